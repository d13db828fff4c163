import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { type PageName, type RootStackParamList, TAB_KEYS, type TabKey } from './routes';

/** The app's own scheme on phones. */
export const APP_SCHEME = 'norhald';

/**
 * Every page's address. None is a path of the product web site (`/register`,
 * `/version.json`, `/widgetembed/`, `/api/…`), which shares the host on the web.
 */
export const PAGE_PATHS: Readonly<Record<PageName, string>> = {
  Notifications: 'notifications',
  Exchange: 'wallet/exchange',
  UsdtDeposit: 'funds/deposit/usdt',
  KrwDeposit: 'funds/deposit/krw',
  UsdtWithdraw: 'funds/withdraw/usdt',
  KrwWithdraw: 'funds/withdraw/krw',
  DepositWithdrawHistory: 'funds/history',
  Notices: 'notices',
  TradeHistory: 'trades',
  Support: 'support',
  Kyc: 'account/kyc',
  BankAccount: 'account/bank',
  AppInfo: 'about',
  Terms: 'about/terms',
  Privacy: 'about/privacy',
  Licenses: 'about/licenses',
  DeleteAccount: 'account/delete',
  ChangePassword: 'account/password',
  RoundHistory: 'rounds',
  TradeDetail: 'trades/:id',
  Limits: 'account/limits',
};

/** The tab each page is opened from, shown beneath a page opened from its address. */
export const PAGE_TABS: Readonly<Record<PageName, TabKey>> = {
  Notifications: 'trade',
  Exchange: 'wallet',
  UsdtDeposit: 'funds',
  KrwDeposit: 'funds',
  UsdtWithdraw: 'funds',
  KrwWithdraw: 'funds',
  DepositWithdrawHistory: 'funds',
  Notices: 'more',
  TradeHistory: 'more',
  Support: 'more',
  Kyc: 'more',
  BankAccount: 'more',
  AppInfo: 'more',
  Terms: 'more',
  Privacy: 'more',
  Licenses: 'more',
  DeleteAccount: 'more',
  ChangePassword: 'more',
  RoundHistory: 'trade',
  TradeDetail: 'more',
  Limits: 'more',
};

type NavigationState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Puts the page's own tab beneath a page an address opened over the bare home. */
export function withPageTab(state: NavigationState | undefined): NavigationState | undefined {
  const [home, page] = state?.routes ?? [];
  if (!state || !page || home.name !== 'Home' || home.params) return state;
  const tab = PAGE_TABS[page.name as PageName];
  if (!tab) return state;
  return { ...state, routes: [{ ...home, params: { tab } }, ...state.routes.slice(1)] };
}

/**
 * The signed-in navigator's addresses: a tab per path, a page per path, with the tabs
 * beneath a page opened from an address, so Back goes to them. On the web the browser's
 * history follows the stack; on phones the scheme and the site's addresses open pages.
 */
export function buildLinking(siteUrl: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${APP_SCHEME}://`, siteUrl],
    config: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          path: ':tab?',
          parse: { tab: (tab: string): TabKey => (isTabKey(tab) ? tab : 'trade') },
        },
        ...PAGE_PATHS,
      },
    },
    getStateFromPath: (path, options) => withPageTab(getStateFromPath(path, options)),
  };
}

function isTabKey(text: string): text is TabKey {
  return (TAB_KEYS as readonly string[]).includes(text);
}
