import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { runAdmin } from '../../sandbox/src/admin';
import { AppLocalizationsKo } from '../../src/l10n/app-localizations-ko';
import type { AppFixture } from '../app-fixture';
import { DeleteAccountPage } from '../pages/delete-account-page';
import { DepositTabPage } from '../pages/deposit-tab-page';
import { ExchangePage } from '../pages/exchange-page';
import { KrwDepositPage } from '../pages/krw-deposit-page';
import { LoginPage } from '../pages/login-page';
import { MainPage } from '../pages/main-page';
import { MorePage } from '../pages/more-page';
import { RegisterPage } from '../pages/register-page';
import { SupportPage } from '../pages/support-page';
import { TradingPage } from '../pages/trading-page';
import { UsdtDepositPage } from '../pages/usdt-deposit-page';
import { WalletPage } from '../pages/wallet-page';
import { KrwWithdrawPage, UsdtWithdrawPage, WithdrawReview } from '../pages/withdraw-pages';
import { CLOSED } from './expected';
import { BALANCE } from './inputs';
import { PageObserver } from './observer';

export const ko = new AppLocalizationsKo();
const WAIT = { timeout: 20_000 };
/** How long a form may take to answer a submit, the platform's reply included. */
const ANSWER_MS = 8_000;

/** A valid TRON address that is not the platform's own. */
export const TRON_ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';
export const PASSWORD = 'matrix-pw1';

/** What a submit led to, as the matrix compares it. */
export interface Observed {
  /** The page's own answer: a snack bar, the exchange screen's box, or `disabled`. */
  shown: string;
  /** The statuses of the requests that changed something, `-` for none. */
  sent: string;
  /** The field's text afterwards, or `closed` when the form is gone. */
  kept: string;
}

/** One form of the app, driven the same way for every field and input. */
export interface FormDriver {
  readonly fields: readonly string[];
  /** Puts the form on screen, signing in or reopening it when needed. */
  open(): Promise<void>;
  /** Valid values for every field: the ones not under test keep these. */
  valid(row: number): Record<string, string>;
  /** Fields that repeat the one under test, as a user pastes a password twice. */
  alongside?(field: string, text: string): Record<string, string>;
  field(name: string): Locator;
  /** Presses the form's button and follows what it opens to the end; `field` is read back. */
  submit(field: string): Promise<Observed>;
  readonly observer: PageObserver;
  /** The page and context the form lives in, for the checks after each row. */
  readonly page: Page;
  /** True while the form itself is drawn. */
  isShown(): Promise<boolean>;
  /** What is drawn once the form has gone: the deposit tab, or the main screen after a sign-up. */
  landing(): Locator;
  close(): Promise<void>;
}

/** A fresh hash for each filing, so that no two requests name the same transfer. */
function freshHash(seed: string): string {
  return createHash('sha256').update(`${seed} ${Date.now()} ${Math.random()}`).digest('hex');
}

/** Waits until `done` holds and no request is out, or `ms` have passed. */
async function settle(observer: PageObserver, done: () => Promise<boolean>, ms = ANSWER_MS) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!observer.busy && (await done())) {
      // A reply may still be on its way to the screen.
      await sleep(50);
      if (!observer.busy) return;
    }
    await sleep(25);
  }
}

function sentText(observer: PageObserver): string {
  return observer.sent.length === 0
    ? '-'
    : observer.sent.map((each) => String(each.status ?? 'failed')).join(',');
}

/** The last snack bar that arrived, as `red: …`, `green: …` or `info: …`. */
async function lastMessage(observer: PageObserver): Promise<string | null> {
  const messages = await observer.messages();
  const last = messages.at(-1);
  if (!last) return null;
  return last.replace(/^error: /, 'red: ').replace(/^success: /, 'green: ');
}

/** The snack-bar forms: after any dialogs, the first message ends the wait; the last one counts. */
async function snackOutcome(
  driver: FormDriver,
  field: () => Locator,
  dialogs: () => Promise<boolean> = async () => false,
): Promise<Observed> {
  const { observer } = driver;
  await settle(observer, async () => {
    if (await dialogs()) return false;
    return (await observer.messages()).length > 0;
  });
  const shown = (await lastMessage(observer)) ?? 'nothing';
  const kept = (await driver.isShown()) ? await field().inputValue() : CLOSED;
  return { shown, sent: sentText(observer), kept };
}

