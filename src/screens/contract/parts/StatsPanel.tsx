import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n/l10n-context';
import { formatBalance, investmentText, profitRateText, profitText } from '../contract-formats';
import type { ContractTabState } from '../state/contract-tab-state';
import { useGroupValue } from '../use-group-value';
import { StatCard } from './StatCard';

interface Figures {
  usdtAvailable: number | null;
  todayInvestment: number;
  todayProfit: number;
}

/** The four figures of the day, two by two. */
export function StatsGrid({ usdtAvailable, todayInvestment, todayProfit }: Figures) {
  const t = useL10n();
  const gaining = todayProfit >= 0;
  return (
    <View style={styles.grid} testID="trade.stats">
      <View style={styles.row}>
        <StatCard
          label={t.contractCurrentBalance}
          value={`${formatBalance(usdtAvailable)} USDT`}
          positive
          testID="trade.stats.balance"
        />
        <StatCard
          label={t.contractTodayInvestment}
          value={investmentText(todayInvestment)}
          positive
          testID="trade.stats.investment"
        />
      </View>
      <View style={styles.row}>
        <StatCard
          label={t.contractTodayProfit}
          value={profitText(todayProfit)}
          positive={gaining}
          testID="trade.stats.profit"
        />
        <StatCard
          label={t.contractProfitRate}
          value={profitRateText(todayProfit, todayInvestment)}
          positive={gaining}
          testID="trade.stats.rate"
        />
      </View>
    </View>
  );
}

export function StatsPanel({ state }: { state: ContractTabState }) {
  const usdtAvailable = useGroupValue(state.groups.order, () => state.usdtAvailable);
  const todayInvestment = useGroupValue(state.groups.stats, () => state.settlement.todayInvestment);
  const todayProfit = useGroupValue(state.groups.stats, () => state.settlement.todayProfit);
  return (
    <StatsGrid
      usdtAvailable={usdtAvailable}
      todayInvestment={todayInvestment}
      todayProfit={todayProfit}
    />
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
