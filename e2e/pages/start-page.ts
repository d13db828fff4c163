import type { Locator, Page } from 'playwright-core';

/** What a fresh start shows: the splash, then the login screen. */
export class StartPage {
  readonly splash: Locator;
  readonly login: Locator;

  constructor(readonly page: Page) {
    this.splash = page.getByTestId('splash');
    this.login = page.getByTestId('login.screen');
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
  }
}
