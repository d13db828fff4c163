import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';

export type HistoryTab = 'deposits' | 'withdrawals';

/** One card of the history list. */
export interface HistoryItem {
  card: Locator;
  amount: Locator;
  status: Locator;
  address: Locator;
  cancel: Locator;
}

/** The deposit and withdrawal history: two tabs, each a list of request cards. */
export class HistoryPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly loading: Locator;
  readonly depositsTab: Locator;
  readonly withdrawalsTab: Locator;

  constructor(
    readonly page: Page,
    t: AppLocalizations,
  ) {
    this.screen = page.getByTestId('page.history');
    this.back = page.getByTestId('page.history.bar.back');
    // One load reads both tabs; the selected one shows its spinner.
    this.loading = page.locator('[data-testid^="page.history."][data-testid$=".loading"]');
    this.depositsTab = this.screen.getByRole('tab', { name: t.walletDepositHistory });
    this.withdrawalsTab = this.screen.getByRole('tab', { name: t.walletWithdrawHistoryTab });
  }

  /** The text a tab shows without items. */
  empty(tab: HistoryTab): Locator {
    return this.page.getByTestId(`page.history.${tab}.empty`);
  }

  /** The cards of a tab, newest first as the backend lists them. */
  items(tab: HistoryTab): Locator {
    return this.page.locator(`[data-testid^="page.history.${tab}.item."][data-testid$=".status"]`);
  }

  item(tab: HistoryTab, index: number): HistoryItem {
    const id = `page.history.${tab}.item.${index}`;
    return {
      card: this.page.getByTestId(id),
      amount: this.page.getByTestId(`${id}.amount`),
      status: this.page.getByTestId(`${id}.status`),
      address: this.page.getByTestId(`${id}.address`),
      cancel: this.page.getByTestId(`${id}.cancel`),
    };
  }
}
