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
import { KrwWithdrawPage, UsdtWithdrawPage } from '../pages/withdraw-pages';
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

abstract class BaseDriver {
  context: BrowserContext | null = null;
  page!: Page;
  observer!: PageObserver;

  constructor(protected readonly app: AppFixture) {}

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

  /** A new page signed in as `loginId`, on the trading tab. */
  protected async signIn(loginId: string): Promise<MainPage> {
    await this.newPage();
    await new LoginPage(this.page).logIn(loginId, PASSWORD);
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

export class LoginDriver extends BaseDriver implements FormDriver {
  readonly fields = ['id', 'password'] as const;
  private login!: LoginPage;

  constructor(
    app: AppFixture,
    private readonly loginId: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    forgetLoginFailures(this.app);
    if (this.context && (await this.isShown())) return;
    await this.newPage();
    this.login = new LoginPage(this.page);
    await this.login.screen.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { id: this.loginId, password: PASSWORD };
  }

  field(name: string): Locator {
    return name === 'id' ? this.login.id : this.login.password;
  }

  isShown(): Promise<boolean> {
    return this.login.screen.isVisible();
  }

  landing(): Locator {
    return this.login.screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.login.submit.click();
    return snackOutcome(this, () => this.field(name));
  }

  /** The field under test, whose text is read back. */
}

export class RegisterDriver extends BaseDriver implements FormDriver {
  readonly fields = ['id', 'password', 'confirmation', 'referral'] as const;
  private register!: RegisterPage;

  constructor(
    app: AppFixture,
    private readonly prefix: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    if (this.context && (await this.isShown())) return;
    // A sign-up that went through signed the page in: start again signed out.
    await this.newPage();
    await new LoginPage(this.page).registerLink.click(WAIT);
    this.register = new RegisterPage(this.page);
    await this.register.screen.waitFor(WAIT);
  }

  valid(row: number): Record<string, string> {
    return {
      id: `${this.prefix}${String(row).padStart(2, '0')}`,
      password: PASSWORD,
      confirmation: PASSWORD,
      referral: '',
    };
  }

  alongside(field: string, text: string): Record<string, string> {
    return field === 'password' ? { confirmation: text } : {};
  }

  field(name: string): Locator {
    return this.register[name as 'id' | 'password' | 'confirmation' | 'referral'];
  }

  isShown(): Promise<boolean> {
    return this.register.screen.isVisible();
  }

  landing(): Locator {
    return new MainPage(this.page).screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.register.submit.click();
    return snackOutcome(this, () => this.field(name));
  }
}

export class TradingDriver extends BaseDriver implements FormDriver {
  readonly fields = ['amount'] as const;
  private trading!: TradingPage;

  constructor(
    app: AppFixture,
    private readonly loginId: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    if (this.context) return;
    await this.signIn(this.loginId);
    this.trading = new TradingPage(this.page, ko);
    // An order needs the price it is placed at, and the balance it is checked against.
    await this.trading.price.filter({ hasText: /\d/ }).waitFor(WAIT);
    await this.trading.balance.filter({ hasText: /\d/ }).waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '10' };
  }

  field(): Locator {
    return this.trading.amount;
  }

  isShown(): Promise<boolean> {
    return this.trading.screen.isVisible();
  }

  landing(): Locator {
    return this.trading.screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.trading.longButton.click();
    const dialogs = async () => {
      if (await this.trading.riskSheet.isVisible()) {
        await this.trading.riskCheck.click();
        await this.trading.riskContinue.click();
        return true;
      }
      if (await this.trading.confirmDialog.isVisible()) {
        await this.trading.confirmButton.click();
        return true;
      }
      return false;
    };
    return snackOutcome(this, () => this.field(), dialogs);
  }
}

export class ExchangeDriver extends BaseDriver implements FormDriver {
  readonly fields = ['amount'] as const;
  private exchange!: ExchangePage;

  constructor(
    app: AppFixture,
    private readonly loginId: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    if (!this.context) {
      const main = await this.signIn(this.loginId);
      await main.tab('wallet').click();
      await new WalletPage(this.page).exchangeButton.click(WAIT);
      this.exchange = new ExchangePage(this.page);
      await this.exchange.krwBalance.filter({ hasText: /[1-9]/ }).waitFor(WAIT);
    }
    // The reset button clears the field and both boxes.
    await this.exchange.reset.click();
  }

  valid(): Record<string, string> {
    return { amount: '10000' };
  }

  field(): Locator {
    return this.exchange.amount;
  }

  isShown(): Promise<boolean> {
    return this.exchange.screen.isVisible();
  }

  landing(): Locator {
    return this.exchange.screen;
  }

