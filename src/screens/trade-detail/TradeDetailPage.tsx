import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { ListLoadFailed } from '../../components/ListStatusParts';
import { Spinner } from '../../components/Spinner';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { MIN_TOUCH } from '../../components/touch-target';
import { useScreenState } from '../../components/use-screen-state';
import { DateTime } from '../../core/date-time';
import { useHolder, useListen } from '../../core/registry-context';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import type { ContractTrade } from '../../models/contract';
import { copyText } from '../../platform/clipboard';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import {
  formatDotDateTime,
  formatGroupedTwoDecimal,
  formatSignedUsdt,
  formatUsdt,
  formatUsdtMicros,
} from '../../utils/formatters';
import { RoundArchive } from '../backend-keys';
import { formatNumber } from '../contract/contract-formats';
import { tradeColors } from '../contract/parts/trade-colors';
import { feePercentText } from '../contract/state/payout';
import { roundNumberAt } from '../contract/state/round-clock';
import { copyWithNotice } from '../deposit/copy-with-notice';
import type { RootStackParamList } from '../routes';
import { clockTime } from '../rounds/round-times';
import { tradeBreakdown, type TradeBreakdown } from './trade-breakdown';
import { TradeDetailPageState } from './trade-detail-page-state';

/** One trade: its round, side, stake, the platform's prices, the result and how it was made. */
export function TradeDetailPage() {
  const t = useL10n();
  const archive = useHolder(RoundArchive);
  const route = useRoute<RouteProp<RootStackParamList, 'TradeDetail'>>();
  const state = useScreenState(
    (isShown) => new TradeDetailPageState(archive, route.params?.id ?? '', isShown),
  );
  useListen(state);
  useEffect(() => {
    void state.load();
  }, [state]);

  return (
    <SubPageScaffold title={t.tradeDetailTitle} testID="page.tradeDetail">
      {state.trade ? (
        <TradeDetailBody trade={state.trade} t={t} />
      ) : state.status === 'failed' ? (
        <View style={styles.center}>
          <Text style={styles.failed}>{t.tradeDetailLoadFailed}</Text>
          <ListLoadFailed onRetry={() => void state.load()} testID="tradeDetail" />
        </View>
      ) : (
        <View style={styles.center}>
          <Spinner testID="tradeDetail.loading" />
        </View>
      )}
    </SubPageScaffold>
  );
}

function Line(props: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <Text
        style={[styles.value, props.color ? { color: props.color } : null]}
        testID={props.testID}
      >
        {props.value}
      </Text>
    </View>
  );
}

const ROUND_MS = 60_000;

const usdt = (value: number) => `${formatUsdt(value)} USDT`;
// The breakdown adds up to the micro-USDT, as the platform pays: a 25 USDT win's fee is 0.125.
const exact = (value: number) => `${formatUsdtMicros(Math.round(value * 1_000_000))} USDT`;
const exactSigned = (value: number) => (value > 0 ? `+${exact(value)}` : exact(value));
const price = (value: number | null) => (value === null ? '-' : formatGroupedTwoDecimal(value));

function outcomeWord(breakdown: TradeBreakdown, t: AppLocalizations) {
  switch (breakdown.outcome) {
    case 'win':
      return { word: t.contractWin, how: t.tradeDetailHowWin, color: tradeColors.long };
    case 'lose':
      return { word: t.contractLose, how: t.tradeDetailHowLose, color: tradeColors.short };
    case 'draw':
      return { word: t.contractDraw, how: t.tradeDetailHowDraw, color: tradeColors.grey };
  }
}

