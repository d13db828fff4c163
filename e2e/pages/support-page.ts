import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';
import { AppLocalizationsKo } from '../../src/l10n/app-localizations-ko';

/** The support page: the question rows and the one-to-one inquiry form. */
export class SupportPage {
  readonly screen: Locator;
  /** The top bar's title text. */
  readonly title: Locator;
  readonly back: Locator;
  readonly inquiryTitle: Locator;
  readonly inquiryContent: Locator;
  readonly submit: Locator;

  /** Its controls are named from a text table, Korean unless another is given. */
  constructor(
    readonly page: Page,
    t: AppLocalizations = new AppLocalizationsKo(),
  ) {
    this.screen = page.getByTestId('page.support');
    this.title = page.getByTestId('page.support.bar').getByRole('heading');
    this.back = page.getByTestId('page.support.bar.back');
    this.inquiryTitle = this.screen.getByRole('textbox', { name: t.supportSubject, exact: true });
    this.inquiryContent = this.screen.getByRole('textbox', { name: t.supportBody, exact: true });
    this.submit = this.screen.getByRole('button', { name: t.supportSubmit, exact: true });
  }

  /** A question row's button, by its place in the list. */
  question(index: number): Locator {
    return this.page.getByTestId(`support.faq.${index}.question`);
  }

  answer(index: number): Locator {
    return this.page.getByTestId(`support.faq.${index}.answer`);
  }

  async send(title: string, content: string): Promise<void> {
    await this.inquiryTitle.fill(title);
    await this.inquiryContent.fill(content);
    await this.submit.click();
  }
}
