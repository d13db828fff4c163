import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { runAdmin } from '../sandbox/src/admin';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { NotificationsPage } from './pages/notifications-page';
import { RegisterPage } from './pages/register-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

test('a new user signs up through the form, lands on trading, and stays signed in', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.registerLink.click(WAIT);
  const register = new RegisterPage(page);
  await register.screen.waitFor(WAIT);
  await register.signUp('newbie01', 'newbie-pw');

  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  assert.equal(
    await page.getByTestId('messenger.success').textContent(),
    'Sign up successful! Logged in.',
  );
  assert.ok(await app.platform!.accounts.byLoginId('newbie01'));

  await page.reload();
  await main.tradeTab.waitFor(WAIT);
  assert.equal(await login.screen.count(), 0);
  await context.close();
});

test('a wrong password shows the backend message on the login screen', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.id.fill('demo01', WAIT);
  await login.password.fill('not-the-password');
  await login.submit.click();
  const error = page.getByTestId('messenger.error');
  await error.waitFor(WAIT);
  // In the app's language, English on a first start.
  assert.equal(await error.textContent(), 'The ID or password is incorrect.');
  assert.equal(await login.screen.isVisible(), true);
  assert.equal(await login.id.inputValue(), 'demo01');
  await context.close();
});

test('twelve unread notifications show "9+" on the bell and all of them on the page', async () => {
  app.platform!.accounts.register('reader01', 'reader-pw', null);
  for (let i = 1; i <= 12; i++)
    runAdmin(app.platform!, ['notify', 'reader01', `알림 ${i}`, `내용 ${i}`]);

  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await new LoginPage(page).logIn('reader01', 'reader-pw');
  const main = new MainPage(page);
  await main.badge().waitFor(WAIT);
  assert.equal(await main.badge().textContent(), '9+');

  await main.tab('wallet').click();
  assert.equal(await main.badge('tab.wallet').textContent(), '9+');
  await main.bell('tab.wallet').click();
  const list = new NotificationsPage(page);
  await list.screen.waitFor(WAIT);
  // The list draws in batches; the last card arrives after the first ten.
  await list.items.nth(11).waitFor({ state: 'attached', ...WAIT });
  assert.equal(await list.items.count(), 12);
  assert.match((await list.items.first().textContent()) ?? '', /알림 12/);
  await context.close();
});

test('logging out from the More tab forgets the sign-in, also after a reload', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  await page.getByTestId('more.logout').click();
  await login.screen.waitFor(WAIT);
  await page.reload();
  await login.screen.waitFor(WAIT);
  assert.equal(await main.screen.count(), 0);
  await context.close();
});

test("after a logout, the next user sees none of the previous user's notifications", async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.bell().click(WAIT);
  const list = new NotificationsPage(page);
  await list.items.nth(2).waitFor(WAIT);
  await page.getByTestId('notifications.page.bar.back').click();
  await main.tab('more').click();
  await page.getByTestId('more.logout').click();

  await login.registerLink.click(WAIT);
  await new RegisterPage(page).signUp('nextuser01', 'nextuser-pw');
  await main.bell().click(WAIT);
  await list.empty.waitFor(WAIT);
  assert.equal(await list.items.count(), 0);
  assert.equal(await main.badge().count(), 0);
  await context.close();
});
