import type { Locator, Page } from 'playwright-core';

/** The password change page: current password, the new one twice, and the button. */
export class ChangePasswordPage {
  readonly screen: Locator;
  readonly current: Locator;
  readonly next: Locator;
  readonly confirmation: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.changePassword');
    this.current = page.getByTestId('changePassword.current');
    this.next = page.getByTestId('changePassword.new');
    this.confirmation = page.getByTestId('changePassword.confirm');
    this.submit = page.getByTestId('changePassword.submit');
  }

  async change(current: string, next: string): Promise<void> {
    await this.current.fill(current);
    await this.next.fill(next);
    await this.confirmation.fill(next);
    await this.submit.click();
  }
}
