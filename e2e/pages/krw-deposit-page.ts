import type { Locator, Page } from 'playwright-core';

/** The KRW deposit page: the platform's receiving account and the request form. */
export class KrwDepositPage {
  readonly screen: Locator;
  readonly loading: Locator;
  readonly account: Locator;
  readonly amount: Locator;
  readonly depositorName: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.krwDeposit');
    this.loading = page.getByTestId('krwDeposit.loading');
    this.account = page.getByTestId('krwDeposit.account');
    this.amount = page.getByTestId('krwDeposit.amount');
    this.depositorName = page.getByTestId('krwDeposit.depositorName');
    this.submit = page.getByTestId('krwDeposit.submit');
  }
}
