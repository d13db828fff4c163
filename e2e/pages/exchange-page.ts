import type { Locator, Page } from 'playwright-core';

/** The KRW-to-USDT exchange screen. */
export class ExchangePage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly krwBalance: Locator;
  readonly usdtBalance: Locator;
  readonly amount: Locator;
  readonly estimate: Locator;
  readonly max: Locator;
  readonly reset: Locator;
  readonly submit: Locator;
  readonly error: Locator;
  readonly success: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.exchange');
    this.back = page.getByTestId('page.exchange.bar.back');
    this.krwBalance = page.getByTestId('wallet.exchange.balance.krw');
    this.usdtBalance = page.getByTestId('wallet.exchange.balance.usdt');
    this.amount = page.getByRole('textbox', { name: '환전할 금액 (KRW)' });
    this.estimate = page.getByTestId('wallet.exchange.estimate');
    this.max = page.getByRole('button', { name: '전체' });
    this.reset = page.getByRole('button', { name: '초기화' });
    this.submit = page.getByRole('button', { name: '환전하기', exact: true });
    this.error = page.getByTestId('wallet.exchange.error');
    this.success = page.getByTestId('wallet.exchange.success');
  }

  /** A preset by its label: "+10만", "+50만", "+100만" or "+500만". */
  preset(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}
