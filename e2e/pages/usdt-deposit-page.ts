import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';

/** The USDT deposit page: the platform's address and the request form. */
export class UsdtDepositPage {
  readonly screen: Locator;
  readonly address: Locator;
  readonly amount: Locator;
  readonly txHash: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    t: AppLocalizations,
  ) {
    this.screen = page.getByTestId('page.usdtDeposit');
    this.address = page.getByTestId('usdtDeposit.address');
    this.amount = this.screen.getByRole('textbox', { name: t.walletDepositAmountLabel });
    this.txHash = this.screen.getByRole('textbox', { name: t.walletTxHashLabel });
    this.submit = this.screen.getByRole('button', { name: t.walletDepositRequestBtn });
  }

  async file(amount: string, txHash: string): Promise<void> {
    await this.amount.fill(amount);
    await this.txHash.fill(txHash);
    await this.submit.click();
  }
}
