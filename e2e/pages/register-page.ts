import type { Locator, Page } from 'playwright-core';

/** The registration page, pushed over the login screen. */
export class RegisterPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('register.screen');
  }

  async signUp(id: string, password: string, referralCode = ''): Promise<void> {
    await this.page.getByTestId('register.id').fill(id);
    await this.page.getByTestId('register.password').fill(password);
    await this.page.getByTestId('register.confirmation').fill(password);
    if (referralCode) await this.page.getByTestId('register.referral').fill(referralCode);
    await this.page.getByTestId('register.submit').click();
  }
}
