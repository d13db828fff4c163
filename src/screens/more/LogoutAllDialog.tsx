import { StyleSheet, Text } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';

import { minTouch } from '../../components/touch-target';
import { useL10n } from '../../l10n/l10n-context';
import { useAppTheme } from '../../theme/dark-theme';
import { palette } from '../../theme/palette';

interface Props {
  visible: boolean;
  busy: boolean;
  onConfirm: () => void;
  /** Cancel, a tap outside and the back button all end here. */
  onCancel: () => void;
}

/** Asks before every sign-in of the account is ended. */
export function LogoutAllDialog({ visible, busy, onConfirm, onCancel }: Props) {
  const t = useL10n();
  const { components } = useAppTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        style={[components.dialog.container, styles.dialog]}
        testID="more.logoutAll.dialog"
      >
        <Dialog.Title
          style={[components.dialog.title, styles.title]}
          accessibilityRole="header"
          testID="more.logoutAll.title"
        >
          {t.moreLogoutAllConfirmTitle}
        </Dialog.Title>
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
            textColor={palette.text}
            accessibilityLabel={t.moreLogoutAllConfirm}
            contentStyle={minTouch}
            testID="more.logoutAll.confirm"
          >
            {t.moreLogoutAllConfirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  dialog: { alignSelf: 'center', width: '88%', maxWidth: 420 },
  title: { fontWeight: '700' },
  message: { color: palette.textSecondary, fontSize: 14, lineHeight: 20 },
});
