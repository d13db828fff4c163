import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** The pages pushed over the home, in the order the root stack declares them. */
export const PAGE_NAMES = [
  'Notifications',
  'Exchange',
  'UsdtDeposit',
  'KrwDeposit',
  'UsdtWithdraw',
  'KrwWithdraw',
  'DepositWithdrawHistory',
  'Notices',
  'TradeHistory',
  'Support',
  'Kyc',
  'BankAccount',
  'AppInfo',
  'Terms',
  'Privacy',
  'Licenses',
  'DeleteAccount',
  'ChangePassword',
  'RoundHistory',
  'TradeDetail',
  'Limits',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** The pages opened without anything to name: every page but a trade's detail. */
export type PlainPageName = Exclude<PageName, 'TradeDetail'>;

/** The main screen's tabs, by the name their address uses, in the bar's order. */
export const TAB_KEYS = ['trade', 'wallet', 'referral', 'funds', 'more'] as const;

export type TabKey = (typeof TAB_KEYS)[number];

/** The tab an address names; the first for none or an unknown one. */
export function tabIndexOf(tab: string | undefined): number {
  const index = TAB_KEYS.indexOf(tab as TabKey);
  return index < 0 ? 0 : index;
}

/** The signed-in stack: the main tabs as its home, then the pages pushed over them. */
export type RootStackParamList = {
  Home: { tab?: TabKey } | undefined;
  /** The trade its address names: `trades/<id>`. */
  TradeDetail: { id: string };
} & { [Name in PlainPageName]: undefined };

export function useRootNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
