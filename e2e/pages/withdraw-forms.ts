import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';

/** The review both withdrawal pages show before anything is sent. */
export class ReviewDialog {
  readonly dialog: Locator;
  readonly amount: Locator;
  readonly receive: Locator;
  readonly held: Locator;
  readonly address: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(
    readonly page: Page,
    names: { confirm: string; cancel: string },
  ) {
    this.dialog = page.getByTestId('withdraw.review.dialog');
    this.amount = page.getByTestId('withdraw.review.amount');
    this.receive = page.getByTestId('withdraw.review.receive');
    this.held = page.getByTestId('withdraw.review.held');
    this.address = page.getByTestId('withdraw.review.address');
    this.confirm = this.dialog.getByRole('button', { name: names.confirm, exact: true });
    this.cancel = this.dialog.getByRole('button', { name: names.cancel, exact: true });
  }
}

/** The USDT withdrawal page, its controls named from the text tables. */
export class UsdtWithdrawForm {
  readonly screen: Locator;
  readonly balance: Locator;
  readonly amount: Locator;
  readonly address: Locator;
  readonly submit: Locator;
  readonly review: ReviewDialog;

  constructor(
    readonly page: Page,
    t: AppLocalizations,
  ) {
    this.screen = page.getByTestId('page.usdtWithdraw');
    this.balance = page.getByTestId('withdraw.usdt.balance');
    this.amount = this.screen.getByRole('textbox', { name: t.walletWithdrawAmountUsdt });
    this.address = this.screen.getByRole('textbox', { name: t.walletWithdrawAddressTrc20 });
    this.submit = this.screen.getByRole('button', { name: t.walletWithdrawRequestBtn });
    this.review = new ReviewDialog(page, { confirm: t.commonConfirm, cancel: t.commonCancel });
  }
}

/** The KRW withdrawal page; its texts, the review's buttons too, are Korean in every language. */
export class KrwWithdrawForm {
  readonly screen: Locator;
  readonly balance: Locator;
  readonly account: Locator;
  readonly amount: Locator;
  readonly submit: Locator;
  readonly review: ReviewDialog;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('page.krwWithdraw');
    this.balance = page.getByTestId('withdraw.krw.balance');
    this.account = page.getByTestId('withdraw.krw.account');
    this.amount = this.screen.getByRole('textbox', { name: '출금 금액 (원)' });
    this.submit = this.screen.getByRole('button', { name: '출금 요청' });
    this.review = new ReviewDialog(page, { confirm: '확인', cancel: '취소' });
  }
}
