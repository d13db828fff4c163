import { useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '../../components/use-screen-state';
import { useListen, useWatch } from '../../core/registry-context';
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
  // Watched, not copied: the figures follow every read of the one balance.
  const wallet = useWatch(WalletProvider);
  const root = useRootNavigation();
  const state = useScreenState(() => new WalletTabState(wallet, () => root.navigate('Exchange')));
  useListen(state);

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);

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
          figures={state.figures(t)}
          isLoading={state.isLoading}
          loadError={state.loadError}
          // The web has no pull gesture.
          refresh={
            Platform.OS === 'web'
              ? { onPress: () => void state.refresh(), busy: state.isRefreshing }
              : null
          }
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
