import type { Locator, Page } from 'playwright-core';

/** The notifications list. */
export class NotificationsPage {
  readonly screen: Locator;
  readonly items: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('notifications.page');
    this.items = page.locator('[data-testid^="notifications.item."]:not([data-testid$=".dot"])');
  }
}
