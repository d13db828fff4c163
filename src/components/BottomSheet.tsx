import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/dark-theme';
import { palette } from '../theme/palette';
import { AppModal, ModalTitle } from './AppModal';

// The web has no native animation driver (React Native Web warns and uses the JS one).
const NATIVE_DRIVER = Platform.OS !== 'web';

/** How far the sheet rises when it opens, and how far a drag must pull it to close it. */
const RISE = 48;
const DISMISS_DRAG = 80;

interface Props {
  visible: boolean;
  title: string;
  /** A tap outside, a downward swipe and the back button. */
  onDismiss: () => void;
  /** The sheet itself; its title is `<testID>.title`, the area outside `<testID>-backdrop`. */
  testID: string;
  children: ReactNode;
}

/** The sheet's rise on opening and its drag downward; a long enough drag dismisses it. */
class SheetMotion {
  readonly offset = new Animated.Value(RISE);
  private dismiss: () => void = () => {};

  readonly responder = PanResponder.create({
    // Only a downward drag takes over; taps still reach the rows.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > DISMISS_DRAG || gesture.vy > 1) this.dismiss();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  /** The responder is built once; it calls whichever handler the latest render gave. */
  onDismiss(handler: () => void): void {
    this.dismiss = handler;
  }

  rise(): void {
    this.offset.setValue(RISE);
    Animated.timing(this.offset, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  }
}

/** A modal sheet at the bottom of the screen: a grab handle, a title and the content. */
export function BottomSheet({ visible, title, onDismiss, testID, children }: Props) {
  const { components } = useAppTheme();
  const [motion] = useState(() => new SheetMotion());
  useEffect(() => {
    motion.onDismiss(onDismiss);
  }, [motion, onDismiss]);
  useEffect(() => {
    if (visible) motion.rise();
  }, [visible, motion]);

  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      placement="bottom"
      style={[components.bottomSheet, styles.sheet, { transform: [{ translateY: motion.offset }] }]}
      testID={testID}
    >
      <View {...motion.responder.panHandlers} style={styles.body}>
        <View style={styles.handle} />
        <ModalTitle style={styles.title} testID={`${testID}.title`}>
          {title}
        </ModalTitle>
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  sheet: { alignSelf: 'center', width: '100%', maxWidth: 480 },
  body: { paddingTop: 10, paddingBottom: 24, gap: 8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.switchTrackOff,
  },
  title: {
    color: palette.text,
    fontSize: 18,
    fontWeight: '700',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 4,
  },
});
