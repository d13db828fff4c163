import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { WalletProvider } from '../../providers/wallet-provider';
import { palette } from '../../theme/palette';
import { TabHeader } from '../main/TabHeader';
import { useRootNavigation } from '../routes';
import { WalletTabBody } from './WalletTabBody';
import { WalletTabState } from './wallet-tab-state';

/** The wallet tab: balances, totals and the way into the exchange screen. */
export function WalletTab() {
  const t = useL10n();
  const wallet = useHolder(WalletProvider);
  const root = useRootNavigation();
  // The page that holds the tabs: it regains focus when a page pushed over it closes.
  const page = useNavigation();
  const state = useScreenState(
    (isShown) => new WalletTabState(wallet, isShown, () => root.navigate('Exchange')),
  );
  useListen(state);

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  useEffect(() => page.addListener('focus', () => state.handleFocus()), [page, state]);

  return (
    <View style={styles.tab} testID="tab.wallet">
      <TabHeader title={t.navWallet} testID="tab.wallet.header" />
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => void state.refresh()}
            tintColor={palette.accent}
            colors={[palette.accent]}
          />
        }
        testID="wallet.list"
      >
        <WalletTabBody
          figures={state.figures}
          isLoading={state.isLoading}
          onExchange={() => state.handleExchangeTap()}
          t={t}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
});
