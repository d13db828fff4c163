import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { IdleTasks } from '../../core/idle-tasks';
import { useHolder, useListen } from '../../core/registry-context';
import { config } from '../../config';
import { useL10n } from '../../l10n/l10n-context';
import { launcher } from '../../platform/launcher';
import { LocaleProvider } from '../../providers/locale-provider';
import { NotificationProvider } from '../../providers/notification-provider';
import { palette } from '../../theme/palette';
import { ContractTab } from '../contract/ContractTab';
import { DepositWithdrawTab } from '../deposit/tab/DepositWithdrawTab';
import { MoreTab } from '../more/MoreTab';
import { ReferralTab } from '../referral/ReferralTab';
import { useBalanceRefresh } from '../wallet/use-balance-refresh';
import { WalletTab } from '../wallet/WalletTab';
import { BottomNavigation, type NavigationItem } from './BottomNavigation';
import { VersionCheck } from '../backend-keys';
import { TAB_KEYS, tabIndexOf, type RootStackParamList } from '../routes';
import { MainScreenState } from './main-screen-state';
import { UpdateDialog } from './UpdateDialog';
import { UpdatePrompt } from './update-prompt';
import { useUnreadCountRefresh } from './use-unread-count-refresh';

// Each tab element is made once; the state decides when it is first mounted (the visible one
// at once, the others when the main thread is idle), and a mounted tab keeps its work while
// hidden.
// The navigation calls the first tab "trade" (its key, nav.trade, navTrade); its code keeps the
// area's own name, contract (ContractTab, ContractTabState, ContractService).
const TABS: ReactElement[] = [
  <ContractTab key="trade" />,
  <WalletTab key="wallet" />,
  <ReferralTab key="referral" />,
  <DepositWithdrawTab key="deposit" />,
  <MoreTab key="more" />,
];

export function MainScreen() {
  const t = useL10n();
  const notifications = useHolder(NotificationProvider);
  const versions = useHolder(VersionCheck);
  const locale = useHolder(LocaleProvider);
  const idle = useHolder(IdleTasks);
  // The address names the tab: a pasted address, a reload or Back picks it.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  const addressed = tabIndexOf(route.params?.tab);
  const [state] = useState(
    () =>
      new MainScreenState(
        notifications,
        versions,
        new UpdatePrompt(() => locale.locale.languageCode, launcher, config.updateHosts),
        idle,
        addressed,
      ),
  );
  useListen(state);
  useEffect(() => state.afterFirstFrame(), [state]);
  useBalanceRefresh(state, TAB_KEYS);
  useUnreadCountRefresh();
  useEffect(() => state.select(addressed), [state, addressed]);
  const select = (index: number) => {
    state.select(index);
    navigation.setParams({ tab: TAB_KEYS[index] });
  };

  const items: NavigationItem[] = [
    { icon: 'candlestick-chart', label: t.navTrade, testID: 'nav.trade' },
    { icon: 'account-balance-wallet', label: t.navWallet, testID: 'nav.wallet' },
    { icon: 'people', label: t.navReferral, testID: 'nav.referral' },
    { icon: 'swap-vert', label: t.navDepositWithdraw, testID: 'nav.deposit' },
    { icon: 'keyboard-control', label: t.navMore, testID: 'nav.more' },
  ];

  return (
    <View style={styles.screen} testID="main.screen">
      <View style={styles.body}>
        {TABS.map((tab, index) => (
          // An indexed stack: all tabs stay mounted; only the current one is displayed.
          <View
            key={tab.key}
            style={[styles.page, index !== state.currentIndex && styles.hidden]}
            role="main"
            accessibilityElementsHidden={index !== state.currentIndex}
            importantForAccessibility={
              index === state.currentIndex ? 'auto' : 'no-hide-descendants'
            }
          >
            {state.isBuilt(index) ? tab : null}
          </View>
        ))}
      </View>
      <View role="navigation">
        <BottomNavigation items={items} currentIndex={state.currentIndex} onSelect={select} />
      </View>
      <UpdateDialog prompt={state.updatePrompt} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
