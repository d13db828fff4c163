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
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** The signed-in stack: the main tabs as its home, then the pages pushed over them. */
export type RootStackParamList = {
  Home: undefined;
} & { [Name in PageName]: undefined };

export function useRootNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
