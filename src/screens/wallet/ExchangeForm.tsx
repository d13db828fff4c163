import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FitText } from '../../components/FitText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AppIcon } from '../../components/icons/AppIcon';
import { MIN_TOUCH } from '../../components/touch-target';
import { KRW_PER_USDT } from '../../config';
import { useL10n } from '../../l10n/l10n-context';
import { palette, withAlpha } from '../../theme/palette';
import { Formatters, formatUsdt } from '../../utils/formatters';
import { AMOUNT_MAX_LENGTH, type Preset } from './exchange-screen-state';

/** The two balances above the form. */
export function ExchangeBalances({
  availableKrw,
  availableUsdt,
}: {
  availableKrw: number;
  availableUsdt: number;
}) {
  const t = useL10n();
  return (
    <View style={styles.balances}>
      <View style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>{t.exchangeKrwBalance}</Text>
        <FitText style={styles.balanceValue} testID="wallet.exchange.balance.krw">
          ₩{Formatters.number(availableKrw)}
        </FitText>
      </View>
      <View style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>{t.exchangeUsdtBalance}</Text>
        <FitText style={styles.balanceValue} testID="wallet.exchange.balance.usdt">
          {formatUsdt(availableUsdt)}
        </FitText>
      </View>
    </View>
  );
}

export function RateBox() {
  const t = useL10n();
  return (
    <View style={styles.rateBox} testID="wallet.exchange.rate">
      <AppIcon name="info-outline" size={20} color={palette.accent} />
      <View>
        <Text style={styles.rateTitle}>{t.exchangeRateTitle}</Text>
        <Text style={styles.rateLine}>1 USDT = {Formatters.number(KRW_PER_USDT)} KRW</Text>
      </View>
    </View>
  );
}

export interface ExchangeCardProps {
  amountText: string;
  estimate: string;
  errorMessage: string | null;
  successMessage: string | null;
  canExchange: boolean;
  isLoading: boolean;
  presets: readonly Preset[];
  onChangeText: (text: string) => void;
  onPreset: (amount: number) => void;
  onMax: () => void;
  onReset: () => void;
  onExchange: () => void;
}

/** The amount field with its shortcuts, the estimate, the outcome and the button. */
export function ExchangeCard(props: ExchangeCardProps) {
  const { amountText, estimate, errorMessage, successMessage, canExchange, isLoading } = props;
  const [focused, setFocused] = useState(false);
  const t = useL10n();
  return (
    <View style={styles.card} testID="wallet.exchange.card">
      <Text style={styles.label}>{t.exchangeAmountLabel}</Text>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <TextInput
          value={amountText}
          onChangeText={props.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="0"
          placeholderTextColor={palette.textMuted}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          style={styles.input}
          accessibilityLabel={t.exchangeAmountLabel}
          testID="wallet.exchange.amount"
        />
        <Text style={styles.suffix}>KRW</Text>
      </View>
      <View style={styles.row}>
        {props.presets.map((preset) => (
          <PresetButton
            key={preset.amount}
            label={t[preset.label]}
            onPress={() => props.onPreset(preset.amount)}
            testID={`wallet.exchange.preset.${preset.amount}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <PresetButton label={t.exchangeAll} onPress={props.onMax} testID="wallet.exchange.max" />
        <PresetButton
          label={t.buttonReset}
          onPress={props.onReset}
          testID="wallet.exchange.reset"
        />
      </View>
      <View style={styles.arrow}>
        <AppIcon name="arrow-downward" size={22} color={palette.textMuted} />
      </View>
      <Text style={styles.label}>{t.exchangeReceiveLabel}</Text>
      <View style={styles.estimateBox}>
        <Text
          style={styles.estimate}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="wallet.exchange.estimate"
        >
          {estimate}
        </Text>
        <Text style={styles.suffix}>USDT</Text>
      </View>
      <MessageBox text={errorMessage} color={palette.error} testID="wallet.exchange.error" />
      <MessageBox text={successMessage} color={palette.success} testID="wallet.exchange.success" />
      <PrimaryButton
        label={t.exchangeSubmit}
        onPress={props.onExchange}
        busy={isLoading}
        disabled={!canExchange}
        testID="wallet.exchange.submit"
      />
      <Text style={styles.note}>{t.exchangeNote}</Text>
    </View>
  );
}

function PresetButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.preset, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.presetLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** An outcome the user must hear: announced when it appears. */
function MessageBox({
  text,
  color,
  testID,
}: {
  text: string | null;
  color: string;
  testID: string;
}) {
  useEffect(() => {
    // Android speaks the live region; announcing there too would say it twice.
    if (text !== null && Platform.OS !== 'android')
      AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    // Stays mounted: Android announces changes inside a live region it already knows.
    <View accessibilityLiveRegion={Platform.OS === 'android' ? 'polite' : undefined}>
      {text !== null && (
        <View
          style={[styles.message, { backgroundColor: withAlpha(color, 0.12), borderColor: color }]}
          accessible
          role="alert"
          testID={testID}
        >
          <Text style={[styles.messageText, { color }]}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  // A figure that does not fit beside the other takes the whole row (no space to wrap at).
  balances: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  balanceCard: {
    flexGrow: 1,
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  balanceLabel: { color: palette.textSecondary, fontSize: 12 },
  balanceValue: { color: palette.text, fontSize: 18, fontWeight: '700' },
  rateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: withAlpha(palette.accent, 0.08),
    borderWidth: 1,
    borderColor: withAlpha(palette.accent, 0.3),
  },
  rateTitle: { color: palette.accent, fontSize: 13, fontWeight: '700' },
  rateLine: { color: palette.text, fontSize: 14, marginTop: 2 },
  card: {
    padding: 16,
    gap: 12,
    borderRadius: 16,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  label: { color: palette.textSecondary, fontSize: 13, fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.input,
    borderWidth: 1,
    borderColor: palette.border,
  },
  fieldFocused: { borderColor: palette.accent },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    color: palette.text,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'right',
    // The field's own border shows the focus; the browser's ring would sit inside it.
    // ("auto" draws the ring whatever its width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffix: { color: palette.textSecondary, fontSize: 14, fontWeight: '600' },
  preset: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  pressed: { opacity: 0.7 },
  presetLabel: { color: palette.text, fontSize: 13, fontWeight: '600' },
  arrow: { alignItems: 'center' },
  estimateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: palette.input,
  },
  estimate: { flexShrink: 1, color: palette.success, fontSize: 24, fontWeight: '700' },
  message: { padding: 12, borderRadius: 10, borderWidth: 1 },
  messageText: { fontSize: 13, fontWeight: '600' },
  note: { color: palette.textMuted, fontSize: 12, textAlign: 'center' },
});
