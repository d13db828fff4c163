import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { config } from '../src/config';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppFixture } from './app-fixture';
import { DepositTabPage } from './pages/deposit-tab-page';
import { HistoryPage } from './pages/history-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { UsdtDepositPage } from './pages/usdt-deposit-page';
import { WalletPage } from './pages/wallet-page';
import { KrwWithdrawForm, UsdtWithdrawForm } from './pages/withdraw-forms';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();
// The platform's own deposit address: a valid TRON address that is not the user's.
const TRON_ADDRESS = config.usdtDepositAddress;

async function textOf(locator: Locator): Promise<string | undefined> {
  return (await locator.textContent(WAIT))?.trim();
}

/** Waits until the element shows `text` (replacing a placeholder or an older figure). */
async function untilShows(locator: Locator, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor(WAIT);
}

/** A signed-in page in English, with the wallet requests it sends (method and path). */
async function signIn(id: string, password: string): Promise<{ page: Page; sent: string[] }> {
  const { context, page } = await app.newPage();
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'en'));
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'GET' && path.startsWith('/api/wallet/'))
      sent.push(`${request.method()} ${path}`);
  });
  await page.goto(app.url);
  await new LoginPage(page).logIn(id, password);
  await new MainPage(page).tradeTab.waitFor(WAIT);
  return { page, sent };
}

function userId(loginId: string): string {
  return app.platform!.accounts.requireUser(loginId).id;
}

function usdtBalance(loginId: string) {
  return app.platform!.wallet.balances(userId(loginId)).find((b) => b.currency === 'USDT');
}

async function showSuccess(page: Page, text: string): Promise<void> {
  await page.getByTestId('messenger.success').filter({ hasText: text }).waitFor(WAIT);
}

test('a USDT deposit filed on the page is approved by the operator, then listed and credited', async () => {
  app.platform!.accounts.register('funds01', 'funds01-pw', null);
  const txHash = createHash('sha256').update('funds01 transfer').digest('hex');
  const { page } = await signIn('funds01', 'funds01-pw');
  const main = new MainPage(page);
  await main.tab('deposit').click();
  const tab = new DepositTabPage(page, en);
  await untilShows(tab.balance, '0.00 USDT');

  await tab.usdtDeposit.click();
  const deposit = new UsdtDepositPage(page, en);
  await deposit.screen.waitFor(WAIT);
  assert.equal(await textOf(deposit.address), config.usdtDepositAddress);
  await deposit.file('25.5', txHash);
  await showSuccess(page, en.walletDepositRequested);
  await deposit.screen.waitFor({ state: 'detached', ...WAIT });

  const [filed, ...others] = app.platform!.wallet.depositHistory(userId('funds01'));
  assert.deepEqual(others, []);
  assert.deepEqual(
    [filed.currency, filed.amount, filed.txHash, filed.chain, filed.status],
    ['USDT', 25.5, txHash, 'TRON', 'PENDING'],
  );

  // Listed as pending until the operator decides.
  await tab.history.click();
  const history = new HistoryPage(page, en);
  await untilShows(history.item('deposits', 0).status, en.walletStatusPending);
  assert.equal(await history.depositsTab.getAttribute('aria-selected'), 'true');
  assert.equal(await textOf(history.item('deposits', 0).amount), '+25.50 USDT');
  await history.back.click();
  await history.screen.waitFor({ state: 'detached', ...WAIT });

  assert.deepEqual(runAdmin(app.platform!, ['approve-deposit', filed.id]), { ok: true });
  assert.deepEqual(usdtBalance('funds01'), {
    currency: 'USDT',
    available: 25.5,
    locked: 0,
    deposited: 25.5,
    withdrawn: 0,
    invested: 25.5,
    tradingPnl: 0,
  });

  await tab.history.click();
  await untilShows(history.item('deposits', 0).status, en.walletStatusApproved);
  assert.equal(await history.items('deposits').count(), 1);
  assert.equal(await textOf(history.item('deposits', 0).amount), '+25.50 USDT');
  await history.back.click();

  // The tabs load their figures when the main screen is built; a reload builds it again.
  await page.reload();
  await main.tab('wallet').click(WAIT);
  const wallet = new WalletPage(page, en);
  await untilShows(wallet.usdtAmount, '25.50');
  assert.equal(await textOf(wallet.mainAmount), '25.50 USDT');
  assert.equal(await textOf(page.getByTestId('wallet.balance.won')), '≈ ₩35,700');
  assert.equal(await textOf(wallet.summary('deposited')), '25.50 USDT');
  assert.equal(await textOf(wallet.summary('asset')), '25.50 USDT');
  assert.equal(await textOf(page.getByTestId('wallet.usdt.locked')), 'Locked 0.00');
  await page.context().close();
});

