/*
 * Changes a password through the app's own screens and checks the result on both sides: what the
 * page shows and which tokens the platform still accepts. The steps build on each other, from a
 * refused change to an accepted one, then a logout and two logins. The platform is also called
 * directly, to create the account and to stand in for a second device.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppFixture } from './app-fixture';
import { ChangePasswordPage } from './pages/change-password-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

test('a changed password: the old one fails, the new one signs in, other devices are out', async () => {
  app.platform!.accounts.register('passer01', 'old-secret', null);
  // Another device, signed in before the change.
  const elsewhere = app.platform!.accounts.login('passer01', 'old-secret');

  const { context, page } = await app.newPage();
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // goto and also covers the reload below.
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'en'));
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.logIn('passer01', 'old-secret');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  await page.getByRole('button', { name: en.morePassword }).click(WAIT);
  const form = new ChangePasswordPage(page);
  await form.screen.waitFor(WAIT);

  await form.change('not-the-one', 'new-secret');
  await page
    .getByTestId('messenger.error')
    .filter({ hasText: '현재 비밀번호가 올바르지 않습니다.' })
    .waitFor(WAIT);
  // count() answers at once without waiting, so it is read only after the error has shown: the
  // refusal must leave the form open.
  assert.equal(await form.screen.count(), 1);

  await form.change('old-secret', 'new-secret');
  await page.getByTestId('messenger.success').filter({ hasText: en.passwordChanged }).waitFor(WAIT);
  await form.screen.waitFor({ state: 'detached', ...WAIT });
  // This device stays signed in; the other one is out.
  assert.equal(app.platform!.accounts.userIdForToken(elsewhere), null);
  // Reaching the logout button after a reload, with no new login, shows that this device's session
  // outlived the change.
  await page.reload();
  await new MorePage(page).logout.click(WAIT);

  await login.screen.waitFor(WAIT);
  await login.logIn('passer01', 'old-secret');
  await page.getByTestId('messenger.error').waitFor(WAIT);
  // Read after the error has arrived; earlier, a main screen still on its way would also count as
  // 0.
  assert.equal(await main.screen.count(), 0);
  await login.logIn('passer01', 'new-secret');
  await main.tradeTab.waitFor(WAIT);
  await context.close();
});
