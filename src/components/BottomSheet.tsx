import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '../theme/dark-theme';
import { palette } from '../theme/palette';

/** How far the sheet rises when it opens, and how far a drag must pull it to close it. */
const RISE = 48;
const DISMISS_DRAG = 80;

interface Props {
  visible: boolean;
  title: string;
  /** A tap outside, a downward swipe and the back button. */
  onDismiss: () => void;
  /** What a screen reader calls the area outside the sheet. */
  dismissLabel: string;
  /** The sheet itself; its title is `<testID>.title`, the area outside `<testID>-backdrop`. */
  testID: string;
  children: ReactNode;
}

/** A modal sheet at the bottom of the screen: a grab handle, a title and the content. */
export function BottomSheet({ visible, title, onDismiss, dismissLabel, testID, children }: Props) {
  const { components } = useAppTheme();
  const offset = useRef(new Animated.Value(visible ? 0 : RISE)).current;
  // The responder is built once; the latest dismiss handler is read through the ref.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  useEffect(() => {
    if (!visible) return;
    offset.setValue(RISE);
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [visible, offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag takes over; taps still reach the rows.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DRAG || gesture.vy > 1) {
            dismissRef.current();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
        },
      }),
    [offset],
  );

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={dismissLabel}
        style={styles.wrapper}
        contentContainerStyle={[
          components.bottomSheet,
          styles.sheet,
          { transform: [{ translateY: offset }] },
        ]}
        testID={testID}
      >
        <View {...drag.panHandlers} style={styles.body}>
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {title}
          </Text>
          {children}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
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
