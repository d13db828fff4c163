import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, textOnTint, withAlpha } from '../../theme/palette';
import { Card } from './filing-kit';
import { FitText } from '../../components/FitText';
import { MIN_TOUCH } from '../../components/touch-target';

// Pieces shared by the two withdrawal pages.

/** The figure that can be withdrawn, in the page's tint, shrunk to fit one line. */
export function BalanceCard({
  label,
  value,
  tint,
  page,
}: {
  label: string;
  value: string;
  tint: string;
  /** The page's test id prefix, such as "withdraw.usdt". */
  page: string;
}) {
  return (
    <Card borderColor={withAlpha(tint, 0.3)} testID={`${page}.balanceCard`}>
      <View style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>{label}</Text>
        <FitText style={[styles.balance, { color: tint }]} testID={`${page}.balance`}>
          {value}
        </FitText>
      </View>
    </Card>
  );
}

/** A row of share buttons; each names its percent for a screen reader. */
export function PercentButtons({
  percents,
  onPercent,
  tint,
  page,
}: {
  percents: readonly number[];
  onPercent: (percent: number) => void;
  tint: string;
  /** The page's test id prefix, such as "withdraw.usdt". */
  page: string;
}) {
  return (
    <View style={styles.percents}>
      {percents.map((percent) => (
        <Pressable
          key={percent}
          onPress={() => onPercent(percent)}
          accessibilityRole="button"
          accessibilityLabel={`${percent}%`}
          style={({ pressed }) => [
            styles.percent,
            { borderColor: withAlpha(tint, 0.4), backgroundColor: withAlpha(tint, 0.1) },
            pressed && styles.pressed,
          ]}
          testID={`${page}.percent.${percent}`}
        >
          <Text style={[styles.percentLabel, { color: textOnTint(tint) }]}>{`${percent}%`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  balanceLabel: { flexShrink: 1, color: palette.textSecondary, fontSize: 14 },
  balance: { flexShrink: 1, fontSize: 20, fontWeight: '700' },
  percents: { flexDirection: 'row', gap: 8 },
  percent: {
    flex: 1,
    height: MIN_TOUCH,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentLabel: { fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
