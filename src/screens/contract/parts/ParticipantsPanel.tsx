import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../../l10n/l10n-context';
import { palette } from '../../../theme/palette';
import { formatNumber } from '../contract-formats';
import type { ContractTabState } from '../state/contract-tab-state';
import type { Participant } from '../state/participants-board';
import { useGroupValue } from '../use-group-value';
import { tradeColors } from './trade-colors';

const ROW_HEIGHT = 26;

function sideTotals(board: readonly Participant[]) {
  const totals = { LONG: { count: 0, sum: 0 }, SHORT: { count: 0, sum: 0 } };
  for (const entry of board) {
    const side = entry.side === 'LONG' ? totals.LONG : totals.SHORT;
    side.count += 1;
    side.sum += entry.amount;
  }
  return totals;
}

const ParticipantRow = memo(function ParticipantRow({
  entry,
  meLabel,
}: {
  entry: Participant;
  meLabel: string;
}) {
  const long = entry.side === 'LONG';
  const sideColor = long ? tradeColors.long : tradeColors.short;
  return (
    <View
      style={[styles.row, entry.isMe && styles.mine]}
      testID={entry.isMe ? 'trade.board.mine' : undefined}
    >
      <Text style={{ color: sideColor }}>{long ? '▲' : '▼'}</Text>
      <Text style={[styles.name, entry.isMe && styles.myName]} numberOfLines={1}>
        {entry.isMe ? `${entry.maskedId} ${meLabel}` : entry.maskedId}
      </Text>
      <Text style={[styles.amount, { color: entry.isMe ? tradeColors.amber : sideColor }]}>
        {formatNumber(entry.amount)}
      </Text>
    </View>
  );
});

/** The round's participants: counts and sums per side, then the rows as they grow. */
export function ParticipantsPanel({
  state,
  onList,
}: {
  state: ContractTabState;
  /** Receives the list, so the tab can scroll it to the newest row. */
  onList?: (list: FlatList<Participant> | null) => void;
}) {
  const t = useL10n();
  const roundSeq = useGroupValue(state.groups.clock, () => state.clock.roundSeq);
  const board = useGroupValue(state.groups.board, () => state.board.participants);
  const totals = useMemo(() => sideTotals(board), [board]);
  return (
    <View style={styles.panel} testID="trade.board">
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {t.contractRoundParticipants(formatNumber(roundSeq))}
        </Text>
        {state.boardIsSimulated ? (
          <Text style={styles.simulated} testID="trade.board.simulated">
            {t.contractSimulated}
          </Text>
        ) : null}
      </View>
      <View style={styles.totals}>
        <Text style={styles.long} testID="trade.board.long">
          {`▲ ${t.contractPeopleCount(totals.LONG.count)} · ${formatNumber(totals.LONG.sum)}`}
        </Text>
        <Text style={styles.short} testID="trade.board.short">
          {`▼ ${t.contractPeopleCount(totals.SHORT.count)} · ${formatNumber(totals.SHORT.sum)}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <FlatList
        ref={onList}
        data={board}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <ParticipantRow entry={item} meLabel={t.contractMeLabel} />}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        nestedScrollEnabled
        // The first rows a round brings (3, 6, 9) draw in one pass, without waiting on the
        // list's batch timer; the panel shows about five at a time.
        initialNumToRender={10}
        windowSize={3}
        style={styles.list}
        // A Tab stop, so that the keyboard can scroll the board.
        tabIndex={0}
        role="region"
        accessibilityLabel={t.contractRoundParticipants(formatNumber(roundSeq))}
        testID="trade.board.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 180,
    padding: 12,
    borderRadius: 16,
    backgroundColor: tradeColors.panel,
    borderWidth: 1,
    borderColor: palette.border,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, color: tradeColors.amber, fontWeight: '700', fontSize: 18 },
  simulated: {
    color: palette.textSecondary,
    fontSize: 10,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  totals: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 2 },
  long: { color: tradeColors.long, fontSize: 12, fontWeight: '600' },
  short: { color: tradeColors.short, fontSize: 12, fontWeight: '600' },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: 6 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  mine: { backgroundColor: 'rgba(245, 158, 11, 0.12)' },
  name: { flex: 1, color: tradeColors.lightGrey, fontSize: 13 },
  myName: { color: tradeColors.amber, fontWeight: '700' },
  amount: { fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
