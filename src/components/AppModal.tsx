import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/l10n-context';
import { useModalFocus } from './modal-focus';

// The web has no native animation driver (React Native Web warns and uses the JS one).
const NATIVE_DRIVER = Platform.OS !== 'web';

const TitleId = createContext<string | undefined>(undefined);

interface Props {
  visible: boolean;
  /** A tap outside, Escape and the back button, as far as `dismissable` allows. */
  onDismiss: () => void;
  /** False: a tap outside and Escape do nothing. */
  dismissable?: boolean;
  /** The hardware back button closes it even when nothing else may. */
  dismissableBackButton?: boolean;
  /** `alertdialog` for a dialog that asks the user to confirm what they started. */
  role?: 'dialog' | 'alertdialog';
  /** Centred, or a sheet at the bottom. */
  placement?: 'center' | 'bottom';
  /** The colour over what lies behind. */
  backdropColor?: string;
  /** The dialog's own box (it may be animated). */
  style?: StyleProp<ViewStyle>;
  /** The dialog; the area outside is `<testID>-backdrop`. */
  testID: string;
  children: ReactNode;
}

/**
 * Every dialog and sheet of the app. On the web a real modal dialog: named by its
 * `ModalTitle`, focus moved in on opening and back on closing, Tab kept inside, the rest of
 * the page inert, Escape to close. On phones the view is modal to the screen reader, and the
 * back button and the screen reader's escape gesture close it.
 */
export function AppModal(props: Props) {
  // Read here: the portal draws its children at the provider, above the text tables' scope.
  const t = useL10n();
  if (!props.visible) return null;
  // Paper mounts a portal's children a render later: the layer's own effects see its views.
  return (
    <Portal>
      <ModalLayer {...props} backdropLabel={t.a11yCloseDialog} />
    </Portal>
  );
}

function ModalLayer({
  backdropLabel,
  visible,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  role = 'dialog',
  placement = 'center',
  backdropColor = DEFAULT_BACKDROP,
  style,
  testID,
  children,
}: Props & { backdropLabel: string }) {
  const titleId = useId();
  const insets = useSafeAreaInsets();
  const layer = useRef<HostInstance>(null);
  const dialog = useRef<HostInstance>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  useModalFocus(layer, dialog, visible, { dismissable: () => dismissable, onDismiss });

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissable || dismissableBackButton) onDismiss();
      return true;
    });
    return () => back.remove();
  }, [visible, opacity, dismissable, dismissableBackButton, onDismiss]);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill}>
      {dismissable ? (
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          // Outside the dialog: not a Tab stop, the pointer's way out.
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          testID={`${testID}-backdrop`}
        />
      ) : (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          testID={`${testID}-backdrop`}
        />
      )}
      <View
        pointerEvents="box-none"
        style={[
          styles.wrapper,
          placement === 'bottom' ? styles.bottom : styles.center,
          { paddingTop: insets.top, paddingBottom: placement === 'bottom' ? 0 : insets.bottom },
        ]}
      >
        <Animated.View
          ref={dialog}
          role={role}
          aria-modal
          aria-labelledby={titleId}
          accessibilityViewIsModal
          onAccessibilityEscape={dismissable ? onDismiss : undefined}
          // Focus lands on the dialog itself, so its title is read first.
          tabIndex={-1}
          style={[styles.dialog, { opacity }, style]}
          testID={testID}
        >
          <TitleId.Provider value={titleId}>{children}</TitleId.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

/** The title of the `AppModal` around it, which names the dialog. */
export function ModalTitle({
  style,
  testID,
  children,
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const id = useContext(TitleId);
  return (
    <Text style={style} accessibilityRole="header" aria-level={2} nativeID={id} testID={testID}>
      {children}
    </Text>
  );
}

// Paper's own backdrop hardly shows on the dark background; the dialogs dim what is behind.
const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  // No focus ring on the box itself: the title is what is read.
  dialog: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
});

/** Where a centred dialog's title sits, as Paper's dialogs place theirs. */
export const dialogTitleBox: TextStyle = { marginTop: 24, marginBottom: 16, marginHorizontal: 24 };
