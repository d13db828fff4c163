import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';
import { AppLocalizationsKo } from '../../src/l10n/app-localizations-ko';

/** The KRW-to-USDT exchange screen, its controls named from a text table (Korean unless given). */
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

  constructor(
    readonly page: Page,
    t: AppLocalizations = new AppLocalizationsKo(),
  ) {
    this.screen = page.getByTestId('page.exchange');
    this.back = page.getByTestId('page.exchange.bar.back');
    this.krwBalance = page.getByTestId('wallet.exchange.balance.krw');
    this.usdtBalance = page.getByTestId('wallet.exchange.balance.usdt');
    this.amount = page.getByRole('textbox', { name: t.exchangeAmountLabel });
    this.estimate = page.getByTestId('wallet.exchange.estimate');
    this.max = page.getByRole('button', { name: t.exchangeAll });
    this.reset = page.getByRole('button', { name: t.buttonReset });
    this.submit = page.getByRole('button', { name: t.exchangeSubmit, exact: true });
    this.error = page.getByTestId('wallet.exchange.error');
    this.success = page.getByTestId('wallet.exchange.success');
  }

  /** A preset by its label, such as "+10만" in Korean. */
  preset(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}
