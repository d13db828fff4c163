import type { Locator, Page } from 'playwright-core';

/** The notifications list. */
export class NotificationsPage {
  readonly screen: Locator;
  readonly items: Locator;
  readonly empty: Locator;
  readonly markAllRead: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('notifications.page');
    this.items = page.locator(
      '[data-testid^="notifications.item."]:not([data-testid$=".dot"]):not([data-testid$=".date"])',
    );
    this.empty = page.getByTestId('notifications.empty');
    this.markAllRead = page.getByTestId('notifications.markAllRead');
  }

  item(id: string): Locator {
    return this.page.getByTestId(`notifications.item.${id}`);
  }

  dot(id: string): Locator {
    return this.page.getByTestId(`notifications.item.${id}.dot`);
  }
}