test('USDT and KRW withdrawals are sent only from their reviews, listed pending and held', async () => {
  app.platform!.accounts.register('funds02', 'funds02-pw', null);
  runAdmin(app.platform!, ['credit', 'funds02', 'USDT', '100']);
  runAdmin(app.platform!, ['set-bank', 'funds02', '노르할은행', '3333-01-7654321', '김출금']);
  const { page, sent } = await signIn('funds02', 'funds02-pw');
  const main = new MainPage(page);
  await main.tab('deposit').click();
  const tab = new DepositTabPage(page, en);
  await untilShows(tab.balance, '100.00 USDT');

  await tab.usdtWithdraw.click();
  const usdt = new UsdtWithdrawForm(page, en);
  await untilShows(usdt.balance, '100.00 USDT');
  await usdt.amount.fill('30');
  await usdt.address.fill(TRON_ADDRESS);
  await usdt.submit.click();
  await usdt.review.dialog.waitFor(WAIT);
  assert.equal(await textOf(usdt.review.amount), '30.00 USDT');
  assert.equal(await textOf(usdt.review.receive), '29.00 USDT');
  assert.equal(await textOf(usdt.review.address), TRON_ADDRESS);
  await usdt.review.cancel.click();
  await usdt.review.dialog.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(sent, []);
  assert.deepEqual(app.platform!.wallet.withdrawalHistory(userId('funds02')), []);
  // Cancelling keeps the form as typed.
  assert.equal(await usdt.amount.inputValue(), '30');

  await usdt.submit.click();
  await usdt.review.confirm.click(WAIT);
  await showSuccess(page, en.walletWithdrawRequested);
  await usdt.screen.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(sent, ['POST /api/wallet/withdrawals']);

  await tab.krwWithdraw.click();
  const krw = new KrwWithdrawForm(page, en);
  // 70 USDT left at 1,400 won each.
  await untilShows(krw.balance, '₩98,000');
  assert.match((await textOf(krw.account)) ?? '', /노르할은행.*3333-01-7654321/);
  await krw.amount.fill('14000');
  await krw.submit.click();
  await krw.review.dialog.waitFor(WAIT);
  assert.equal(await textOf(krw.review.amount), '₩14,000');
  assert.equal(await textOf(krw.review.held), '10.00 USDT');
  await krw.review.cancel.click();
  await krw.review.dialog.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(sent, ['POST /api/wallet/withdrawals']);
  assert.equal(app.platform!.wallet.withdrawalHistory(userId('funds02')).length, 1);

  await krw.submit.click();
  await krw.review.confirm.click(WAIT);
  await showSuccess(page, en.krwWithdrawRequested);
  await krw.screen.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(sent, ['POST /api/wallet/withdrawals', 'POST /api/wallet/withdrawals']);

  const filed = app.platform!.wallet.withdrawalHistory(userId('funds02'));
  assert.deepEqual(
    filed.map((w) => [w.currency, w.amount, w.chain, w.toAddress, w.status]),
    [
      ['KRW', 14_000, 'BANK', '노르할은행 3333-01-7654321', 'PENDING'],
      ['USDT', 30, 'TRON', TRON_ADDRESS, 'PENDING'],
    ],
  );
  assert.deepEqual(usdtBalance('funds02'), {
    currency: 'USDT',
    available: 60,
    locked: 40,
    deposited: 0,
    withdrawn: 0,
    invested: 0,
    tradingPnl: 0,
  });

  await tab.history.click();
  const history = new HistoryPage(page, en);
  await untilShows(history.empty('deposits'), en.walletNoDepositHistory);
  await history.withdrawalsTab.click();
  assert.equal(await history.withdrawalsTab.getAttribute('aria-selected'), 'true');
  await history.item('withdrawals', 1).card.waitFor(WAIT);
  assert.equal(await history.items('withdrawals').count(), 2);
  const [won, dollars] = [history.item('withdrawals', 0), history.item('withdrawals', 1)];
  assert.equal(await textOf(won.amount), '-₩14,000');
  assert.equal(await textOf(won.status), en.walletStatusPending);
  assert.equal(await textOf(won.address), '노르할은행 3333-01-7654321');
  assert.equal(await textOf(dollars.amount), '-30.00 USDT');
  assert.equal(await textOf(dollars.status), en.walletStatusPending);
  assert.equal(await textOf(dollars.address), TRON_ADDRESS);
  await history.back.click();

  await page.reload();
  await main.tab('wallet').click(WAIT);
  const wallet = new WalletPage(page, en);
  await untilShows(wallet.usdtAmount, '60.00');
  assert.equal(await textOf(wallet.mainAmount), '60.00 USDT');
  assert.equal(await textOf(page.getByTestId('wallet.usdt.locked')), 'Locked 40.00');
  assert.equal(
    await textOf(page.getByTestId('wallet.balance.locked.text')),
    en.walletLockedBadge('40.00'),
  );
  assert.equal(await textOf(wallet.summary('asset')), '100.00 USDT');
  assert.equal(await textOf(wallet.summary('withdrawn')), '0.00 USDT');
  await page.context().close();
});

