/*
 * Draws one history entry as a card and reports a press of its cancel button. Direction and status
 * are coloured apart: isDeposit picks the arrow, sign, label and tint, while the entry's status
 * picks the badge's text and colour. The address box and the cancel button are optional parts
 * below the main row. The card holds no state and is wrapped in memo, so unchanged props skip a
 * render.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { MIN_TOUCH } from '../../../components/touch-target';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { palette, textOnTint } from '../../../theme/palette';
import { formatCompactDateTime } from '../../../utils/formatters';
import {
  formatHistoryAmount,
  getStatusColor,
  getStatusText,
  historyColors,
  type HistoryEntry,
} from './deposit-withdraw-history-format';

/**
 * Menlo comes with iOS, which has no font called "monospace"; the other platforms take the generic
 * name.
 */
const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The status colour at 20% opacity, behind the badge's text. */
function faint(color: string): string {
  // Two hex digits of alpha are appended: 0x33 is 51, and 51 / 255 is 0.2, so "#10B981" becomes
  // "#10B98133". This works only for colours written as # and six digits; a colour name or a
  // three-digit form would give an invalid string.
  return `${color}33`;
}

/** One deposit or withdrawal: type, date, signed amount, status badge, and where it went. */
export const DepositWithdrawHistoryCard = memo(function DepositWithdrawHistoryCard({
  entry,
  isDeposit,
  t,
  testID,
  onCancel,
}: {
  /**
   * memo compares props by reference, so an entry counts as unchanged only while it is the same
   * object.
   */
  entry: HistoryEntry;
  isDeposit: boolean;
  t: AppLocalizations;
  /**
   * Prefix for the ids of the parts, such as ".date", ".amount" and ".cancel"; tests find the
   * parts through it.
   */
  testID: string;
  /** Given for a withdrawal the user may still take back. */
  onCancel?: (entry: HistoryEntry) => void;
}) {
  // Used for the icon, its box and the amount. A completed withdrawal therefore has a red amount
  // beside a green badge.
  const tint = isDeposit ? historyColors.deposit : historyColors.withdrawal;
  // A null or unknown status gets the grey fallback, so the badge has a colour in every case. Its
  // text passes through textOnTint and may differ from this value: rejected is #F43F5E here but is
  // written in #FB7185.
  const statusColor = getStatusColor(entry.status);
  // A deposit never shows an address, even when its item carries one.
  const address = !isDeposit && entry.toAddress ? entry.toAddress : null;
  // An empty toAddress has already become null, so such a withdrawal gets no box rather than a
  // blank one. The cancel button depends on onCancel alone; the card does not look at the status,
  // so the caller must pass the callback only for entries that can be cancelled.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: faint(tint) }]}>
          <AppIcon name={isDeposit ? 'arrow-downward' : 'arrow-upward'} size={20} color={tint} />
        </View>
        <View style={styles.left}>
          <Text style={styles.type} numberOfLines={1}>
            {isDeposit ? t.walletDepositTypeLabel : t.walletWithdrawTypeLabel}
          </Text>
          <Text style={styles.date} testID={`${testID}.date`}>
            {formatCompactDateTime(entry.createdAt)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: tint }]} testID={`${testID}.amount`}>
            {formatHistoryAmount(isDeposit, entry.currency, entry.amount)}
          </Text>
          <View style={[styles.badge, { backgroundColor: faint(statusColor) }]}>
            <Text
              style={[styles.status, { color: textOnTint(statusColor) }]}
              numberOfLines={1}
              testID={`${testID}.status`}
            >
              {getStatusText(entry.status, t)}
            </Text>
          </View>
        </View>
      </View>
      {address !== null ? (
        <View style={styles.addressBox}>
          <AppIcon name="account-balance-wallet" size={14} color={palette.textMuted} />
          <Text
            style={styles.address}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.address`}
          >
            {address}
          </Text>
        </View>
      ) : null}
      {onCancel ? (
        <Pressable
          onPress={() => onCancel(entry)}
          accessibilityRole="button"
          accessibilityLabel={t.walletWithdrawCancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.cancelText}>{t.walletWithdrawCancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The cancel button takes MIN_TOUCH as its least width and height, so a short label does not
 * shrink the area to press. The address has flex 1 to fill the space beside its icon, and a long
 * one is cut there with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  // The two sides share the row by their widths; when they cannot, the amount and status go
  // under the type and date rather than squeezing a word out of its box.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  left: { flexGrow: 1, flexShrink: 1, gap: 4 },
  type: { color: palette.text, fontSize: 15, fontWeight: '600' },
  date: { color: palette.textMuted, fontSize: 12 },
  right: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-end', gap: 6 },
  amount: { fontSize: 15, fontWeight: '700', textAlign: 'right' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  status: { fontSize: 11, fontWeight: '600' },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.background,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  address: { flex: 1, color: palette.textMuted, fontSize: 11, fontFamily: monospace },
  cancel: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
  },
  pressed: { opacity: 0.7 },
  cancelText: { color: palette.text, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
