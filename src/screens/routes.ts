import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** The pages of the root stack; the home is chosen by the sign-in status. */
export type RootStackParamList = {
  Home: undefined;
  Register: undefined;
  Notifications: undefined;
  Exchange: undefined;
  UsdtDeposit: undefined;
  KrwDeposit: undefined;
  UsdtWithdraw: undefined;
  KrwWithdraw: undefined;
  DepositWithdrawHistory: undefined;
  Notices: undefined;
  TradeHistory: undefined;
  Support: undefined;
  Kyc: undefined;
  BankAccount: undefined;
  AppInfo: undefined;
  Terms: undefined;
  Privacy: undefined;
  Licenses: undefined;
  DeleteAccount: undefined;
};

export function useRootNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
