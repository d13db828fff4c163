import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AppFixture } from './app-fixture';
import { LanguageSheet } from './pages/language-sheet';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

test('Thai from the language sheet relabels the More tab and the tab bar, also after a reload', async () => {
  app.platform!.accounts.register('thai01', 'thai01-pw', null);
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await new LoginPage(page).logIn('thai01', 'thai01-pw');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();

  const more = new MorePage(page);
  assert.equal(await more.title.textContent(), 'More');
  assert.equal(await more.languageValue.textContent(), 'English');
  await page.getByRole('button', { name: 'Language Settings English' }).click();
  const sheet = new LanguageSheet(page);
  await sheet.sheet.waitFor(WAIT);
  assert.equal(await sheet.title.textContent(), 'Select Language');
  assert.equal(await sheet.current.getAttribute('aria-label'), 'English');
  await sheet.option('ไทย').click();
  await sheet.sheet.waitFor({ state: 'detached', ...WAIT });
  // Thai's texts come in their own small chunk, which may arrive just after the sheet closes.
  await more.title.filter({ hasText: 'เพิ่มเติม' }).waitFor(WAIT);

  assert.equal(await more.title.textContent(), 'เพิ่มเติม');
  assert.equal(await more.languageValue.textContent(), 'ไทย');
  assert.equal(await more.loginId.textContent(), 'thai01');
  assert.match((await more.referral.textContent()) ?? '', /^รหัสแนะนำ: [A-Z0-9]+$/);
  await page.getByRole('button', { name: 'ประวัติการเทรด' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'ออกจากระบบ', exact: true }).waitFor(WAIT);
  await main.page.getByRole('tab', { name: 'เทรด' }).waitFor(WAIT);
  await main.page.getByRole('tab', { name: 'กระเป๋าเงิน' }).waitFor(WAIT);
  assert.equal(await page.evaluate(() => localStorage.getItem('app_locale')), 'th');
  // Signed in, so the choice also reached the backend.
  assert.equal(app.platform!.accounts.byLoginId('thai01')?.locale, 'th');

  // A reload stays on the tab its address names.
  await page.reload();
  await page.getByTestId('tab.more').waitFor(WAIT);
  assert.equal(await more.title.textContent(), 'เพิ่มเติม');
  assert.equal(await more.languageValue.textContent(), 'ไทย');
  await more.languageRow.click();
  assert.equal(await sheet.current.getAttribute('aria-label'), 'ไทย');
  await context.close();
});

test('a tap outside the language sheet closes it and keeps the language', async () => {
  app.platform!.accounts.register('keeplang01', 'keeplang-pw', null);
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await new LoginPage(page).logIn('keeplang01', 'keeplang-pw');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  const more = new MorePage(page);
  await more.languageRow.click();
  const sheet = new LanguageSheet(page);
  await sheet.sheet.waitFor(WAIT);
  // The top of the screen is outside the sheet.
  await sheet.backdrop.click({ position: { x: 200, y: 40 } });
  await sheet.sheet.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await more.languageValue.textContent(), 'English');
  assert.equal(await page.evaluate(() => localStorage.getItem('app_locale')), null);
  await context.close();
});

test('logout from the More tab asks nothing and lands on the login screen', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  const more = new MorePage(page);
  assert.equal(await more.loginId.textContent(), 'demo01');
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await login.screen.waitFor(WAIT);
  assert.equal(await main.screen.count(), 0);
  await context.close();
});

test('signing out of all devices asks first, then ends the sign-in here and on another device', async () => {
  app.platform!.accounts.register('every01', 'every01-pw', null);
  const signIn = async () => {
    const opened = await app.newPage();
    await opened.page.goto(app.url);
    await new LoginPage(opened.page).logIn('every01', 'every01-pw');
    await new MainPage(opened.page).tradeTab.waitFor(WAIT);
    return opened;
  };
  const other = await signIn();
  const { context, page } = await signIn();
  const main = new MainPage(page);
  await main.tab('more').click();

  const control = page.getByRole('button', { name: 'Sign out of all devices', exact: true });
  await control.click();
  const dialog = page.getByTestId('more.logoutAll.dialog');
  await dialog.waitFor(WAIT);
  assert.equal(
    await page.getByTestId('more.logoutAll.title').textContent(),
    'Sign out of all devices?',
  );
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await main.screen.count(), 1);

  await control.click();
  await dialog.getByRole('button', { name: 'Sign out everywhere', exact: true }).click();
  const login = new LoginPage(page);
  await login.screen.waitFor(WAIT);
  await page.getByText('Signed out of all devices.').waitFor(WAIT);

  // The other device's token is gone too: after a reload it is asked to sign in.
  await other.page.reload();
  await new LoginPage(other.page).screen.waitFor(WAIT);
  await other.context.close();
  await context.close();
});
