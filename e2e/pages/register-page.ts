import type { Locator, Page } from 'playwright-core';

/** The registration page, pushed over the login screen. */
export class RegisterPage {
  readonly screen: Locator;
  readonly id: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;
  readonly referral: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('register.screen');
    this.id = page.getByTestId('register.id');
    this.password = page.getByTestId('register.password');
    this.confirmation = page.getByTestId('register.confirmation');
    this.referral = page.getByTestId('register.referral');
    this.submit = page.getByTestId('register.submit');
  }

  async signUp(id: string, password: string, referralCode = ''): Promise<void> {
    await this.id.fill(id);
    await this.password.fill(password);
    await this.confirmation.fill(password);
    if (referralCode) await this.referral.fill(referralCode);
    await this.submit.click();
  }
}
