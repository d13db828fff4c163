import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { useAppTheme } from '../theme/dark-theme';
import { palette, textOn } from '../theme/palette';
import { AppModal, dialogTitleBox, ModalTitle } from './AppModal';
import { minTouch } from './touch-target';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  /** Drawn above the message, such as the amount a question is about. */
  children?: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  /** The confirm button's fill: the accent, or the error red for what ends something. */
  tint?: 'accent' | 'error';
  busy?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** A tap outside, Escape and the back button; the cancel button's action unless given. */
  onDismiss?: () => void;
  /** The dialog's test ID. */
  testID: string;
  /** Prefix of its parts' test IDs (`.title`, `.message`, `.cancel`, `.confirm`). */
  partsTestID?: string;
  /** The cancel button's own test ID, where it is not `<parts>.cancel`. */
  cancelTestID?: string;
}

/**
 * A question with two answers, as an alert dialog: only the confirm button does it; while it
 * is being done (`busy`) nothing closes the dialog.
 */
export function ConfirmDialog(props: Props) {
  const { components } = useAppTheme();
  const tint = props.tint ?? 'accent';
  const parts = props.partsTestID ?? props.testID;
  return (
    <AppModal
      visible={props.visible}
      onDismiss={props.onDismiss ?? props.onCancel}
      // While the request is out nothing closes it; the back button is still taken.
      dismissable={!props.busy}
      role="alertdialog"
      style={[components.dialog.container, styles.dialog]}
      testID={props.testID}
    >
      <ModalTitle
        style={[components.dialog.title, dialogTitleBox, styles.title]}
        testID={`${parts}.title`}
      >
        {props.title}
      </ModalTitle>
      <Dialog.Content style={styles.content}>
        {props.children}
        <Text style={styles.message} testID={`${parts}.message`}>
          {props.message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={props.onCancel}
          disabled={props.busy}
          textColor={palette.textSecondary}
          accessibilityLabel={props.cancelLabel}
          // Paper draws its buttons 40 high; the content sets the hit area.
          contentStyle={minTouch}
          testID={props.cancelTestID ?? `${parts}.cancel`}
        >
          {props.cancelLabel}
        </Button>
        <Button
          mode="contained"
          onPress={props.onConfirm}
          loading={props.busy}
          disabled={props.busy}
          buttonColor={palette[tint]}
          textColor={textOn(tint)}
          accessibilityLabel={props.confirmLabel}
          contentStyle={minTouch}
          testID={`${parts}.confirm`}
        >
          {props.confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  dialog: { alignSelf: 'center', width: '88%', maxWidth: 420 },
  title: { fontWeight: '700' },
  content: { gap: 10 },
  message: { color: palette.textSecondary, fontSize: 14, lineHeight: 20 },
});
