import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { hitAreaAround, MIN_TOUCH, minTouch } from '../../../components/touch-target';
import type { Clock } from '../../../core/clock';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { palette } from '../../../theme/palette';
import { isActiveTrade, tradeTimeLabel } from '../contract-formats';
import type { ContractTabState } from '../state/contract-tab-state';
import type { TradeRow } from '../state/trade-rows';
import { useGroupValue, type Group } from '../use-group-value';
import { TradeRowView } from './TradeRowView';
import { tradeColors } from './trade-colors';

/** An active row follows the clock for its time label; a settled one never re-renders. */
const LiveTradeRow = memo(function LiveTradeRow({
  row,
  tick,
  clock,
  t,
  onOpen,
}: {
  row: TradeRow;
  tick: Group;
  clock: Clock;
  t: AppLocalizations;
  onOpen?: (id: string) => void;
}) {
  const label = useGroupValue(tick, () =>
    isActiveTrade(row) ? tradeTimeLabel(row, clock.now()) : undefined,
  );
  if (!onOpen) return <TradeRowView row={row} timeLabel={label} t={t} />;
  return (
    <Pressable
      onPress={() => onOpen(row.id)}
      accessibilityRole="button"
      accessibilityHint={t.tradeDetailTitle}
      style={styles.openRow}
      testID={`trade.open.${row.id}`}
    >
      <TradeRowView row={row} timeLabel={label} t={t} />
    </Pressable>
  );
});

/** The user's trades, newest first, with the refresh button. */
export function TradesPanel({
  state,
  clock,
  onOpenTrade,
}: {
  state: ContractTabState;
  clock: Clock;
  /** A tap on a row opens that trade's detail. */
  onOpenTrade?: (id: string) => void;
}) {
  const t = useL10n();
  const rows = useGroupValue(state.groups.trades, () => state.trades.rows);
  const read = useGroupValue(state.groups.trades, () => state.trades.readState);
  const everRead = useGroupValue(state.groups.trades, () => state.trades.everRead);
  // "No trades" only after a read that worked; a failed first load says so, with a retry.
  const firstLoadFailed = rows.length === 0 && !everRead && read === 'failed';
  return (
    <View style={styles.panel} testID="trade.trades">
      <View style={styles.heading}>
        <Text style={styles.title}>{t.contractMyTrades}</Text>
        <View style={styles.spacer} />
        <Text style={styles.count} testID="trade.trades.count">
          {t.contractTradeCount(rows.length)}
        </Text>
        <Pressable
          onPress={() => void state.refreshAll()}
          style={styles.refresh}
          accessibilityRole="button"
          accessibilityLabel={t.contractRefreshTrades}
          testID="trade.trades.refresh"
        >
          <AppIcon name="refresh" size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
      {read === 'failed' && rows.length > 0 ? (
        <Text style={styles.stale} accessibilityRole="alert" testID="trade.trades.stale">
          {t.contractTradesRefreshFailed}
        </Text>
      ) : null}
      {firstLoadFailed ? (
        <View style={styles.empty} testID="trade.trades.failed">
          <Text style={styles.failedText} accessibilityRole="alert">
            {t.contractTradesLoadFailed}
          </Text>
          <Pressable
            onPress={() => void state.loadTrades()}
            style={[styles.retry, minTouch]}
            accessibilityRole="button"
            accessibilityLabel={t.contractRetry}
            testID="trade.trades.retry"
          >
            <Text style={styles.retryText}>{t.contractRetry}</Text>
          </Pressable>
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          {everRead ? <Text style={styles.emptyText}>{t.contractNoTrades}</Text> : null}
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <LiveTradeRow
              row={item}
              tick={state.groups.clock}
              clock={clock}
              t={t}
              onOpen={onOpenTrade}
            />
          )}
          nestedScrollEnabled
          initialNumToRender={6}
          windowSize={3}
          style={styles.list}
          // A Tab stop, so that the keyboard can scroll the list.
          tabIndex={0}
          role="region"
          accessibilityLabel={t.contractMyTrades}
          testID="trade.trades.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row is a control: it opens the trade's detail.
  openRow: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  // The icon's own 20 points, with a finger's hit area around it.
  refresh: hitAreaAround(20, 20),
  panel: {
    height: 220,
    padding: 12,
    borderRadius: 16,
    backgroundColor: tradeColors.panel,
    borderWidth: 1,
    borderColor: palette.border,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  title: { color: palette.text, fontWeight: '700', fontSize: 15 },
  spacer: { flex: 1 },
  count: { color: palette.textSecondary, fontSize: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.textMuted, fontSize: 13 },
  stale: { color: tradeColors.amber, fontSize: 11, marginBottom: 4 },
  failedText: { color: palette.error, fontSize: 13, textAlign: 'center' },
  retry: { marginTop: 6, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  retryText: { color: palette.accent, fontSize: 14, fontWeight: '700' },
  list: { flex: 1 },
});