export function TradeDetailBody({ trade, t }: { trade: ContractTrade; t: AppLocalizations }) {
  const messenger = useHolder(Messenger);
  const breakdown = tradeBreakdown(trade);
  const outcome = breakdown ? outcomeWord(breakdown, t) : null;
  const open = trade.targetRoundOpenTime;
  const round = open
    ? `${t.roundHistoryRoundNumber(formatNumber(roundNumberAt(open.epochMs)))} · ${clockTime(open)} – ${clockTime(DateTime.fromEpochMs(open.epochMs + ROUND_MS))}`
    : '-';
  return (
    <ScrollView contentContainerStyle={styles.body} testID="tradeDetail.body">
      {breakdown && outcome ? (
        <View style={[styles.summary, { borderColor: outcome.color }]} testID="tradeDetail.summary">
          <Text style={[styles.outcome, { color: outcome.color }]}>{outcome.word}</Text>
          <Text style={[styles.net, { color: outcome.color }]} testID="tradeDetail.net">
            {`${formatSignedUsdt(breakdown.net)} USDT`}
          </Text>
        </View>
      ) : null}
      <View style={styles.card}>
        <Line label={t.tradeDetailRound} value={round} testID="tradeDetail.round" />
        <Line
          label={t.tradeDetailSide}
          value={trade.side === 'LONG' ? t.contractBuyLong : t.contractSellShort}
          color={trade.side === 'LONG' ? tradeColors.long : tradeColors.short}
          testID="tradeDetail.side"
        />
        <Line label={t.tradeDetailStake} value={usdt(trade.amount)} testID="tradeDetail.stake" />
        <Line
          label={t.tradeDetailEntryPrice}
          value={trade.status === 'PENDING' ? '-' : price(trade.entryPrice)}
          testID="tradeDetail.entry"
        />
        <Line
          label={t.roundHistorySettlementPrice}
          value={price(trade.exitPrice)}
          testID="tradeDetail.exit"
        />
      </View>
      <View style={styles.card}>
        {breakdown && outcome ? (
          <>
            <Line
              label={t.tradeDetailResult}
              value={outcome.word}
              color={outcome.color}
              testID="tradeDetail.result"
            />
            <Line
              label={t.tradeDetailStake}
              value={exact(breakdown.stake)}
              testID="tradeDetail.breakdown.stake"
            />
            <Line
              label={t.tradeDetailFee(feePercentText())}
              value={exact(breakdown.fee)}
              testID="tradeDetail.fee"
            />
            <Line
              label={t.tradeDetailPayout}
              value={exact(breakdown.payout)}
              testID="tradeDetail.payout"
            />
            <Line
              label={t.tradeDetailNet}
              value={exactSigned(breakdown.net)}
              color={outcome.color}
              testID="tradeDetail.breakdown.net"
            />
            <Text style={styles.how} testID="tradeDetail.how">
              {outcome.how}
            </Text>
          </>
        ) : (
          <Line
            label={t.tradeDetailResult}
            value={t.tradeDetailNotSettled}
            testID="tradeDetail.result"
          />
        )}
      </View>
      <View style={styles.card}>
        <Line
          label={t.tradeDetailPlacedAt}
          value={formatDotDateTime(trade.createdAt)}
          testID="tradeDetail.placedAt"
        />
        <Line
          label={t.tradeDetailSettledAt}
          value={trade.closedAt ? formatDotDateTime(trade.closedAt) : '-'}
          testID="tradeDetail.settledAt"
        />
        <View style={styles.idRow}>
          <View style={styles.idTexts}>
            <Text style={styles.label}>{t.tradeDetailId}</Text>
            <Text style={styles.id} selectable testID="tradeDetail.id">
              {trade.id}
            </Text>
          </View>
          <Pressable
            onPress={() => void copyWithNotice(copyText, trade.id, messenger, t)}
            accessibilityRole="button"
            accessibilityLabel={t.tradeDetailCopyId}
            style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
            testID="tradeDetail.copyId"
          >
            <AppIcon name="content-copy" size={20} color={palette.accent} />
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  failed: { color: palette.textSecondary, fontSize: 14, textAlign: 'center' },
  body: { padding: 16, gap: 12 },
  summary: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.surface,
  },
  outcome: { fontSize: 16, fontWeight: '700' },
  net: { fontSize: 28, fontWeight: '800', fontVariant: ['tabular-nums'] },
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 10,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  label: { flexShrink: 1, color: palette.textSecondary, fontSize: 13 },
  value: {
    flexShrink: 1,
    color: palette.text,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  how: { color: palette.textMuted, fontSize: 12, lineHeight: 18 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  idTexts: { flex: 1, gap: 2 },
  id: { color: palette.text, fontSize: 13, fontFamily: 'monospace' },
  copy: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.input,
  },
  pressed: { opacity: 0.7 },
});
