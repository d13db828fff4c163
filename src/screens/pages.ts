import type { ComponentType } from 'react';

import { AppInfoPage } from './account/AppInfoPage';
import { BankAccountPage } from './account/BankAccountPage';
import { DeleteAccountPage } from './account/DeleteAccountPage';
import { KycPage } from './account/KycPage';
import { LicensesPage } from './account/LicensesPage';
import { PrivacyPage } from './account/PrivacyPage';
import { TermsPage } from './account/TermsPage';
import { DepositWithdrawHistoryPage } from './deposit/DepositWithdrawHistoryPage';
import { KrwDepositPage } from './deposit/KrwDepositPage';
import { KrwWithdrawPage } from './deposit/KrwWithdrawPage';
import { UsdtDepositPage } from './deposit/UsdtDepositPage';
import { UsdtWithdrawPage } from './deposit/UsdtWithdrawPage';
import { TradeHistoryPage } from './history/TradeHistoryPage';
import { NoticePage } from './notices/NoticePage';
import { NotificationsPage } from './notifications/NotificationsPage';
import { SupportPage } from './support/SupportPage';
import { ExchangeScreen } from './wallet/ExchangeScreen';
import type { RootStackParamList } from './routes';

/** Every page pushed over the home, by route name. */
export const PAGES: readonly {
  name: Exclude<keyof RootStackParamList, 'Home' | 'Register'>;
  Page: ComponentType;
}[] = [
  { name: 'Notifications', Page: NotificationsPage },
  { name: 'Exchange', Page: ExchangeScreen },
  { name: 'UsdtDeposit', Page: UsdtDepositPage },
  { name: 'KrwDeposit', Page: KrwDepositPage },
  { name: 'UsdtWithdraw', Page: UsdtWithdrawPage },
  { name: 'KrwWithdraw', Page: KrwWithdrawPage },
  { name: 'DepositWithdrawHistory', Page: DepositWithdrawHistoryPage },
  { name: 'Notices', Page: NoticePage },
  { name: 'TradeHistory', Page: TradeHistoryPage },
  { name: 'Support', Page: SupportPage },
  { name: 'Kyc', Page: KycPage },
  { name: 'BankAccount', Page: BankAccountPage },
  { name: 'AppInfo', Page: AppInfoPage },
  { name: 'Terms', Page: TermsPage },
  { name: 'Privacy', Page: PrivacyPage },
  { name: 'Licenses', Page: LicensesPage },
  { name: 'DeleteAccount', Page: DeleteAccountPage },
];
