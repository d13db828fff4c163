import type { Locator, Page } from 'playwright-core';

/** The login screen. */
export class LoginPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly id: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly registerLink: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('login.screen');
    this.title = page.getByTestId('login.screen.title');
    this.id = page.getByTestId('login.id');
    this.password = page.getByTestId('login.password');
    this.submit = page.getByTestId('login.submit');
    this.registerLink = page.getByTestId('login.register');
  }

  async logIn(id: string, password: string): Promise<void> {
    await this.id.fill(id);
    await this.password.fill(password);
    await this.submit.click();
  }
}
