import type { Locator, Page } from 'playwright-core';

/** The login screen. */
export class LoginPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('login.screen');
  }

  async text(): Promise<string> {
    return (await this.screen.textContent()) ?? '';
  }
}