/** What every form's page object has: the form itself and its button. */
interface FormPage {
  readonly screen: Locator;
  readonly submit: Locator;
}

/** Where each field of a form is on its page object, in the order the matrix runs them. */
type Fields<P> = Record<string, (form: P) => Locator>;

/**
 * One form on its page object. A form states its fields, their valid values and how it is
 * reached; opening, reading and a submit that answers with a snack bar are the same for all.
 */
abstract class PageForm<P extends FormPage> implements FormDriver {
  context: BrowserContext | null = null;
  page!: Page;
  observer!: PageObserver;
  protected form!: P;
  protected abstract readonly locators: Fields<P>;

  /**
   * @param account the ID the form signs in as; the sign-up form starts its new IDs with it.
   */
  constructor(
    protected readonly app: AppFixture,
    protected readonly account: string,
  ) {}

  abstract valid(row: number): Record<string, string>;
  /** Puts the form on a new page, the first time it is opened. */
  protected abstract reach(): Promise<P>;

  get fields(): readonly string[] {
    return Object.keys(this.locators);
  }

  async open(): Promise<void> {
    if (!this.context) this.form = await this.reach();
    await this.reopen();
  }

  /** What each later open does on the page that is there: most forms never leave it. */
  protected async reopen(): Promise<void> {}

  field(name: string): Locator {
    return this.locators[name](this.form);
  }

  isShown(): Promise<boolean> {
    return this.form.screen.isVisible();
  }

  landing(): Locator {
    return this.form.screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.form.submit.click();
    return snackOutcome(
      this,
      () => this.field(name),
      () => this.dialogs(),
    );
  }

  /** Answers a dialog the submit opened; false when there is none. */
  protected async dialogs(): Promise<boolean> {
    return false;
  }

  /** A new Korean page, watched from its first request. */
  protected async newPage(): Promise<void> {
    await this.context?.close();
    const { context, page } = await this.app.newPage();
    // Only the app's own document: the chart's sandboxed frame has no storage to touch.
    await context.addInitScript(() => {
      if (window === window.top) window.localStorage.setItem('app_locale', 'ko');
    });
    this.observer = await PageObserver.attach(context, page);
    this.context = context;
    this.page = page;
    await page.goto(this.app.url);
  }

  /** A new page signed in as the form's account, on the trading tab. */
  protected async signIn(): Promise<MainPage> {
    await this.newPage();
    await new LoginPage(this.page).logIn(this.account, PASSWORD);
    const main = new MainPage(this.page);
    await main.tradeTab.waitFor(WAIT);
    return main;
  }

  async close(): Promise<void> {
    await this.context?.close();
    this.context = null;
  }
}

/** A fresh account with the matrix balance (none when `funded` is false). */
export function newAccount(app: AppFixture, loginId: string, funded = true): void {
  app.platform!.accounts.register(loginId, PASSWORD, null);
  if (!funded) return;
  runAdmin(app.platform!, ['credit', loginId, 'USDT', String(BALANCE.usdt)]);
  runAdmin(app.platform!, ['credit', loginId, 'KRW', String(BALANCE.krw)]);
}

/** Failed sign-ins count towards a lock; every row starts from none. */
export function forgetLoginFailures(app: AppFixture): void {
  app.platform!.db.prepare('DELETE FROM login_failures').run();
}

export class LoginDriver extends PageForm<LoginPage> {
  protected readonly locators: Fields<LoginPage> = {
    id: (form) => form.id,
    password: (form) => form.password,
  };

  async open(): Promise<void> {
    forgetLoginFailures(this.app);
    await super.open();
  }

  protected async reach(): Promise<LoginPage> {
    await this.newPage();
    const login = new LoginPage(this.page);
    await login.screen.waitFor(WAIT);
    return login;
  }

  protected async reopen(): Promise<void> {
    if (!(await this.isShown())) this.form = await this.reach();
  }

  valid(): Record<string, string> {
    return { id: this.account, password: PASSWORD };
  }
}

