import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { KrwWithdrawPage, UsdtWithdrawPage } from './pages/withdraw-pages';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };
const ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';
// ADDRESS with its 20th character changed from A to B: right length, wrong checksum.
const TYPO = 'TL38qdKj1arYjF1a7ZGBPrSfzVLXkMWHrZ';

async function textOf(locator: Locator): Promise<string | undefined> {
  return (await locator.textContent(WAIT))?.trim();
}

async function signInInKorean(id: string, password: string): Promise<Page> {
  const { context, page } = await app.newPage();
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'ko'));
  await page.goto(app.url);
  await new LoginPage(page).logIn(id, password);
  await new MainPage(page).tab('deposit').click(WAIT);
  return page;
}

function pendingWithdrawals(id: string) {
  const user = app.platform!.accounts.requireUser(id);
  return app.platform!.wallet.withdrawalHistory(user.id);
}

test('a USDT withdrawal is checked on the device, reviewed, and sent only on confirm', async () => {
  app.platform!.accounts.register('tronout01', 'tronout-pw', null);
  runAdmin(app.platform!, ['credit', 'tronout01', 'USDT', '100.125']);
  const page = await signInInKorean('tronout01', 'tronout-pw');
  await page.getByTestId('deposit.card.usdtWithdraw').click(WAIT);
  const withdraw = new UsdtWithdrawPage(page);
  // 100.125 is cut to the cent, as every USDT figure is.
  await withdraw.balance.filter({ hasText: '100.12 USDT' }).waitFor(WAIT);

  // The maximum is cut to the cent, so the page accepts its own suggestion.
  await withdraw.percent(100).click();
  assert.equal(await withdraw.amount.inputValue(), '100.12');

  await withdraw.address.fill(TYPO);
  await withdraw.submit.click();
  assert.equal(
    await textOf(withdraw.addressError),
    '유효한 TRON 주소가 아닙니다. 34자를 모두 확인해 주세요.',
  );
  assert.equal(await withdraw.review.dialog.count(), 0);

  await withdraw.address.fill(ADDRESS);
  assert.equal(await withdraw.addressError.count(), 0);
  await withdraw.submit.click();
  await withdraw.review.dialog.waitFor(WAIT);
  assert.equal(await textOf(withdraw.review.amount), '100.12 USDT');
  assert.equal(await textOf(withdraw.review.fee), '1.00 USDT');
  assert.equal(await textOf(withdraw.review.receive), '99.12 USDT');
  assert.equal(await textOf(withdraw.review.address), ADDRESS);
  assert.equal(await textOf(withdraw.review.addressHead), 'TL38qd');
  assert.equal(await textOf(withdraw.review.addressTail), 'kMWHrZ');

  await withdraw.review.cancel.click();
  await withdraw.review.dialog.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(pendingWithdrawals('tronout01'), []);

  await withdraw.submit.click();
  await withdraw.review.confirm.click(WAIT);
  await page
    .getByTestId('messenger.success')
    .filter({ hasText: '출금 신청이 접수되었습니다.' })
    .waitFor(WAIT);
  await withdraw.screen.waitFor({ state: 'detached', ...WAIT });
  const [sent, ...others] = pendingWithdrawals('tronout01');
  assert.deepEqual(others, []);
  assert.deepEqual(
    [sent.currency, sent.amount, sent.fee, sent.chain, sent.toAddress, sent.status],
    ['USDT', 100.12, 1, 'TRON', ADDRESS, 'PENDING'],
  );
});

test('a KRW withdrawal goes to the registered account within the display-rate limit', async () => {
  app.platform!.accounts.register('wonout01', 'wonout-pw', null);
  runAdmin(app.platform!, ['credit', 'wonout01', 'USDT', '10']);
  runAdmin(app.platform!, ['set-bank', 'wonout01', '노르할은행', '3333-01-7654321', '김출금']);
  const page = await signInInKorean('wonout01', 'wonout-pw');
  await page.getByTestId('deposit.card.krwWithdraw').click(WAIT);
  const withdraw = new KrwWithdrawPage(page);
  await withdraw.balance.filter({ hasText: '₩14,000' }).waitFor(WAIT);
  assert.equal(await textOf(withdraw.accountBank), '노르할은행');
  assert.equal(await textOf(withdraw.accountNumber), '3333-01-7654321');

  await withdraw.amount.fill('14001');
  await withdraw.submit.click();
  await page.getByTestId('messenger.error').filter({ hasText: '잔액이 부족합니다.' }).waitFor(WAIT);
  assert.equal(await withdraw.review.dialog.count(), 0);

  await withdraw.percent(100).click();
  assert.equal(await withdraw.amount.inputValue(), '14000');
  await withdraw.submit.click();
  await withdraw.review.dialog.waitFor(WAIT);
  assert.equal(await textOf(withdraw.review.amount), '₩14,000');
  assert.equal(await textOf(withdraw.review.held), '10.00 USDT');
  assert.equal(await textOf(withdraw.review.bank), '노르할은행');
  assert.equal(await textOf(withdraw.review.accountNumber), '3333-01-7654321');

  await withdraw.review.confirm.click();
  await page
    .getByTestId('messenger.success')
    .filter({ hasText: '출금 요청이 접수되었습니다.' })
    .waitFor(WAIT);
  const [sent] = pendingWithdrawals('wonout01');
  assert.deepEqual(
    [sent.currency, sent.amount, sent.chain, sent.toAddress],
    ['KRW', 14000, 'BANK', '노르할은행 3333-01-7654321'],
  );
  const user = app.platform!.accounts.requireUser('wonout01');
  assert.deepEqual(
    app.platform!.wallet.balances(user.id).find((b) => b.currency === 'USDT'),
    {
      currency: 'USDT',
      available: 0,
      locked: 10,
      deposited: 0,
      withdrawn: 0,
      invested: 0,
      tradingPnl: 0,
    },
  );
});

test('without a registered account the KRW withdrawal cannot be filed', async () => {
  app.platform!.accounts.register('nobank02', 'nobank-pw', null);
  runAdmin(app.platform!, ['credit', 'nobank02', 'USDT', '10']);
  const page = await signInInKorean('nobank02', 'nobank-pw');
  await page.getByTestId('deposit.card.krwWithdraw').click(WAIT);
  const withdraw = new KrwWithdrawPage(page);
  await withdraw.missingAccount.waitFor(WAIT);
  assert.equal(await textOf(withdraw.missingTitle), '등록된 은행 계좌가 없습니다');
  assert.equal(await textOf(withdraw.missingHint), '더보기 > 은행계좌에서 계좌를 등록해 주세요.');
  assert.equal(await withdraw.submit.isDisabled(), true);
});
