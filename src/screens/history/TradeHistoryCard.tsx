import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../components/FitText';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { palette, textOnTint } from '../../theme/palette';
import { formatCompactDateTime, formatSignedUsdt } from '../../utils/formatters';
import { formatNumber, type TradeHistoryRow } from './trade-history-page-state';

export const tradeHistoryColors = {
  up: palette.success,
  down: palette.error,
  open: '#F59E0B',
  draw: palette.textSecondary,
} as const;

interface Label {
  text: string;
  color: string;
}

function directionTag(row: TradeHistoryRow, t: AppLocalizations): Label {
  return row.side === 'LONG'
    ? { text: t.contractUp, color: tradeHistoryColors.up }
    : { text: t.contractDown, color: tradeHistoryColors.down };
}

function stateTag(row: TradeHistoryRow, t: AppLocalizations): Label {
  if (row.status !== 'CLOSED') return { text: t.tradeHistoryOpen, color: tradeHistoryColors.open };
  if (row.isDraw) return { text: t.tradeHistoryDraw, color: tradeHistoryColors.draw };
  return row.isWin
    ? { text: t.contractWin, color: tradeHistoryColors.up }
    : { text: t.contractLose, color: tradeHistoryColors.down };
}

/**
 * A settled trade's outcome; none while it is open. The platform's result with its sign and
 * cents, cut toward zero: a win of 9.95 is "+9.95", a loss of 20 "-20.00"; what cuts to zero,
 * or a result not reported, is "0.00" in grey whatever the tag says.
 */
function resultLine(row: TradeHistoryRow, t: AppLocalizations): Label | null {
  if (row.status !== 'CLOSED') return null;
  if (row.isDraw)
    return { text: t.tradeHistoryRefund(formatNumber(row.amount)), color: palette.text };
  const text = formatSignedUsdt(row.pnl ?? 0);
  const color = text.startsWith('+')
    ? tradeHistoryColors.up
    : /^-\d/.test(text)
      ? tradeHistoryColors.down
      : tradeHistoryColors.draw;
  return { text: `${text} USDT`, color };
}

function Tag({ label, testID }: { label: Label; testID: string }) {
  return (
    // The text colour at 15% behind it.
    <View style={[styles.tag, { backgroundColor: `${label.color}26` }]}>
      <Text
        style={[styles.tagText, { color: textOnTint(label.color) }]}
        numberOfLines={1}
        testID={testID}
      >
        {label.text}
      </Text>
    </View>
  );
}

/** One trade: side and stake over its time, with its state and, once settled, the outcome. */
export const TradeHistoryCard = memo(function TradeHistoryCard({
  row,
  testID,
}: {
  row: TradeHistoryRow;
  testID: string;
}) {
  const t = useL10n();
  const direction = directionTag(row, t);
  const state = stateTag(row, t);
  const result = resultLine(row, t);
  const stake = `${formatNumber(row.amount)} USDT`;
  // The instant goes back to its ISO text, so the time reads as every compact time does.
  const time = formatCompactDateTime(row.createdAt.toIsoString());
  const spoken = [direction.text, stake, state.text, time, result?.text].filter(Boolean);
  return (
    <View style={styles.card} accessible accessibilityLabel={spoken.join(', ')} testID={testID}>
      <View style={styles.line}>
        <View style={styles.start}>
          <Tag label={direction} testID={`${testID}.side`} />
          <FitText style={styles.stake} testID={`${testID}.amount`}>
            {stake}
          </FitText>
        </View>
        <Tag label={state} testID={`${testID}.state`} />
      </View>
      <View style={styles.line}>
        <Text style={styles.time} testID={`${testID}.time`}>
          {time}
        </Text>
        {result !== null ? (
          // A draw's refund note takes a second line on a narrow phone rather than being cut.
          <Text
            style={[styles.result, { color: result.color }]}
            numberOfLines={2}
            testID={`${testID}.result`}
          >
            {result.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 10,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 12, fontWeight: '700' },
  stake: { color: palette.text, fontSize: 16, fontWeight: '700', flexShrink: 1 },
  time: { color: palette.textMuted, fontSize: 12 },
  result: { fontSize: 15, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
});
