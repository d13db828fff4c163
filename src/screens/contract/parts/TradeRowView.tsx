import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../l10n/app-localizations';
import { palette } from '../../../theme/palette';
import { formatNumber, isActiveTrade, marketLabel, tradeResultText } from '../contract-formats';
import { calculateTradeRoundSeq } from '../state/round-clock';
import type { TradeRow } from '../state/trade-rows';
import { tradeColors } from './trade-colors';

interface Props {
  row: TradeRow;
  /** For an active trade: the time left, or null once the round is being settled. */
  timeLabel?: string | null;
  t: AppLocalizations;
}

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

function ClosedResult({ row, t }: { row: TradeRow; t: AppLocalizations }) {
  const draw = row.roundDirection === 'DRAW';
  const win = !draw && row.pnl !== null && row.pnl > 0;
  const amountColor = draw ? palette.text : win ? tradeColors.lightAmber : 'rgba(255,255,255,0.5)';
  const direction = draw
    ? { text: t.contractFlat, color: tradeColors.blue }
    : row.roundDirection === 'UP'
      ? { text: t.contractUp, color: tradeColors.long }
      : { text: t.contractDown, color: tradeColors.short };
  const outcome = draw
    ? { text: t.contractDraw, color: tradeColors.blue }
    : win
      ? { text: t.contractWin, color: tradeColors.long }
      : { text: t.contractLose, color: tradeColors.short };
  return (
    <View style={styles.right}>
      <Text style={[styles.result, { color: amountColor }]} testID={`trade.row.${row.id}.result`}>
        {tradeResultText(row)}
      </Text>
      <Badge {...direction} />
      <Badge {...outcome} />
    </View>
  );
}

function TimeChip({ row, label, t }: { row: TradeRow; label: string | null; t: AppLocalizations }) {
  const waiting = row.status === 'PENDING';
  const color = waiting ? tradeColors.blue : tradeColors.amber;
  const text = `${waiting ? '⏳' : '🔥'} ${waiting ? t.contractWaitingStatus : t.contractInProgressStatus} ${label ?? t.contractSettling}`;
  return (
    <View style={[styles.chip, { backgroundColor: `${color}26` }]}>
      <Text style={[styles.chipText, { color }]} testID={`trade.row.${row.id}.time`}>
        {text}
      </Text>
    </View>
  );
}

/** One of the user's trades: side, market, round and stake, then its result or its time. */
export const TradeRowView = memo(function TradeRowView({ row, timeLabel, t }: Props) {
  const active = isActiveTrade(row);
  const long = row.side === 'LONG';
  const sideColor = long ? tradeColors.long : tradeColors.short;
  const activeColor = row.status === 'OPEN' ? tradeColors.amber : tradeColors.blue;
  const round = calculateTradeRoundSeq(
    row.targetRoundOpenTime?.epochMs ?? null,
    row.createdAt.epochMs,
  );
  return (
    <View
      style={[
        styles.row,
        active && { borderLeftColor: activeColor, backgroundColor: `${activeColor}14` },
      ]}
      testID={`trade.row.${row.id}`}
    >
      {active ? <View style={[styles.dot, { backgroundColor: activeColor }]} /> : null}
      <Text style={{ color: sideColor }}>{long ? '▲' : '▼'}</Text>
      <Text style={styles.market}>{marketLabel(row.market)}</Text>
      <Text style={styles.interval}>{row.interval || '1m'}</Text>
      <Text style={styles.round}>{`${formatNumber(round)} ${t.contractRound}`}</Text>
      <Text style={[styles.stake, { color: sideColor }]}>
        {formatNumber(Math.trunc(row.amount))}
      </Text>
      <View style={styles.spacer} />
      {row.status === 'CLOSED' ? (
        <ClosedResult row={row} t={t} />
      ) : active && timeLabel !== undefined ? (
        <TimeChip row={row} label={timeLabel} t={t} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
    borderRadius: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  market: { color: palette.text, fontSize: 12, fontWeight: '600' },
  interval: { color: tradeColors.lightGrey, fontSize: 11 },
  round: { color: palette.textSecondary, fontSize: 11 },
  stake: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  spacer: { flex: 1 },
  // On a narrow phone the badges go under the amount rather than out of the row.
  right: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  result: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  badge: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '700' },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 10, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