test('one balance: a withdrawal shows on both tabs at once, an approval on focus, on return and on refresh', async () => {
  app.platform!.accounts.register('funds03', 'funds03-pw', null);
  runAdmin(app.platform!, ['credit', 'funds03', 'USDT', '1000']);
  const { page, sent } = await signIn('funds03', 'funds03-pw');
  const main = new MainPage(page);
  const wallet = new WalletPage(page, en);
  await main.tab('wallet').click();
  await untilShows(wallet.mainAmount, '1,000.00 USDT');

  await main.tab('deposit').click();
  const tab = new DepositTabPage(page, en);
  await untilShows(tab.balance, '1,000.00 USDT');
  await tab.usdtWithdraw.click();
  const usdt = new UsdtWithdrawForm(page, en);
  await usdt.amount.fill('100');
  await usdt.address.fill(TRON_ADDRESS);
  await usdt.submit.click();
  await usdt.review.confirm.click(WAIT);
  await showSuccess(page, en.walletWithdrawRequested);
  await usdt.screen.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(sent, ['POST /api/wallet/withdrawals']);
  assert.deepEqual(usdtBalance('funds03'), {
    currency: 'USDT',
    available: 900,
    locked: 100,
    deposited: 0,
    withdrawn: 0,
    invested: 0,
    tradingPnl: 0,
  });

  // No reload: both tabs read the one balance the filing refreshed.
  await untilShows(tab.balance, '900.00 USDT');
  await main.tab('wallet').click();
  await untilShows(wallet.mainAmount, '900.00 USDT');
  assert.equal(
    await textOf(page.getByTestId('wallet.balance.locked.text')),
    en.walletLockedBadge('100.00'),
  );

  // The operator approves while the user is on another tab; focusing the wallet tab reads it.
  await main.tab('trade').click();
  const [withdrawal] = app.platform!.wallet.withdrawalHistory(userId('funds03'));
  runAdmin(app.platform!, ['approve-withdrawal', withdrawal.id]);
  const focused = Date.now();
  await main.tab('wallet').click();
  await wallet.summary('withdrawn').filter({ hasText: '100.00 USDT' }).waitFor({ timeout: 3_000 });
  assert.ok(Date.now() - focused < 3_000);
  assert.equal(await page.getByTestId('wallet.balance.locked').count(), 0);

  // An approval while the page is hidden shows when it is visible again.
  const deposit = app.platform!.wallet.requestDeposit(userId('funds03'), {
    amount: 50,
    txHash: createHash('sha256').update('funds03').digest('hex'),
    chain: 'TRON',
    currency: 'USDT',
  });
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  runAdmin(app.platform!, ['approve-deposit', deposit.id]);
  await setVisibility('visible');
  await wallet.mainAmount.filter({ hasText: '950.00 USDT' }).waitFor({ timeout: 3_000 });

  // The web has no pull gesture: the named refresh button reads the balance again.
  runAdmin(app.platform!, ['credit', 'funds03', 'USDT', '0.129']);
  const refresh = page.getByRole('button', { name: en.walletRefreshBalances });
  const box = await refresh.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, JSON.stringify(box));
  await refresh.focus();
  await page.keyboard.press('Enter');
  // 950.129 is cut, not rounded: the platform holds less than 950.13.
  await wallet.mainAmount.filter({ hasText: '950.12 USDT' }).waitFor({ timeout: 3_000 });
  assert.deepEqual(sent, ['POST /api/wallet/withdrawals']);
  await page.context().close();
});
