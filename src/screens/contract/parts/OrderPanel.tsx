import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { MIN_TOUCH, minTouch } from '../../../components/touch-target';
import { useL10n } from '../../../l10n/l10n-context';
import { palette } from '../../../theme/palette';
import { formatBalance, formatNumber, formatPrice } from '../contract-formats';
import type { ContractTabState } from '../state/contract-tab-state';
import { useGroupValue } from '../use-group-value';
import { CountdownNow } from './Countdown';
import { PresetButton } from './PresetButton';
import { tradeColors } from './trade-colors';

type Props = { state: ContractTabState };

function RoundBadge({ state }: Props) {
  const t = useL10n();
  const roundSeq = useGroupValue(state.groups.clock, () => state.clock.roundSeq);
  return (
    <View style={[styles.badge, styles.roundBadge]}>
      <Text style={styles.badgeDark} testID="trade.order.round">
        {`${formatNumber(roundSeq)} ${t.contractRound}`}
      </Text>
    </View>
  );
}

function BalanceChip({ state }: Props) {
  const t = useL10n();
  const available = useGroupValue(state.groups.order, () => state.usdtAvailable);
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1} testID="trade.order.balance">
        {`${t.contractBalance} ${formatBalance(available)} USDT`}
      </Text>
    </View>
  );
}

function PriceBox({ state }: Props) {
  const t = useL10n();
  const price = useGroupValue(state.groups.price, () => state.currentPrice);
  const age = useGroupValue(state.groups.connection, () => state.connection.priceAgeSeconds);
  return (
    <View style={styles.priceBox}>
      <Text style={styles.priceLabel}>{t.contractPrice}</Text>
      <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit testID="trade.order.price">
        {formatPrice(price)}
      </Text>
      {age !== null ? (
        <Text style={styles.priceAge} numberOfLines={1} testID="trade.order.price.age">
          {t.contractPriceAge(age)}
        </Text>
      ) : null}
    </View>
  );
}

function AmountField({ state }: Props) {
  const t = useL10n();
  const text = useGroupValue(state.groups.order, () => state.order.amountText);
  const short = useGroupValue(
    state.groups.order,
    () => state.usdtAvailable !== null && state.usdtAvailable < state.order.orderAmount,
  );
  return (
    <View style={[styles.amount, short && styles.amountShort]}>
      <TextInput
        value={text}
        onChangeText={(value) => state.order.onAmountChanged(value)}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={t.contractInvestAmount}
        placeholderTextColor={palette.textMuted}
        style={styles.amountInput}
        numberOfLines={1}
        selectTextOnFocus
        accessibilityLabel={t.contractInvestAmount}
        testID="trade.order.amount"
      />
      <Text style={styles.suffix}>USDT</Text>
    </View>
  );
}

function Presets({ state }: Props) {
  const t = useL10n();
  return (
    <>
      <View style={styles.row}>
        {[10, 50, 100, 500].map((step) => (
          <PresetButton
            key={step}
            label={`+${step}`}
            onPress={() => state.order.addAmount(step)}
            testID={`trade.order.add.${step}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <PresetButton
          label="+1K"
          onPress={() => state.order.addAmount(1000)}
          testID="trade.order.add.1000"
        />
        <PresetButton
          label="+5K"
          onPress={() => state.order.addAmount(5000)}
          testID="trade.order.add.5000"
        />
        <PresetButton
          label={t.buttonMax}
          max
          onPress={() => state.order.setFullAmount()}
          testID="trade.order.max"
        />
        <PresetButton
          label={t.buttonReset}
          reset
          onPress={() => state.order.resetAmount()}
          testID="trade.order.reset"
        />
      </View>
    </>
  );
}

function OrderButtons({ state }: Props) {
  const t = useL10n();
  const busy = useGroupValue(state.groups.order, () => state.order.isSubmitting);
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        buttonColor={tradeColors.long}
        textColor={palette.onAccent}
        disabled={busy}
        onPress={() => void state.order.placeTrade('LONG')}
        style={styles.order}
        labelStyle={styles.orderLabel}
        accessibilityLabel={t.contractBuyLong}
        contentStyle={minTouch}
        testID="trade.order.long"
      >
        {t.contractBuyLong}
      </Button>
      <Button
        mode="contained"
        buttonColor={tradeColors.short}
        textColor={palette.onAccent}
        disabled={busy}
        onPress={() => void state.order.placeTrade('SHORT')}
        style={styles.order}
        labelStyle={styles.orderLabel}
        accessibilityLabel={t.contractSellShort}
        contentStyle={minTouch}
        testID="trade.order.short"
      >
        {t.contractSellShort}
      </Button>
    </View>
  );
}

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The round, the countdown, the balance, the price, the stake and the two order buttons. */
export function OrderPanel({
  state,
  gate: Gate = Passthrough,
}: Props & {
  /** Stands in front of the order buttons: the tab puts the running break's line there. */
  gate?: ComponentType<{ children: ReactNode }>;
}) {
  const t = useL10n();
  return (
    <View style={styles.panel} testID="trade.order">
      <View style={styles.roundLine}>
        <RoundBadge state={state} />
        <View style={[styles.badge, styles.openBadge]}>
          <Text style={styles.badgeDark}>{t.contractRecruiting}</Text>
        </View>
        <CountdownNow state={state} />
        <Text style={styles.left}>{t.contractAfterCloseShort}</Text>
        <View style={styles.spacer} />
        <BalanceChip state={state} />
      </View>
      <View style={styles.row}>
        <PriceBox state={state} />
        <AmountField state={state} />
      </View>
      <Presets state={state} />
      <Gate>
        <OrderButtons state={state} />
      </Gate>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 12,
    gap: 10,
    borderRadius: 16,
    backgroundColor: tradeColors.panel,
    borderWidth: 1,
    borderColor: palette.border,
  },
  roundLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  roundBadge: { backgroundColor: palette.accent },
  openBadge: { backgroundColor: tradeColors.long },
  badgeDark: { color: palette.onAccent, fontSize: 11, fontWeight: '700' },
  left: { color: palette.textMuted, fontSize: 10 },
  spacer: { flex: 1 },
  chip: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    flexShrink: 1,
  },
  chipText: { color: palette.text, fontSize: 11, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 6 },
  priceBox: {
    flex: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    justifyContent: 'center',
  },
  priceLabel: { color: palette.textMuted, fontSize: 10 },
  priceAge: { color: tradeColors.amber, fontSize: 10, fontWeight: '600' },
  price: { color: palette.text, fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  amount: {
    flex: 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    paddingHorizontal: 10,
  },
  amountShort: { borderColor: palette.error, backgroundColor: 'rgba(244, 63, 94, 0.12)' },
  amountInput: {
    flex: 1,
    minWidth: 0,
    color: palette.text,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'right',
    minHeight: MIN_TOUCH,
    paddingVertical: 8,
  },
  suffix: { color: palette.textSecondary, fontSize: 12, marginLeft: 6 },
  order: { flex: 1, borderRadius: 10 },
  // Paper's 24-point label margins cut "Sell (SHORT)" short on a 320-point screen.
  orderLabel: { fontWeight: '700', fontSize: 14, marginHorizontal: 8 },
});
