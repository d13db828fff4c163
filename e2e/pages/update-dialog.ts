import type { Locator, Page } from 'playwright-core';

/** The update prompt over the main screen. */
export class UpdateDialog {
  readonly dialog: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly notes: Locator;
  readonly version: Locator;
  /** The area outside the dialog. */
  readonly backdrop: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByTestId('update.dialog');
    this.title = page.getByTestId('update.dialog.title');
    this.message = page.getByTestId('update.dialog.message');
    this.notes = page.getByTestId('update.dialog.notes');
    this.version = page.getByTestId('update.dialog.version');
    this.backdrop = page.getByTestId('update.dialog-backdrop');
  }

  /** A button of the dialog by its name, as a screen reader finds it. */
  button(name: string): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }
}
