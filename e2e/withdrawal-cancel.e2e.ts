import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { config } from '../src/config';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppFixture } from './app-fixture';
import { DepositTabPage } from './pages/deposit-tab-page';
import { HistoryPage } from './pages/history-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

async function untilShows(locator: Locator, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor(WAIT);
}

test('a pending withdrawal cancelled from the history: available restored on the tab at once', async () => {
  app.platform!.accounts.register('canceler1', 'canceler-pw', null);
  runAdmin(app.platform!, ['credit', 'canceler1', 'USDT', '100']);
  const userId = app.platform!.accounts.requireUser('canceler1').id;
  const filed = app.platform!.wallet.requestWithdrawal(
    userId,
    { chain: 'TRON', currency: 'USDT', amount: 30, toAddress: config.usdtDepositAddress },
    { name: null, account: null },
  );

  const { context, page } = await app.newPage();
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'en'));
  await page.goto(app.url);
  await new LoginPage(page).logIn('canceler1', 'canceler-pw');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('deposit').click();
  const tab = new DepositTabPage(page, en);
  await untilShows(tab.balance, '70.00 USDT');

  await tab.history.click();
  const history = new HistoryPage(page, en);
  await history.withdrawalsTab.click(WAIT);
  const card = history.item('withdrawals', 0);
  await untilShows(card.status, en.walletStatusPending);
  await card.cancel.click();
  const dialog = page.getByTestId('withdraw.cancel.dialog');
  await dialog.waitFor(WAIT);
  assert.equal(await page.getByTestId('withdraw.cancel.amount').textContent(), '-30.00 USDT');
  // Keeping it sends nothing.
  await page.getByRole('button', { name: en.walletWithdrawCancelKeep }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  assert.equal(app.platform!.wallet.withdrawalHistory(userId)[0].status, 'PENDING');

  await card.cancel.click();
  await page.getByRole('button', { name: en.walletWithdrawCancelConfirm }).click(WAIT);
  await untilShows(card.status, en.walletStatusCancelled);
  assert.equal(await card.cancel.count(), 0);
  await untilShows(page.getByTestId('messenger.success'), en.walletWithdrawCancelled);
  const stored = app.platform!.wallet.withdrawalHistory(userId)[0];
  assert.deepEqual([stored.id, stored.status], [filed.id, 'CANCELLED']);
  const usdt = app.platform!.wallet.balances(userId)[0];
  assert.deepEqual([usdt.available, usdt.locked], [100, 0]);

  await history.back.click();
  await untilShows(tab.balance, '100.00 USDT');
  await context.close();
});
