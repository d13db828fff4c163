/*
 * Fills the shared ConfirmDialog with the texts and amount of one withdrawal. It keeps no state:
 * the entry prop decides both whether the dialog is visible and what it shows, and each answer
 * goes straight to a callback. Closing it is therefore up to the caller, by passing a null entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '../../../components/ConfirmDialog';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { palette } from '../../../theme/palette';
import type { HistoryEntry } from './deposit-withdraw-history-format';
import { formatHistoryAmount } from './deposit-withdraw-history-format';

interface Props {
  /** The withdrawal asked about; none closes the dialog. */
  entry: HistoryEntry | null;
  /**
   * True while a cancel is running: both buttons are disabled and a tap outside is ignored.
   */
  busy: boolean;
  t: AppLocalizations;
  onConfirm: () => void;
  /** Keep, a tap outside, Escape and the back button all end here. */
  onDismiss: () => void;
}

/** Asks before a pending withdrawal is taken back; only the confirm button sends it. */
export function CancelWithdrawalDialog({ entry, busy, t, onConfirm, onDismiss }: Props) {
  // The children are built even when visible is false, so the entry check keeps a null entry from
  // being read. The false given to formatHistoryAmount marks a withdrawal and yields the minus
  // sign.
  return (
    <ConfirmDialog
      visible={entry !== null}
      title={t.walletWithdrawCancelTitle}
      message={t.walletWithdrawCancelMessage}
      confirmLabel={t.walletWithdrawCancelConfirm}
      cancelLabel={t.walletWithdrawCancelKeep}
      tint="error"
      busy={busy}
      onConfirm={onConfirm}
      onCancel={onDismiss}
      testID="withdraw.cancel.dialog"
      partsTestID="withdraw.cancel"
      cancelTestID="withdraw.cancel.keep"
    >
      {entry ? (
        <View style={styles.line}>
          <Text style={styles.label}>{t.walletWithdrawReviewAmount}</Text>
          <Text style={styles.value} testID="withdraw.cancel.amount">
            {formatHistoryAmount(false, entry.currency, entry.amount)}
          </Text>
        </View>
      ) : null}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  label: { flexShrink: 1, color: palette.textSecondary, fontSize: 14 },
  value: { flexShrink: 1, color: palette.text, fontSize: 15, fontWeight: '700' },
});
