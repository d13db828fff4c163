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
    // Each card is named by its title and then its subtitle, as it shows them.
    const card = (title: string, subtitle: string) =>
      this.screen.getByRole('button', { name: `${title} ${subtitle}`, exact: true });
    this.usdtDeposit = card(t.walletUsdtDepositTitle, t.depositUsdtSubtitle);
    this.krwDeposit = card(t.walletKrwDeposit, t.walletKrwDepositLabel);
    this.usdtWithdraw = card(t.walletWithdraw, 'USDT TRC20');
    this.krwWithdraw = card(`KRW ${t.walletWithdraw}`, t.walletKrwWithdrawLabel);
    this.history = card(t.walletTransactionHistory, t.walletCheckHistory);
  }
}
