import { StyleSheet, Text } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { AppModal, dialogTitleBox, ModalTitle } from '../../components/AppModal';
import { minTouch } from '../../components/touch-target';
import { useAppTheme } from '../../theme/dark-theme';
import { palette, textOn } from '../../theme/palette';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The confirm button's fill; the accent unless it ends something. */
  tint?: 'accent' | 'error';
  busy?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** A tap outside and the back button; the cancel button's action unless given. */
  onDismiss?: () => void;
  testID: string;
}

/** A question with two answers: the break's confirmation and the session reminder. */
export function LimitsDialog(props: Props) {
  const { components } = useAppTheme();
  const tint = props.tint ?? 'accent';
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
        testID={`${props.testID}.title`}
      >
        {props.title}
      </ModalTitle>
      <Dialog.Content>
        <Text style={styles.message} testID={`${props.testID}.message`}>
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
          testID={`${props.testID}.cancel`}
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
          testID={`${props.testID}.confirm`}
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
  message: { color: palette.textSecondary, fontSize: 15, lineHeight: 22 },
});
