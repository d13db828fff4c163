import type { Locator, Page } from 'playwright-core';

/** The main screen: five tabs and the bottom navigation. */
export class MainPage {
  readonly screen: Locator;
  /** The trading tab, ContractTab in the app's code. */
  readonly tradeTab: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('main.screen');
    this.tradeTab = page.getByTestId('tab.trade');
  }

  tab(name: 'trade' | 'wallet' | 'referral' | 'deposit' | 'more'): Locator {
    return this.page.getByTestId(`nav.${name}`);
  }

  /** The bell of a tab's header; the trading tab's is `tab.trade.header`. */
  bell(tab = 'tab.trade'): Locator {
    return this.page.getByTestId(`${tab}.header.bell`);
  }

  badge(tab = 'tab.trade'): Locator {
    return this.page.getByTestId(`${tab}.header.badge`);
  }
}