  async submit(name: string): Promise<Observed> {
    const kept = async () => this.exchange.amount.inputValue();
    if (await this.exchange.submit.isDisabled()) {
      return { shown: 'disabled', sent: sentText(this.observer), kept: await kept() };
    }
    await this.exchange.submit.click();
    const box = async (): Promise<string | null> => {
      for (const [name, locator] of [
        ['box', this.exchange.error],
        ['green box', this.exchange.success],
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
abstract class FilingDriver extends BaseDriver implements FormDriver {
  abstract readonly fields: readonly string[];
  protected abstract readonly card: string;
  protected abstract readonly screen: Locator;
  protected abstract readonly submitButton: Locator;
  abstract valid(row: number): Record<string, string>;
  abstract field(name: string): Locator;
  protected abstract ready(): Promise<void>;

  constructor(
    app: AppFixture,
    private readonly loginId: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    if (!this.context) {
      const main = await this.signIn(this.loginId);
      await main.tab('deposit').click();
      await new DepositTabPage(this.page, ko).screen.waitFor(WAIT);
    }
    if (await this.isShown()) return;
    await this.page.getByTestId(this.card).click(WAIT);
    await this.screen.waitFor(WAIT);
    await this.ready();
  }

  isShown(): Promise<boolean> {
    return this.screen.isVisible();
  }

  landing(): Locator {
    return new DepositTabPage(this.page, ko).screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.submitButton.click();
    const review = new KrwWithdrawPage(this.page).review;
    const dialogs = async () => {
      if (await review.dialog.isVisible()) {
        await review.confirm.click();
        return true;
      }
      return false;
    };
    return snackOutcome(this, () => this.field(name), dialogs);
  }
}

export class UsdtDepositDriver extends FilingDriver {
  readonly fields = ['amount', 'txHash'] as const;
  protected readonly card = 'deposit.card.usdtDeposit';
  private get form() {
    return new UsdtDepositPage(this.page, ko);
  }
  protected get screen() {
    return this.form.screen;
  }
  protected get submitButton() {
    return this.form.submit;
  }
  protected async ready(): Promise<void> {}

  valid(row: number): Record<string, string> {
    return { amount: '100', txHash: freshHash(`usdt ${row}`) };
  }

  field(name: string): Locator {
    return name === 'amount' ? this.form.amount : this.form.txHash;
  }
}

export class KrwDepositDriver extends FilingDriver {
  readonly fields = ['amount', 'depositorName'] as const;
  protected readonly card = 'deposit.card.krwDeposit';
  private get form() {
    return new KrwDepositPage(this.page);
  }
  protected get screen() {
    return this.form.screen;
  }
  protected get submitButton() {
    return this.form.submit;
  }
  protected async ready(): Promise<void> {
    await this.form.account.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '50000', depositorName: '김입금' };
  }

  field(name: string): Locator {
    return name === 'amount' ? this.form.amount : this.form.depositorName;
  }
}

export class UsdtWithdrawDriver extends FilingDriver {
  readonly fields = ['amount', 'address'] as const;
  protected readonly card = 'deposit.card.usdtWithdraw';
  private get form() {
    return new UsdtWithdrawPage(this.page);
  }
  protected get screen() {
    return this.form.screen;
  }
  protected get submitButton() {
    return this.form.submit;
  }
  protected async ready(): Promise<void> {
    await this.form.balance.filter({ hasText: /[1-9]/ }).waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '20', address: TRON_ADDRESS };
  }

  field(name: string): Locator {
    return name === 'amount' ? this.form.amount : this.form.address;
  }
}

export class KrwWithdrawDriver extends FilingDriver {
  readonly fields = ['amount'] as const;
  protected readonly card = 'deposit.card.krwWithdraw';
  private get form() {
    return new KrwWithdrawPage(this.page);
  }
  protected get screen() {
    return this.form.screen;
  }
  protected get submitButton() {
    return this.form.submit;
  }
  protected async ready(): Promise<void> {
    await this.form.balance.filter({ hasText: /[1-9]/ }).waitFor(WAIT);
    await this.form.account.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { amount: '20000' };
  }

  field(): Locator {
    return this.form.amount;
  }
}

export class SupportDriver extends BaseDriver implements FormDriver {
  readonly fields = ['title', 'content'] as const;
  private support!: SupportPage;

  constructor(
    app: AppFixture,
    private readonly loginId: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    if (this.context) return;
    const main = await this.signIn(this.loginId);
    await main.tab('more').click();
    await new MorePage(this.page).row('support').click(WAIT);
    this.support = new SupportPage(this.page);
    await this.support.screen.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { title: '입금 문의', content: '입금이 아직 반영되지 않았습니다.' };
  }

  field(name: string): Locator {
    return name === 'title' ? this.support.inquiryTitle : this.support.inquiryContent;
  }

  isShown(): Promise<boolean> {
    return this.support.screen.isVisible();
  }

  landing(): Locator {
    return this.support.screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.support.submit.click();
    return snackOutcome(this, () => this.field(name));
  }
}

export class DeleteAccountDriver extends BaseDriver implements FormDriver {
  readonly fields = ['password'] as const;
  private deletion!: DeleteAccountPage;

  constructor(
    app: AppFixture,
    private readonly loginId: string,
  ) {
    super(app);
  }

  async open(): Promise<void> {
    forgetLoginFailures(this.app);
    if (this.context) return;
    const main = await this.signIn(this.loginId);
    await main.tab('more').click();
    await new MorePage(this.page).deleteAccount.click(WAIT);
    this.deletion = new DeleteAccountPage(this.page);
    await this.deletion.screen.waitFor(WAIT);
  }

  valid(): Record<string, string> {
    return { password: PASSWORD };
  }

  field(): Locator {
    return this.deletion.password;
  }

  isShown(): Promise<boolean> {
    return this.deletion.screen.isVisible();
  }

  landing(): Locator {
    return this.deletion.screen;
  }

  async submit(name: string): Promise<Observed> {
    await this.deletion.submit.click();
    return snackOutcome(this, () => this.field());
  }
}
