import type { ComponentType } from 'react';

import { AppInfoPage } from './account/AppInfoPage';
import { ChangePasswordPage } from './account/ChangePasswordPage';
import { BankAccountPage } from './account/BankAccountPage';
import { DeleteAccountPage } from './account/DeleteAccountPage';
import { KycPage } from './account/KycPage';
import { LicensesPage } from './account/LicensesPage';
import { PrivacyPage } from './account/PrivacyPage';
import { TermsPage } from './account/TermsPage';
import { DepositWithdrawHistoryPage } from './deposit/history/DepositWithdrawHistoryPage';
import { KrwDepositPage } from './deposit/krw-deposit/KrwDepositPage';
import { KrwWithdrawPage } from './deposit/krw-withdraw/KrwWithdrawPage';
import { UsdtDepositPage } from './deposit/usdt-deposit/UsdtDepositPage';
import { UsdtWithdrawPage } from './deposit/usdt-withdraw/UsdtWithdrawPage';
import { TradeHistoryPage } from './history/TradeHistoryPage';
import { LimitsPage } from './limits/LimitsPage';
import { NoticePage } from './notices/NoticePage';
import { NotificationsPage } from './notifications/NotificationsPage';
import { RoundHistoryPage } from './rounds/RoundHistoryPage';
import { TradeDetailPage } from './trade-detail/TradeDetailPage';
import { SupportPage } from './support/SupportPage';
import { ExchangeScreen } from './wallet/ExchangeScreen';
import type { PageName } from './routes';

/** Every page pushed over the home, by route name. */
export const PAGES: Readonly<Record<PageName, ComponentType>> = {
  Notifications: NotificationsPage,
  Exchange: ExchangeScreen,
  UsdtDeposit: UsdtDepositPage,
  KrwDeposit: KrwDepositPage,
  UsdtWithdraw: UsdtWithdrawPage,
  KrwWithdraw: KrwWithdrawPage,
  DepositWithdrawHistory: DepositWithdrawHistoryPage,
  Notices: NoticePage,
  TradeHistory: TradeHistoryPage,
  Support: SupportPage,
  Kyc: KycPage,
  BankAccount: BankAccountPage,
  AppInfo: AppInfoPage,
  Terms: TermsPage,
  Privacy: PrivacyPage,
  Licenses: LicensesPage,
  DeleteAccount: DeleteAccountPage,
  ChangePassword: ChangePasswordPage,
  RoundHistory: RoundHistoryPage,
  TradeDetail: TradeDetailPage,
  Limits: LimitsPage,
};
