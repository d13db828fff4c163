import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useHolder } from '../../core/registry-context';
import type { Notifier } from '../../core/notifier';
import { WalletProvider } from '../../providers/wallet-provider';
import { BalanceRefreshTriggers, type AppLifecycleState } from './balance-refresh-triggers';

// The main screen's tabs whose screens show the balance, by their keys.
const BALANCE_TAB_KEYS = ['wallet', 'funds'];

/**
 * For the main screen: reads the balance again when a balance tab is selected, when the
 * screen is on top again after a page over it closed, and when the app returns to the
 * foreground (react-native-web reports the page's `visibilitychange` as AppState).
 */
export function useBalanceRefresh(
  tabs: Notifier & { readonly currentIndex: number },
  tabKeys: readonly (string | null)[],
): void {
  const wallet = useHolder(WalletProvider);
  const navigation = useNavigation();
  const [triggers] = useState(
    () =>
      new BalanceRefreshTriggers(
        wallet,
        tabKeys.flatMap((key, index) => (key && BALANCE_TAB_KEYS.includes(key) ? [index] : [])),
      ),
  );
  useEffect(() => {
    triggers.tabShown(tabs.currentIndex);
    const unsubscribe = tabs.subscribe(() => triggers.tabShown(tabs.currentIndex));
    const unfocus = navigation.addListener('focus', () => triggers.pageFocused());
    const lifecycle = AppState.addEventListener('change', (next) =>
      triggers.appStateChanged(next as AppLifecycleState),
    );
    return () => {
      unsubscribe();
      unfocus();
      // On the web without a visibility API there is no subscription to remove.
      lifecycle?.remove();
    };
  }, [navigation, tabs, triggers]);
}

/** For a screen that shows the balance: the holder reads it again whenever the screen gains focus. */
export function useBalanceRefreshOnFocus(): void {
  const wallet = useHolder(WalletProvider);
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', () => void wallet.fetchBalances()),
    [navigation, wallet],
  );
}
