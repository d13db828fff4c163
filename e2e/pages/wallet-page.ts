import type { Locator, Page } from 'playwright-core';

/** The wallet tab: balances, totals and the way into the exchange screen. */
export class WalletPage {
  readonly screen: Locator;
  readonly usdtAmount: Locator;
  readonly mainAmount: Locator;
  readonly krwAmount: Locator;
  readonly exchangeButton: Locator;
  readonly estimate: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('tab.wallet');
    this.mainAmount = page.getByTestId('wallet.balance.amount');
    this.usdtAmount = page.getByTestId('wallet.usdt.amount');
    this.krwAmount = page.getByTestId('wallet.krw.amount');
    this.exchangeButton = page.getByRole('button', { name: 'KRW → USDT 환전하기' });
    this.estimate = page.getByTestId('wallet.krw.estimate');
  }

  /** The value of a summary card: asset, profit, deposited or withdrawn. */
  summary(name: 'asset' | 'profit' | 'deposited' | 'withdrawn'): Locator {
    return this.page.getByTestId(`wallet.summary.${name}.value`);
  }
}