export class RegisterDriver extends PageForm<RegisterPage> {
  protected readonly locators: Fields<RegisterPage> = {
    id: (form) => form.id,
    password: (form) => form.password,
    confirmation: (form) => form.confirmation,
    referral: (form) => form.referral,
  };

  protected async reach(): Promise<RegisterPage> {
    await this.newPage();
    await new LoginPage(this.page).registerLink.click(WAIT);
    const register = new RegisterPage(this.page);
    await register.screen.waitFor(WAIT);
    return register;
  }

  /** A sign-up that went through signed the page in: start again signed out. */
  protected async reopen(): Promise<void> {
    if (!(await this.isShown())) this.form = await this.reach();
  }

  valid(row: number): Record<string, string> {
    return {
      id: `${this.account}${String(row).padStart(2, '0')}`,
      password: PASSWORD,
      confirmation: PASSWORD,
      referral: '',
    };
  }

  alongside(field: string, text: string): Record<string, string> {
    return field === 'password' ? { confirmation: text } : {};
  }

  landing(): Locator {
    return new MainPage(this.page).screen;
  }
}

/** The trading tab as an order form: its LONG button places the order. */
class OrderForm extends TradingPage {
  get submit(): Locator {
    return this.longButton;
  }
}

export class TradingDriver extends PageForm<OrderForm> {
  protected readonly locators: Fields<OrderForm> = { amount: (form) => form.amount };

  protected async reach(): Promise<OrderForm> {
    await this.signIn();
    const trading = new OrderForm(this.page, ko);
    // An order needs the price it is placed at, and the balance it is checked against.
    await trading.price.filter({ hasText: /\d/ }).waitFor(WAIT);
    await trading.balance.filter({ hasText: /\d/ }).waitFor(WAIT);
    return trading;
  }

  valid(): Record<string, string> {
    return { amount: '10' };
  }

  protected async dialogs(): Promise<boolean> {
    if (await this.form.riskSheet.isVisible()) {
      await this.form.riskCheck.click();
      await this.form.riskContinue.click();
      return true;
    }
    if (await this.form.confirmDialog.isVisible()) {
      await this.form.confirmButton.click();
      return true;
    }
    return false;
  }
}

export class ExchangeDriver extends PageForm<ExchangePage> {
  protected readonly locators: Fields<ExchangePage> = { amount: (form) => form.amount };

  protected async reach(): Promise<ExchangePage> {
    const main = await this.signIn();
    await main.tab('wallet').click();
    await new WalletPage(this.page).exchangeButton.click(WAIT);
    const exchange = new ExchangePage(this.page);
    await exchange.krwBalance.filter({ hasText: /[1-9]/ }).waitFor(WAIT);
    return exchange;
  }

  /** The reset button clears the field and both boxes. */
  protected async reopen(): Promise<void> {
    await this.form.reset.click();
  }

  valid(): Record<string, string> {
    return { amount: '10000' };
  }

  /** The exchange screen answers in a box of its own, and keeps its button off for bad input. */
  async submit(): Promise<Observed> {
    const exchange = this.form;
    const kept = async () => exchange.amount.inputValue();
    if (await exchange.submit.isDisabled()) {
      return { shown: 'disabled', sent: sentText(this.observer), kept: await kept() };
    }
    await exchange.submit.click();
    const box = async (): Promise<string | null> => {
      for (const [name, locator] of [
        ['box', exchange.error],
        ['green box', exchange.success],
      ] as const) {
        if (await locator.isVisible()) return `${name}: ${(await locator.textContent()) ?? ''}`;
      }
      return null;
    };
    await settle(this.observer, async () => (await box()) !== null);
    return { shown: (await box()) ?? 'nothing', sent: sentText(this.observer), kept: await kept() };
  }
}

/** The four filing pages: opened from the deposit tab, closed by an accepted request. */
abstract class FilingDriver<P extends FormPage> extends PageForm<P> {
  /** The deposit tab's card that opens the page. */
  protected abstract readonly card: string;
  /** The page's object on `page`. */
  protected abstract formOn(page: Page): P;
  /** Waits for what the page loads before it can take a request. */
  protected async ready(): Promise<void> {}

