import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';
import { AppLocalizationsKo } from '../../src/l10n/app-localizations-ko';

/** The wallet tab: balances, totals and the way into the exchange screen. */
export class WalletPage {
  readonly screen: Locator;
  readonly usdtAmount: Locator;
  readonly mainAmount: Locator;
  readonly krwAmount: Locator;
  readonly exchangeButton: Locator;
  readonly estimate: Locator;

  /** Its controls are named from a text table, Korean unless another is given. */
  constructor(
    readonly page: Page,
    t: AppLocalizations = new AppLocalizationsKo(),
  ) {
    this.screen = page.getByTestId('tab.wallet');
    this.mainAmount = page.getByTestId('wallet.balance.amount');
    this.usdtAmount = page.getByTestId('wallet.usdt.amount');
    this.krwAmount = page.getByTestId('wallet.krw.amount');
    this.exchangeButton = page.getByRole('button', { name: t.walletExchangeButton });
    this.estimate = page.getByTestId('wallet.krw.estimate');
  }

  /** The value of a summary card: asset, profit, deposited or withdrawn. */
  summary(name: 'asset' | 'profit' | 'deposited' | 'withdrawn'): Locator {
    return this.page.getByTestId(`wallet.summary.${name}.value`);
  }
}
