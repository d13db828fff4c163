import type { Locator, Page } from 'playwright-core';

/** The account deletion page: what goes and what stays, the password, the button. */
export class DeleteAccountPage {
  readonly screen: Locator;
  readonly explanation: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  /** What the wallet still holds, when it holds anything. */
  readonly remainder: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.deleteAccount');
    this.explanation = page.getByTestId('deleteAccount.explanation');
    this.password = page.getByTestId('deleteAccount.password');
    this.submit = page.getByTestId('deleteAccount.submit');
    this.remainder = page.getByTestId('deleteAccount.remainder.text');
  }
}
