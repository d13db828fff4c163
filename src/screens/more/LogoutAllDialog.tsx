import { StyleSheet, Text } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { AppModal, dialogTitleBox, ModalTitle } from '../../components/AppModal';
import { minTouch } from '../../components/touch-target';
import { useL10n } from '../../l10n/l10n-context';
import { useAppTheme } from '../../theme/dark-theme';
import { palette } from '../../theme/palette';

interface Props {
  visible: boolean;
  busy: boolean;
  onConfirm: () => void;
  /** Cancel, a tap outside, Escape and the back button all end here. */
  onCancel: () => void;
}

/** Asks before every sign-in of the account is ended. */
export function LogoutAllDialog({ visible, busy, onConfirm, onCancel }: Props) {
  const t = useL10n();
  const { components } = useAppTheme();
  return (
    <AppModal
      visible={visible}
      onDismiss={onCancel}
      // While the request is out nothing closes it; the back button is still taken.
      dismissable={!busy}
      role="alertdialog"
      style={[components.dialog.container, styles.dialog]}
      testID="more.logoutAll.dialog"
    >
      <ModalTitle
        style={[components.dialog.title, dialogTitleBox, styles.title]}
        testID="more.logoutAll.title"
      >
        {t.moreLogoutAllConfirmTitle}
      </ModalTitle>
      <Dialog.Content>
        <Text style={styles.message} testID="more.logoutAll.message">
          {t.moreLogoutAllConfirmMessage}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={onCancel}
          disabled={busy}
          textColor={palette.textSecondary}
          accessibilityLabel={t.commonCancel}
          // Paper draws its buttons 40 high; the content sets the hit area.
          contentStyle={minTouch}
          testID="more.logoutAll.cancel"
        >
          {t.commonCancel}
        </Button>
        <Button
          mode="contained"
          onPress={onConfirm}
          loading={busy}
          disabled={busy}
          buttonColor={palette.error}
          // White on the error fill is under 4.5:1.
          textColor={palette.onAccent}
          accessibilityLabel={t.moreLogoutAllConfirm}
          contentStyle={minTouch}
          testID="more.logoutAll.confirm"
        >
          {t.moreLogoutAllConfirm}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  dialog: { alignSelf: 'center', width: '88%', maxWidth: 420 },
  title: { fontWeight: '700' },
  message: { color: palette.textSecondary, fontSize: 14, lineHeight: 20 },
});
