import type { Locator, Page } from 'playwright-core';

/** The support page: the question rows and the one-to-one inquiry form. */
export class SupportPage {
  readonly screen: Locator;
  /** The top bar's title text. */
  readonly title: Locator;
  readonly back: Locator;
  readonly inquiryTitle: Locator;
  readonly inquiryContent: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.support');
    this.title = page.getByTestId('page.support.bar').getByRole('heading');
    this.back = page.getByTestId('page.support.bar.back');
    this.inquiryTitle = this.screen.getByRole('textbox', { name: '제목', exact: true });
    this.inquiryContent = this.screen.getByRole('textbox', { name: '내용', exact: true });
    this.submit = this.screen.getByRole('button', { name: '문의하기', exact: true });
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
