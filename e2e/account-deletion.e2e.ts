import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppFixture } from './app-fixture';
import { DeleteAccountPage } from './pages/delete-account-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };
// The platform's refusal in the app's language, English on a first start.
const WRONG = 'The ID or password is incorrect.';

const snackBar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`messenger.${kind}`);

/** Signs in and opens the page from the More tab's row, named in the page's language. */
async function openDeletion(
  page: Page,
  id: string,
  password: string,
  row = 'Delete Account',
): Promise<DeleteAccountPage> {
  await page.goto(app.url);
  await new LoginPage(page).logIn(id, password);
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  await page.getByRole('button', { name: row, exact: true }).click();
  const deletion = new DeleteAccountPage(page);
  await deletion.screen.waitFor(WAIT);
  return deletion;
}

test('a wrong password keeps the page and what was typed; the right one lands on the login screen', async () => {
  app.platform!.accounts.register('leaver01', 'leaver01-pw', null);
  const { context, page } = await app.newPage();
  const deletion = await openDeletion(page, 'leaver01', 'leaver01-pw');

  await deletion.submit.click();
  assert.equal(await snackBar(page, 'error').textContent(), 'Please enter password');

  await deletion.password.fill('leaver01-typo');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await snackBar(page, 'error').filter({ hasText: WRONG }).waitFor(WAIT);
  assert.equal(await deletion.password.inputValue(), 'leaver01-typo');
  assert.equal(await deletion.screen.isVisible(), true);

  await deletion.password.fill('leaver01-pw');
  await deletion.password.press('Enter');
  const login = new LoginPage(page);
  await login.screen.waitFor(WAIT);
  await snackBar(page, 'success')
    .filter({ hasText: 'Your account has been deleted.' })
    .waitFor(WAIT);
  assert.equal(await deletion.screen.count(), 0);
  assert.equal(app.platform!.accounts.byLoginId('leaver01'), null);
  // Nothing left to sign in with: a reload stays on the login screen.
  await page.reload();
  await login.screen.waitFor(WAIT);

  await login.logIn('leaver01', 'leaver01-pw');
  await snackBar(page, 'error').filter({ hasText: WRONG }).waitFor(WAIT);
  await context.close();
});

test('money left is refused with the amount, in Korean, and the account stays', async () => {
  app.platform!.accounts.register('leaver02', 'leaver02-pw', null);
  const { id } = app.platform!.accounts.requireUser('leaver02');
  app.platform!.wallet.credit(id, 'KRW', 30_000);
  const { context, page } = await app.newPage();
  await context.addInitScript(() => localStorage.setItem('app_locale', 'ko'));
  const deletion = await openDeletion(page, 'leaver02', 'leaver02-pw', '회원 탈퇴');
  assert.equal(
    await deletion.remainder.textContent(WAIT),
    '남은 잔액: 30,000 KRW. 탈퇴하기 전에 먼저 출금해 주세요.',
  );
  await deletion.password.fill('leaver02-pw');
  await page.getByRole('button', { name: '회원 탈퇴하기' }).click();
  await snackBar(page, 'error')
    .filter({ hasText: '잔액이 남아 있어 탈퇴할 수 없습니다: 30,000원' })
    .waitFor(WAIT);
  assert.equal(await deletion.screen.isVisible(), true);
  assert.equal(app.platform!.accounts.byLoginId('leaver02')?.status, 'ACTIVE');
  await context.close();
});

test('a remainder no payout can move is named on the page and does not stop the deletion', async () => {
  app.platform!.accounts.register('leaver03', 'leaver03-pw', null);
  const { id } = app.platform!.accounts.requireUser('leaver03');
  app.platform!.wallet.credit(id, 'USDT', 0.004284);
  const { context, page } = await app.newPage();
  const deletion = await openDeletion(page, 'leaver03', 'leaver03-pw');
  assert.match(
    (await deletion.remainder.textContent(WAIT)) ?? '',
    /^Left on your account: 0\.004284 USDT\. /,
  );
  await deletion.password.fill('leaver03-pw');
  await deletion.submit.click();
  await new LoginPage(page).screen.waitFor(WAIT);
  assert.equal(app.platform!.accounts.byLoginId('leaver03'), null);
  assert.deepEqual(
    app
      .platform!.db.prepare('SELECT usdt_micros, krw FROM account_closures WHERE user_id = ?')
      .get(id),
    { usdt_micros: 4_284, krw: 0 },
  );
  await context.close();
});