  protected async reach(): Promise<P> {
    const main = await this.signIn();
    await main.tab('deposit').click();
    await this.landing().waitFor(WAIT);
    return this.formOn(this.page);
  }

  protected async reopen(): Promise<void> {
    if (await this.isShown()) return;
    await this.page.getByTestId(this.card).click(WAIT);
    await this.form.screen.waitFor(WAIT);
    await this.ready();
  }

  landing(): Locator {
    return new DepositTabPage(this.page, ko).screen;
  }

  protected async dialogs(): Promise<boolean> {
    const review = new WithdrawReview(this.page);
    if (await review.dialog.isVisible()) {
      await review.confirm.click();
      return true;
    }
    return false;
  }
}

export class UsdtDepositDriver extends FilingDriver<UsdtDepositPage> {
  protected readonly card = 'deposit.card.usdtDeposit';
  protected readonly locators: Fields<UsdtDepositPage> = {
    amount: (form) => form.amount,
    txHash: (form) => form.txHash,
  };

  protected formOn(page: Page): UsdtDepositPage {
    return new UsdtDepositPage(page, ko);
  }

  valid(row: number): Record<string, string> {
    return { amount: '100', txHash: freshHash(`usdt ${row}`) };
  }
}

export class KrwDepositDriver extends FilingDriver<KrwDepositPage> {
  protected readonly card = 'deposit.card.krwDeposit';
  protected readonly locators: Fields<KrwDepositPage> = {
    amount: (form) => form.amount,
    depositorName: (form) => form.depositorName,
  };

  protected formOn(page: Page): KrwDepositPage {
    return new KrwDepositPage(page);
  }

  protected async ready(): Promise<void> {
    await this.form.account.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '50000', depositorName: '김입금' };
  }
}

export class UsdtWithdrawDriver extends FilingDriver<UsdtWithdrawPage> {
  protected readonly card = 'deposit.card.usdtWithdraw';
  protected readonly locators: Fields<UsdtWithdrawPage> = {
    amount: (form) => form.amount,
    address: (form) => form.address,
  };

  protected formOn(page: Page): UsdtWithdrawPage {
    return new UsdtWithdrawPage(page);
  }

  protected async ready(): Promise<void> {
    await this.form.balance.filter({ hasText: /[1-9]/ }).waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '20', address: TRON_ADDRESS };
  }
}

export class KrwWithdrawDriver extends FilingDriver<KrwWithdrawPage> {
  protected readonly card = 'deposit.card.krwWithdraw';
  protected readonly locators: Fields<KrwWithdrawPage> = { amount: (form) => form.amount };

  protected formOn(page: Page): KrwWithdrawPage {
    return new KrwWithdrawPage(page);
  }

  protected async ready(): Promise<void> {
    await this.form.balance.filter({ hasText: /[1-9]/ }).waitFor(WAIT);
    await this.form.account.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '20000' };
  }
}

export class SupportDriver extends PageForm<SupportPage> {
  protected readonly locators: Fields<SupportPage> = {
    title: (form) => form.inquiryTitle,
    content: (form) => form.inquiryContent,
  };

  protected async reach(): Promise<SupportPage> {
    const main = await this.signIn();
    await main.tab('more').click();
    await new MorePage(this.page).row('support').click(WAIT);
    const support = new SupportPage(this.page);
    await support.screen.waitFor(WAIT);
    return support;
  }

  valid(): Record<string, string> {
    return { title: '입금 문의', content: '입금이 아직 반영되지 않았습니다.' };
  }
}

export class DeleteAccountDriver extends PageForm<DeleteAccountPage> {
  protected readonly locators: Fields<DeleteAccountPage> = { password: (form) => form.password };

  async open(): Promise<void> {
    forgetLoginFailures(this.app);
    await super.open();
  }

  protected async reach(): Promise<DeleteAccountPage> {
    const main = await this.signIn();
    await main.tab('more').click();
    await new MorePage(this.page).deleteAccount.click(WAIT);
    const deletion = new DeleteAccountPage(this.page);
    await deletion.screen.waitFor(WAIT);
    return deletion;
  }

  valid(): Record<string, string> {
    return { password: PASSWORD };
  }
}
