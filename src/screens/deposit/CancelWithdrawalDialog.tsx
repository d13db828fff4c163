import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { AppModal, dialogTitleBox, ModalTitle } from '../../components/AppModal';
import { minTouch } from '../../components/touch-target';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppTheme } from '../../theme/dark-theme';
import { palette } from '../../theme/palette';
import type { HistoryEntry } from './deposit-withdraw-history-format';
import { formatHistoryAmount } from './deposit-withdraw-history-format';

interface Props {
  /** The withdrawal asked about; none closes the dialog. */
  entry: HistoryEntry | null;
  busy: boolean;
  t: AppLocalizations;
  onConfirm: () => void;
  /** Keep, a tap outside, Escape and the back button all end here. */
  onDismiss: () => void;
}

/** Asks before a pending withdrawal is taken back; only the confirm button sends it. */
export function CancelWithdrawalDialog({ entry, busy, t, onConfirm, onDismiss }: Props) {
  const { components } = useAppTheme();
  return (
    <AppModal
      visible={entry !== null}
      onDismiss={onDismiss}
      // While the cancel is out nothing closes it; the back button is still taken.
      dismissable={!busy}
      role="alertdialog"
      style={[components.dialog.container, styles.dialog]}
      testID="withdraw.cancel.dialog"
    >
      <ModalTitle
        style={[components.dialog.title, dialogTitleBox, styles.title]}
        testID="withdraw.cancel.title"
      >
        {t.walletWithdrawCancelTitle}
      </ModalTitle>
      <Dialog.Content style={styles.content}>
        {entry ? (
          <View style={styles.line}>
            <Text style={styles.label}>{t.walletWithdrawReviewAmount}</Text>
            <Text style={styles.value} testID="withdraw.cancel.amount">
              {formatHistoryAmount(false, entry.currency, entry.amount)}
            </Text>
          </View>
        ) : null}
        <Text style={styles.message}>{t.walletWithdrawCancelMessage}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={onDismiss}
          disabled={busy}
          textColor={palette.textSecondary}
          accessibilityLabel={t.walletWithdrawCancelKeep}
          // Paper draws its buttons 40 high; the content sets the hit area.
          contentStyle={minTouch}
          testID="withdraw.cancel.keep"
        >
          {t.walletWithdrawCancelKeep}
        </Button>
        <Button
          mode="contained"
          onPress={onConfirm}
          disabled={busy}
          buttonColor={palette.error}
          // White on the error fill is under 4.5:1.
          textColor={palette.onAccent}
          accessibilityLabel={t.walletWithdrawCancelConfirm}
          loading={busy}
          contentStyle={minTouch}
          testID="withdraw.cancel.confirm"
        >
          {t.walletWithdrawCancelConfirm}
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
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  label: { flexShrink: 1, color: palette.textSecondary, fontSize: 14 },
  value: { flexShrink: 1, color: palette.text, fontSize: 15, fontWeight: '700' },
  message: { color: palette.textSecondary, fontSize: 13, lineHeight: 19 },
});
