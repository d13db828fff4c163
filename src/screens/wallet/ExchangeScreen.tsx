import { ScrollView, StyleSheet } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useListen, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { WalletProvider } from '../../providers/wallet-provider';
import { ExchangeBalances, ExchangeCard, RateBox } from './ExchangeForm';
import { ExchangeScreenState, PRESETS } from './exchange-screen-state';
import { useBalanceRefreshOnFocus } from './use-balance-refresh';

/** KRW into USDT: the balances, the amount with its estimate, and the outcome. */
export function ExchangeScreen() {
  // Rebuilds whenever the holder notifies, so the balance cards follow every refresh.
  const wallet = useWatch(WalletProvider);
  const t = useL10n();
  const state = useScreenState((isShown) => new ExchangeScreenState(wallet, isShown));
  useListen(state);
  useBalanceRefreshOnFocus();

  return (
    <SubPageScaffold title={t.exchangeTitle} testID="page.exchange">
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="wallet.exchange.scroll"
      >
        <ExchangeBalances availableKrw={wallet.availableKrw} availableUsdt={wallet.availableUsdt} />
        <RateBox />
        <ExchangeCard
          amountText={state.amountText}
          estimate={state.estimate}
          errorMessage={state.errorMessage}
          successMessage={state.successMessage}
          canExchange={state.canExchange}
          isLoading={state.isLoading}
          presets={PRESETS}
          onChangeText={(text) => state.handleInputChange(text)}
          onPreset={(amount) => state.handlePreset(amount)}
          onMax={() => state.handleMax()}
          onReset={() => state.handleReset()}
          onExchange={() => void state.handleExchange(t)}
        />
      </ScrollView>
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
