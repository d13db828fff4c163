import type { Locator, Page } from 'playwright-core';

/** The notifications list. */
export class NotificationsPage {
  readonly screen: Locator;
  readonly items: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('notifications.page');
    this.items = page.locator('[data-testid^="notifications.item."]:not([data-testid$=".dot"])');
    this.empty = page.getByTestId('notifications.empty');
  }
}
