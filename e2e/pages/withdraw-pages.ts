import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';
import { AppLocalizationsKo } from '../../src/l10n/app-localizations-ko';

/** The review both withdrawal pages show before anything is sent. */
export class WithdrawReview {
  readonly dialog: Locator;
  readonly title: Locator;
  readonly amount: Locator;
  readonly fee: Locator;
  readonly receive: Locator;
  readonly held: Locator;
  readonly bank: Locator;
  readonly accountNumber: Locator;
  readonly address: Locator;
  readonly addressHead: Locator;
  readonly addressTail: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByTestId('withdraw.review.dialog');
    this.title = page.getByTestId('withdraw.review.title');
    this.amount = page.getByTestId('withdraw.review.amount');
    this.fee = page.getByTestId('withdraw.review.fee');
    this.receive = page.getByTestId('withdraw.review.receive');
    this.held = page.getByTestId('withdraw.review.held');
    this.bank = page.getByTestId('withdraw.review.bank');
    this.accountNumber = page.getByTestId('withdraw.review.accountNumber');
    this.address = page.getByTestId('withdraw.review.address');
    this.addressHead = page.getByTestId('withdraw.review.address.head');
    this.addressTail = page.getByTestId('withdraw.review.address.tail');
    this.confirm = page.getByTestId('withdraw.review.confirm');
    this.cancel = page.getByTestId('withdraw.review.cancel');
  }
}

/**
 * The USDT withdrawal page, its controls named from a text table: Korean unless another
 * language's table is given.
 */
export class UsdtWithdrawPage {
  readonly screen: Locator;
  readonly balance: Locator;
  readonly amount: Locator;
  readonly address: Locator;
  readonly addressError: Locator;
  readonly submit: Locator;
  readonly review: WithdrawReview;

  constructor(
    readonly page: Page,
    t: AppLocalizations = new AppLocalizationsKo(),
  ) {
    this.screen = page.getByTestId('page.usdtWithdraw');
    this.balance = page.getByTestId('withdraw.usdt.balance');
    this.amount = this.screen.getByRole('textbox', { name: t.walletWithdrawAmountUsdt });
    this.address = this.screen.getByRole('textbox', { name: t.walletWithdrawAddressTrc20 });
    this.addressError = page.getByTestId('withdraw.usdt.address.error');
    this.submit = this.screen.getByRole('button', { name: t.walletWithdrawRequestBtn });
    this.review = new WithdrawReview(page);
  }

  percent(value: 25 | 50 | 75 | 100): Locator {
    return this.screen.getByRole('button', { name: `${value}%`, exact: true });
  }
}

/** The KRW withdrawal page, its controls named from a text table: Korean unless another is given. */
export class KrwWithdrawPage {
  readonly screen: Locator;
  readonly balance: Locator;
  readonly account: Locator;
  readonly accountBank: Locator;
  readonly accountNumber: Locator;
  readonly missingAccount: Locator;
  readonly missingTitle: Locator;
  readonly missingHint: Locator;
  readonly amount: Locator;
  readonly submit: Locator;
  readonly review: WithdrawReview;

  constructor(
    readonly page: Page,
    t: AppLocalizations = new AppLocalizationsKo(),
  ) {
    this.screen = page.getByTestId('page.krwWithdraw');
    this.balance = page.getByTestId('withdraw.krw.balance');
    this.account = page.getByTestId('withdraw.krw.account');
    this.accountBank = page.getByTestId('withdraw.krw.account.bank');
    this.accountNumber = page.getByTestId('withdraw.krw.account.number');
    this.missingAccount = page.getByTestId('withdraw.krw.account.missing');
    this.missingTitle = page.getByTestId('withdraw.krw.account.missing.title');
    this.missingHint = page.getByTestId('withdraw.krw.account.missing.hint');
    this.amount = page.getByRole('textbox', { name: t.krwWithdrawAmountLabel });
    this.submit = page.getByRole('button', { name: t.krwWithdrawSubmit });
    this.review = new WithdrawReview(page);
  }

  percent(value: 25 | 50 | 75 | 100): Locator {
    return this.screen.getByRole('button', { name: `${value}%`, exact: true });
  }
}
