// Every tab and every page of the signed-in app, each reached from the trading tab the way a
// user reaches it, and the way back.
import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/l10n/app-localizations';
import type { PageName } from '../src/screens/routes';
import { DepositTabPage } from './pages/deposit-tab-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';
import { WalletPage } from './pages/wallet-page';

export interface Visit {
  /** A tab's name, or the page's route name. */
  name: string;
  /** The page a route name stands for; none for a tab. */
  route: PageName | null;
  /** The test id of the screen the visit must show. */
  screen: string;
  /** Taps from the trading tab to the screen. */
  open: (page: Page, t: AppLocalizations) => Locator[];
  /** How many pages to pop to be back on the tabs. */
  depth: number;
}

const tab = (name: 'wallet' | 'referral' | 'deposit' | 'more'): Visit => ({
  name: `${name} tab`,
  route: null,
  screen: `tab.${name}`,
  open: (page) => [new MainPage(page).tab(name)],
  depth: 0,
});

const fromMore = (route: PageName, row: string, screen: string): Visit => ({
  name: route,
  route,
  screen,
  open: (page) => [new MainPage(page).tab('more'), new MorePage(page).row(row)],
  depth: 1,
});

type Card = 'usdtDeposit' | 'krwDeposit' | 'usdtWithdraw' | 'krwWithdraw' | 'history';

const fromDepositTab = (route: PageName, card: Card, screen: string): Visit => ({
  name: route,
  route,
  screen,
  open: (page, t) => [new MainPage(page).tab('deposit'), new DepositTabPage(page, t)[card]],
  depth: 1,
});

const fromAppInfo = (route: PageName, row: string, screen: string): Visit => ({
  name: route,
  route,
  screen,
  open: (page) => [
    new MainPage(page).tab('more'),
    new MorePage(page).row('appInfo'),
    page.getByTestId(`appInfo.${row}`),
  ],
  depth: 2,
});

/** In an order that changes tab at almost every step. */
export const VISITS: readonly Visit[] = [
  tab('wallet'),
  {
    name: 'Notifications',
    route: 'Notifications',
    screen: 'notifications.page',
    open: (page) => [new MainPage(page).bell()],
    depth: 1,
  },
  fromDepositTab('UsdtDeposit', 'usdtDeposit', 'page.usdtDeposit'),
  fromMore('TradeHistory', 'tradeHistory', 'page.tradeHistory'),
  tab('referral'),
  {
    name: 'Exchange',
    route: 'Exchange',
    screen: 'page.exchange',
    open: (page, t) => [new MainPage(page).tab('wallet'), new WalletPage(page, t).exchangeButton],
    depth: 1,
  },
  fromDepositTab('KrwDeposit', 'krwDeposit', 'page.krwDeposit'),
  fromMore('Kyc', 'kyc', 'page.kyc'),
  tab('deposit'),
  fromMore('BankAccount', 'bankAccount', 'page.bankAccount'),
  fromDepositTab('UsdtWithdraw', 'usdtWithdraw', 'page.usdtWithdraw'),
  fromMore('Support', 'support', 'page.support'),
  tab('more'),
  fromDepositTab('KrwWithdraw', 'krwWithdraw', 'page.krwWithdraw'),
  fromMore('Notices', 'notices', 'page.notices'),
  fromDepositTab('DepositWithdrawHistory', 'history', 'page.history'),
  fromMore('AppInfo', 'appInfo', 'page.appInfo'),
  fromAppInfo('Terms', 'terms', 'page.terms'),
  fromAppInfo('Privacy', 'privacy', 'page.privacy'),
  fromAppInfo('Licenses', 'licenses', 'page.licenses'),
  {
    name: 'DeleteAccount',
    route: 'DeleteAccount',
    screen: 'page.deleteAccount',
    open: (page) => [new MainPage(page).tab('more'), new MorePage(page).deleteAccount],
    depth: 1,
  },
];

/** The back arrows of the pages open over the tabs, topmost first. */
export function backArrows(page: Page): Locator {
  return page.locator('[data-testid$=".bar.back"]:visible');
}
