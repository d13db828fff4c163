import type { Locator, Page } from 'playwright-core';

import type { LimitKey } from '../../src/models/limits';

/** The trading limits page: the limits, the reminder interval, the breaks, the statement. */
export class LimitsPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly save: Locator;
  readonly breakDialog: Locator;
  readonly breakConfirm: Locator;
  readonly breakRunning: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.limits');
    this.back = page.getByTestId('page.limits.bar.back');
    this.save = page.getByTestId('limits.save');
    this.breakDialog = page.getByTestId('limits.break.dialog');
    this.breakConfirm = page.getByTestId('limits.break.dialog.confirm');
    this.breakRunning = page.getByTestId('limits.break.running');
  }

  field(key: LimitKey): Locator {
    return this.page.getByTestId(`limits.${key}`);
  }

  note(key: LimitKey, which: 'used' | 'pending'): Locator {
    return this.page.getByTestId(`limits.${key}.${which}`);
  }

  reminder(minutes: 15 | 30 | 60 | 'off'): Locator {
    return this.page.getByTestId(`limits.reminder.${minutes}`);
  }

  breakButton(period: '24h' | '7d' | '30d' | '6m'): Locator {
    return this.page.getByTestId(`limits.break.${period}`);
  }
}
