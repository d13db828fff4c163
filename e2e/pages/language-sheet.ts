import type { Locator, Page } from 'playwright-core';

/** The language sheet over the More tab. */
export class LanguageSheet {
  readonly sheet: Locator;
  readonly title: Locator;
  /** The area outside the sheet; a tap there closes it. */
  readonly backdrop: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByTestId('language.sheet');
    this.title = page.getByTestId('language.sheet.title');
    this.backdrop = page.getByTestId('language.sheet-backdrop');
  }

  /** A language's row by its native name, as a screen reader finds it. */
  option(name: string): Locator {
    return this.sheet.getByRole('radio', { name, exact: true });
  }

  /** The row of the current language. */
  get current(): Locator {
    return this.sheet.getByRole('radio', { checked: true });
  }
}
