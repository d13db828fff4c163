import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import { PlaceholderTab } from '../main/PlaceholderTab';

// The trading tab's frame; the chart, clock and order panel join it as they are built.
export function ContractTab() {
  const t = useL10n();
  const [amount, setAmount] = useState('');
  return (
    <PlaceholderTab title="BTC/USDT" testID="tab.contract">
      <TextInput
        mode="outlined"
        label={t.contractInvestAmount}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        right={<TextInput.Affix text="USDT" />}
        style={styles.input}
        outlineColor={palette.border}
        activeOutlineColor={palette.accent}
        textColor={palette.text}
        testID="trade.order.amount"
        accessibilityLabel={t.contractInvestAmount}
      />
    </PlaceholderTab>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: palette.surface },
});
