import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';

/** The deposit and withdrawal tab: the available USDT and the cards that open the pages. */
export class DepositTabPage {
  readonly screen: Locator;
  readonly balance: Locator;
  readonly usdtDeposit: Locator;
  readonly krwDeposit: Locator;
  readonly usdtWithdraw: Locator;
  readonly krwWithdraw: Locator;
  readonly history: Locator;

  constructor(
    readonly page: Page,
    t: AppLocalizations,
  ) {
    this.screen = page.getByTestId('tab.deposit');
    this.balance = page.getByTestId('deposit.balance.usdt');
    const card = (name: string) => this.screen.getByRole('button', { name, exact: true });
    this.usdtDeposit = card(t.walletUsdtDepositTitle);
    this.krwDeposit = card(t.walletKrwDeposit);
    this.usdtWithdraw = card(t.walletWithdraw);
    this.krwWithdraw = card(`KRW ${t.walletWithdraw}`);
    this.history = card(t.walletTransactionHistory);
  }
}
