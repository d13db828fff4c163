import type { Locator, Page } from 'playwright-core';

/** The More tab: profile, language row, page rows, logout and account deletion. */
export class MorePage {
  readonly screen: Locator;
  /** The header's title text. */
  readonly title: Locator;
  readonly loginId: Locator;
  readonly referral: Locator;
  readonly languageRow: Locator;
  readonly languageValue: Locator;
  readonly logout: Locator;
  readonly deleteAccount: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('tab.more');
    this.title = page.getByTestId('tab.more.header').getByRole('heading');
    this.loginId = page.getByTestId('more.profile.loginId');
    this.referral = page.getByTestId('more.profile.referral');
    this.languageRow = page.getByTestId('more.language');
    this.languageValue = page.getByTestId('more.language.value');
    this.logout = page.getByTestId('more.logout');
    this.deleteAccount = page.getByTestId('more.deleteAccount');
  }

  /** A page row by its last name part: `tradeHistory`, `kyc`, `notifications`, … */
  row(name: string): Locator {
    return this.page.getByTestId(`more.${name}`);
  }
}
