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

/** The pages of the root stack; the home is chosen by the sign-in status. */
export type RootStackParamList = {
  Home: undefined;
  Register: undefined;
} & { [Name in PageName]: undefined };

export function useRootNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
