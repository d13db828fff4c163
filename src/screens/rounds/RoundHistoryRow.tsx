/*
 * Turns one `RoundRow` into a card: a head with number, times and direction, then the two prices,
 * then a line for each of the user's trades. The small functions above the component choose the
 * words, colours and placeholders, and the component lays them out. It holds no state, so what it
 * shows follows from `row` and `t` alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ContractTrade } from '../../models/contract';
import { palette } from '../../theme/palette';
import { formatGroupedTwoDecimal, formatSignedUsdt } from '../../utils/formatters';
import { tradeColors } from '../contract/parts/trade-colors';
import { formatNumber } from '../contract/contract-formats';
import type { RoundDirection, RoundRow } from './round-history-page-state';
import { clockTime } from './round-times';

/**
 * Word and colour are chosen together, so the two cannot disagree about which way the round went.
 */
export function directionLabel(
  direction: RoundDirection | null,
  t: AppLocalizations,
): { text: string; color: string } {
  switch (direction) {
    case 'UP':
      return { text: t.contractUp, color: tradeColors.long };
    case 'DOWN':
      return { text: t.contractDown, color: tradeColors.short };
    case 'DRAW':
      return { text: t.contractDraw, color: tradeColors.grey };
    // Takes the null that `directionOf` gives while a price is missing. It shares its grey with a
    // draw, where both prices are known and equal, so the "-" is what tells them apart.
    default:
      return { text: '-', color: tradeColors.grey };
  }
}

/** "Win +9.95 USDT", "Lose -10.00 USDT", "Draw 0.00 USDT"; none while the trade is open. */
export function tradeResult(trade: ContractTrade, t: AppLocalizations): string | null {
  // An open trade gives null rather than a text, and the card puts "-" in its place.
  if (trade.status !== 'CLOSED') return null;
  // `isDraw` is asked before `isWin`: a drawn trade that is not a win would otherwise be worded as
  // a loss.
  const word = trade.isDraw ? t.contractDraw : trade.isWin ? t.contractWin : t.contractLose;
  // A closed trade without a `pnl` is written with an amount of zero.
  return `${word} ${formatSignedUsdt(trade.pnl ?? 0)} USDT`;
}

/**
 * The test is for null itself, so a price of 0 is still formatted as a number and not shown as
 * "-".
 */
function price(value: number | null): string {
  return value === null ? '-' : formatGroupedTwoDecimal(value);
}

/** One settled round: number, times, the two prices, the direction, and the user's trades. */
export const RoundHistoryRow = memo(function RoundHistoryRow({
  row,
  t,
}: {
  /**
   * The memo compares by reference, so a changed round has to arrive as a new object; one altered
   * in place would not be redrawn.
   */
  row: RoundRow;
  t: AppLocalizations;
}) {
  const word = directionLabel(row.direction, t);
  // Prefix for the card's test ids. A trade's line adds the trade's own id, since one round can
  // hold several trades.
  const id = `roundHistory.round.${row.id}`;
  // The head is coloured by the round's direction and each trade line by the trade's side, so a
  // long trade in a round that fell shows both colours on one card. With no trades the card ends
  // at the prices.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.head}>
        <Text style={styles.round} testID={`${id}.number`}>
          {t.roundHistoryRoundNumber(formatNumber(row.seq))}
        </Text>
        <Text style={styles.times} testID={`${id}.times`}>
          {`${clockTime(row.openTime)} – ${clockTime(row.closeTime)}`}
        </Text>
        <Text style={[styles.direction, { color: word.color }]} testID={`${id}.direction`}>
          {word.text}
        </Text>
      </View>
      <View style={styles.prices}>
        <View style={styles.price}>
          <Text style={styles.label}>{t.roundHistoryOpeningPrice}</Text>
          <Text style={styles.value} testID={`${id}.open`}>
            {price(row.openingPrice)}
          </Text>
        </View>
        <View style={styles.price}>
          <Text style={styles.label}>{t.roundHistorySettlementPrice}</Text>
          <Text style={styles.value} testID={`${id}.close`}>
            {price(row.settlementPrice)}
          </Text>
        </View>
      </View>
      {row.trades.map((trade) => (
        <View key={trade.id} style={styles.trade} testID={`${id}.trade.${trade.id}`}>
          <Text style={styles.label}>{t.roundHistoryYourTrade}</Text>
          <Text
            style={[
              styles.side,
              { color: trade.side === 'LONG' ? tradeColors.long : tradeColors.short },
            ]}
          >
            {trade.side === 'LONG' ? t.contractBuyLong : t.contractSellShort}
          </Text>
          <Text style={styles.value}>{`${formatNumber(trade.amount)} USDT`}</Text>
          <Text style={styles.value} testID={`${id}.trade.${trade.id}.result`}>
            {tradeResult(trade, t) ?? '-'}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * `times` takes the free width of the head, which pushes the direction to the right edge. Tabular
 * digits give times and prices the same width per digit, so they line up from card to card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  round: { color: tradeColors.amber, fontWeight: '700', fontSize: 14 },
  times: { flex: 1, color: palette.textSecondary, fontSize: 12, fontVariant: ['tabular-nums'] },
  direction: { fontWeight: '700', fontSize: 14 },
  prices: { flexDirection: 'row', gap: 12 },
  price: { flex: 1, gap: 2 },
  label: { color: palette.textMuted, fontSize: 12 },
  value: { color: palette.text, fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
  trade: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  side: { fontSize: 13, fontWeight: '700' },
});
