import type { Page } from 'playwright-core';

import { DEMO } from '../../sandbox/src/seed';
import { TRON_ADDRESS } from './seed';

const WAIT = { timeout: 20_000 };

/** What looks at each screen on the walk: the layout camera, or the accessibility check. */
export interface ScreenCamera {
  /** `within`: the test id of the dialog open on the screen, if any. */
  shoot(screen: string, within?: string | null): Promise<void>;
}

/** The walk through every screen, page and common dialog, photographing each on the way. */
export class LayoutWalk {
  /** `legalPages`: false leaves out the terms and privacy pages. */
  constructor(
    private readonly page: Page,
    private readonly camera: ScreenCamera,
    private readonly options: { legalPages?: boolean } = {},
  ) {}

  private byId(id: string) {
    return this.page.getByTestId(id);
  }

  private async tap(id: string): Promise<void> {
    await this.byId(id).click(WAIT);
  }

  private async shown(id: string): Promise<void> {
    await this.byId(id)
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }

  private async gone(id: string): Promise<void> {
    await this.byId(id)
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
  }

  /** Opens a pushed page, photographs it, runs `inside` and goes back. */
  private async visit(
    opener: string,
    root: string,
    screen: string,
    inside?: () => Promise<void>,
  ): Promise<void> {
    await this.tap(opener);
    await this.shown(root);
    await this.camera.shoot(screen);
    if (inside) await inside();
    await this.tap(`${root}.bar.back`);
    await this.gone(root);
  }

  async signedOut(): Promise<void> {
    await this.shown('login.screen');
    await this.camera.shoot('login');
    await this.tap('login.register');
    await this.shown('register.screen');
    await this.camera.shoot('register');
    await this.tap('register.bar.back');
    await this.shown('login.screen');
  }

  async logIn(): Promise<void> {
    await this.byId('login.id').fill(DEMO.id);
    await this.byId('login.password').fill(DEMO.password);
    await this.tap('login.submit');
    await this.shown('tab.trade');
  }

  async signedIn(): Promise<void> {
    await this.trading();
    await this.wallet();
    await this.tap('nav.referral');
    await this.shown('tab.referral');
    await this.camera.shoot('referral');
    await this.deposits();
    await this.more();
  }

  private async trading(): Promise<void> {
    await this.shown('trade.order.balance');
    await this.camera.shoot('trade');
    // The first order on a device asks for the risk acknowledgement, then the confirmation.
    await this.byId('trade.order.amount').fill('10');
    await this.tap('trade.order.long');
    await this.shown('trade.risk.sheet');
    await this.camera.shoot('order-risk-sheet', 'trade.risk.sheet');
    await this.tap('trade.risk.check');
    await this.tap('trade.risk.continue');
    await this.shown('trade.confirm.dialog');
    await this.camera.shoot('order-confirm', 'trade.confirm.dialog');
    await this.tap('trade.confirm.cancel');
    await this.gone('trade.confirm.dialog');
    await this.tap('trade.order.reset');
    await this.visit('tab.trade.header.bell', 'notifications.page', 'notifications');
  }

  private async wallet(): Promise<void> {
    await this.tap('nav.wallet');
    await this.shown('tab.wallet');
    await this.camera.shoot('wallet');
    await this.visit('wallet.krw.exchange', 'page.exchange', 'exchange', async () => {
      await this.byId('wallet.exchange.amount').fill('150000');
      await this.camera.shoot('exchange-amount');
    });
  }

  private async deposits(): Promise<void> {
    await this.tap('nav.deposit');
    await this.shown('tab.deposit');
    await this.camera.shoot('deposit-withdraw');
    await this.visit('deposit.card.usdtDeposit', 'page.usdtDeposit', 'usdt-deposit');
    await this.visit('deposit.card.krwDeposit', 'page.krwDeposit', 'krw-deposit');
    await this.visit(
      'deposit.card.usdtWithdraw',
      'page.usdtWithdraw',
      'usdt-withdraw',
      async () => {
        await this.byId('withdraw.usdt.amount').fill('100');
        await this.byId('withdraw.usdt.address').fill(TRON_ADDRESS);
        await this.tap('withdraw.usdt.submit');
        await this.shown('withdraw.review.dialog');
        await this.camera.shoot('usdt-withdraw-review', 'withdraw.review.dialog');
        await this.tap('withdraw.review.cancel');
        await this.gone('withdraw.review.dialog');
      },
    );
    await this.visit('deposit.card.krwWithdraw', 'page.krwWithdraw', 'krw-withdraw', async () => {
      await this.byId('withdraw.krw.amount').fill('50000');
      await this.tap('withdraw.krw.submit');
      await this.shown('withdraw.review.dialog');
      await this.camera.shoot('krw-withdraw-review', 'withdraw.review.dialog');
      await this.tap('withdraw.review.cancel');
      await this.gone('withdraw.review.dialog');
    });
    await this.visit('deposit.card.history', 'page.history', 'history-deposits', async () => {
      await this.tap('page.history.tabs.withdrawals');
      await this.camera.shoot('history-withdrawals');
    });
  }

  private async more(): Promise<void> {
    await this.tap('nav.more');
    await this.shown('tab.more');
    await this.camera.shoot('more');
    await this.tap('more.language');
    await this.shown('language.sheet');
    await this.camera.shoot('language-sheet', 'language.sheet');
    // The top of the screen is outside the sheet: a tap there closes it unchanged.
    await this.byId('language.sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await this.gone('language.sheet');

    await this.visit('more.tradeHistory', 'page.tradeHistory', 'trade-history');
    await this.visit('more.limits', 'page.limits', 'limits');
    await this.visit('more.kyc', 'page.kyc', 'kyc');
    await this.visit('more.bankAccount', 'page.bankAccount', 'bank-account');
    await this.visit('more.support', 'page.support', 'support', async () => {
      await this.tap('support.faq.0.question');
      await this.camera.shoot('support-faq-open');
    });
    await this.visit('more.notices', 'page.notices', 'notices', async () => {
      await this.byId('page.notices').locator('[data-testid$=".toggle"]').first().click(WAIT);
      await this.camera.shoot('notices-open');
    });
    await this.visit('more.appInfo', 'page.appInfo', 'app-info', async () => {
      if (this.options.legalPages !== false) {
        await this.visit('appInfo.terms', 'page.terms', 'terms');
        await this.visit('appInfo.privacy', 'page.privacy', 'privacy');
      }
      await this.visit('appInfo.licenses', 'page.licenses', 'licenses');
    });
    await this.visit('more.deleteAccount', 'page.deleteAccount', 'delete-account');
  }
}
