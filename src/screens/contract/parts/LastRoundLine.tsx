import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '../../../l10n/l10n-context';
import { palette } from '../../../theme/palette';
import { useRootNavigation } from '../../routes';
import { formatNumber } from '../contract-formats';
import type { ContractTabState } from '../state/contract-tab-state';
import { useGroupValue } from '../use-group-value';
import { tradeColors } from './trade-colors';

/**
 * The last settled round: its number, its open and close prices and which way it went. A tap
 * opens the round history.
 */
export function LastRoundLine({ state }: { state: ContractTabState }) {
  const t = useL10n();
  const navigation = useRootNavigation();
  const seq = useGroupValue(state.groups.clock, () => state.clock.lastRoundSeq);
  const open = useGroupValue(state.groups.clock, () => state.clock.lastRoundOpenPrice);
  const close = useGroupValue(state.groups.clock, () => state.clock.lastRoundClosePrice);
  const direction = useGroupValue(state.groups.clock, () => state.clock.lastRoundDirection);
  if (seq === null) return null;
  const word =
    direction === 'UP'
      ? { text: t.contractUp, color: tradeColors.long }
      : direction === 'DOWN'
        ? { text: t.contractDown, color: tradeColors.short }
        : { text: t.contractFlat, color: tradeColors.grey };
  return (
    <Pressable
      style={styles.line}
      onPress={() => navigation.navigate('RoundHistory')}
      accessibilityRole="button"
      accessibilityHint={t.roundHistoryTitle}
      testID="trade.lastRound"
    >
      <Text style={styles.round}>{`${formatNumber(seq)} ${t.contractRound}`}</Text>
      <Text style={styles.price}>{`${t.contractStartPrice}:${formatNumber(open ?? 0)}`}</Text>
      <Text style={styles.price}>{`${t.contractClosePrice}:${formatNumber(close ?? 0)}`}</Text>
      <Text style={[styles.word, { color: word.color }]}>{word.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap', minHeight: 44 },
  round: { color: tradeColors.amber, fontWeight: '700', fontSize: 13 },
  price: { color: palette.textSecondary, fontSize: 12, fontVariant: ['tabular-nums'] },
  word: { fontWeight: '700', fontSize: 12 },
});
