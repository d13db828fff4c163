// When the network falters and when the browser's own controls are used: a chunk that does
// not load, a start without the backend, a refused session, Back, reload and a pasted address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppFixture } from './app-fixture';
import { DepositTabPage } from './pages/deposit-tab-page';
import { LanguageSheet } from './pages/language-sheet';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';
import { RegisterPage } from './pages/register-page';
import { TradingPage } from './pages/trading-page';
import { UsdtWithdrawPage } from './pages/withdraw-pages';

/**
 * The tests share this one running app and the demo01 account; the context a test gets from
 * `newPage` is closed at its end, so page state and routes do not carry over.
 */
const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

/**
 * In milliseconds. A wait ends as soon as its condition holds, so the full 20 seconds pass only
 * when something never appears.
 */
const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

/**
 * Returns only once the trading tab is visible, so the signed-in part of the app has loaded by
 * then. A test that blocks that part has to log in by hand, since this wait would time out.
 */
async function signIn(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await login.screen.waitFor(WAIT);
  await login.logIn('demo01', 'demo1234');
  await new MainPage(page).tradeTab.waitFor(WAIT);
}

/** The browser reports it is offline, then online again, as when a network comes back. */
async function backOnline(context: BrowserContext): Promise<void> {
  // Both calls are needed: the browser announces that it is online only on a change from offline,
  // so the second call alone would raise no event.
  await context.setOffline(true);
  await context.setOffline(false);
}

test('a signed-in chunk that does not load shows a retry screen, then the main screen without a reload', async () => {
  const { context, page } = await app.newPage();
  // The route handler reads this variable at each request, so setting it to false lifts the block
  // without removing the route.
  let blocked = true;
  // Registered before the first navigation so that no request for the chunk can slip past it. The
  // wildcard stands for the part of the file name that changes with the build.
  await page.route('**/_expo/static/js/web/signed-in-*.js', (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  // Counting starts before `goto`, so the first navigation makes it 1 and a reload would make it
  // 2.
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.screen.waitFor(WAIT);
  await login.logIn('demo01', 'demo1234');

  const failed = page.getByTestId('loadFailed.screen');
  await failed.waitFor(WAIT);
  assert.equal(
    await failed.getByRole('heading', { name: en.shellLoadFailedTitle }).count(),
    1,
    'the retry screen says the app could not load',
  );
  // The block is lifted before the click; otherwise the retry would meet the same aborted request.
  blocked = false;
  await failed.getByRole('button', { name: en.shellRetry }).click();
  await new MainPage(page).tradeTab.waitFor(WAIT);
  assert.equal(loads, 1, 'the page was not reloaded');

  await context.close();
});

test('a retry screen tries again by itself when the browser is back online', async () => {
  const { context, page } = await app.newPage();
  let blocked = true;
  await page.route('**/_expo/static/js/web/signed-in-*.js', (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(app.url);
  await new LoginPage(page).logIn('demo01', 'demo1234');
  // The retry screen must be up before the block is lifted. Otherwise the first request could
  // still succeed, and the test would pass without any second attempt.
  await page.getByTestId('loadFailed.screen').waitFor(WAIT);
  blocked = false;
  // The retry button is left alone, so the return of the connection is the only prompt the test
  // gives.
  await backOnline(context);
  await new MainPage(page).tradeTab.waitFor(WAIT);
  await context.close();
});

test('a reload without the backend keeps the sign-in, and the app opens once it is back', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  // Signing in comes before the backend is cut off, so that the reload has a session to keep.
  await signIn(page);

  // The app's own files still load; every backend request fails as without a network.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  // The route belongs to the page and outlives the reload, while the app's memory does not: the
  // sign-in has to come from what the browser stored.
  await page.reload();
  const unavailable = page.getByTestId('splash.unavailable');
  await unavailable.waitFor(WAIT);
  assert.equal(await unavailable.getByText(en.shellProfileUnavailable).count(), 1);
  // `count` does not wait, so a zero means something only because the unavailable notice is
  // already on screen.
  assert.equal(await new LoginPage(page).screen.count(), 0, 'not signed out');

  // The backend must be reachable before the online event, since the requests that event sets off
  // would otherwise be aborted too.
  await page.unroute('**/api/**');
  await backOnline(context);
  await new MainPage(page).tradeTab.waitFor(WAIT);
  await context.close();
});

test('a 401 on a read with the current token shows the login screen saying the session ended', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  // Not awaited here: the listener has to exist before the login is sent, and awaiting it now
  // would block before `signIn` could send anything.
  const given = page.waitForResponse((response) => response.url().endsWith('/api/auth/login'));
  await signIn(page);
  // This is the token the page itself was given, so the logout below ends the page's own session
  // from outside the browser.
  const { token } = (await (await given).json()) as { token: string };
  // The hidden tabs are built once the page is idle; their first reads are answered before
  // the session goes, so the read refused is the wallet tab's below.
  await page.getByTestId('tab.more').waitFor({ state: 'attached', ...WAIT });
  // An attached tab shows that it was built, not that its reads were answered; this pause gives
  // them time.
  await page.waitForTimeout(1_000);

  // The platform forgets the session, as when it expires on its side.
  const revoked = await fetch(`${app.url}/api/auth/logout`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops the test here if the session was not ended, rather than at a timeout on a login screen
  // that has no reason to come.
  assert.equal(revoked.ok, true);
  // The wallet tab reads the balances.
  await new MainPage(page).tab('wallet').click();

  const login = new LoginPage(page);
  await login.screen.waitFor(WAIT);
  // The message tells an ended session from an ordinary arrival at the login screen.
  assert.equal(await page.getByTestId('messenger.error').textContent(), en.shellSessionEnded);
  await context.close();
});

test('Back pops the USDT withdrawal page and keeps what was typed beneath; a reload stays on the page', async () => {
  const { context, page } = await app.newPage();
  // Something before the app in the tab's history, as when a user comes from another site.
  await page.goto('about:blank');
  await page.goto(app.url);
  await signIn(page);
  const trading = new TradingPage(page, en);
  // Typed before leaving the tab and read back after Back, to show that moving between the tabs
  // and the page did not rebuild this field.
  await trading.amount.fill('25');

  const main = new MainPage(page);
  await main.tab('deposit').click();
  await new DepositTabPage(page, en).usdtWithdraw.click();
  const withdraw = new UsdtWithdrawPage(page, en);
  await withdraw.screen.waitFor(WAIT);
  const pageAddress = page.url();
  assert.match(new URL(pageAddress).pathname, /^\/funds\/withdraw\/usdt$/);

  await page.goBack();
  const depositTab = new DepositTabPage(page, en);
  await depositTab.screen.waitFor(WAIT);
  // `isVisible` answers at once, so it comes after the wait for the deposit tab, when the move
  // back has taken effect.
  assert.equal(await withdraw.screen.isVisible(), false, 'the page was popped');
  assert.equal(new URL(page.url()).pathname, '/funds');
  await main.tab('trade').click();
  assert.equal(await trading.amount.inputValue(), '25', 'the amount typed on the trading tab');

  // A full page load, unlike the taps above: the app starts directly at this address with no tab
  // visited first.
  await page.goto(pageAddress);
  await withdraw.screen.waitFor(WAIT);
  await withdraw.address.fill('TXYZ');
  await page.reload();
  await withdraw.screen.waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, '/funds/withdraw/usdt');
  // The tabs lie beneath a page opened from its address: the app's own back arrow leads there.
  await page.getByTestId('page.usdtWithdraw.bar.back').click();
  await depositTab.screen.waitFor(WAIT);
  await context.close();
});

test("the app's registration address fills the referral code; the site keeps /register", async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.url}/signup?ref=DEMO01REF`);
  const register = new RegisterPage(page);
  await register.screen.waitFor(WAIT);
  assert.equal(await register.referral.inputValue(), 'DEMO01REF');

  // Fetched outside the browser, so the text is the HTML as served, with no script run. The app's
  // page would refer to its bundles under `_expo/static`.
  const site = await fetch(`${app.url}/register?ref=DEMO01REF`);
  assert.equal(site.ok, true);
  assert.doesNotMatch(await site.text(), /_expo\/static/, "the site's page, not the app");
  await context.close();
});

test('a language whose texts do not load says so in a snack bar and keeps the language', async () => {
  const { context, page } = await app.newPage();
  let blocked = true;
  // Only the Thai texts are blocked, so the app still starts and can word the failure in English.
  await page.route('**/_expo/static/js/web/app-localizations-th-*.js', (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(app.url);
  await signIn(page);
  const main = new MainPage(page);
  await main.tab('more').click();
  const more = new MorePage(page);
  await more.languageRow.click();
  await new LanguageSheet(page).option('ไทย').click();

  const snack = page.getByTestId('messenger.error');
  await snack.waitFor(WAIT);
  assert.equal(await snack.textContent(), en.shellLanguageLoadFailed);
  // The row must still name the old language: the choice takes effect only when its texts have
  // loaded.
  assert.equal(await more.languageValue.textContent(), 'English');

  blocked = false;
  // Choosing the same language again shows that the failed load is not remembered and that the
  // texts are requested afresh.
  await more.languageRow.click();
  await new LanguageSheet(page).option('ไทย').click();
  // The tab's Thai label proves the switch; the wait covers the time the texts take to load.
  await page.getByRole('tab', { name: 'เพิ่มเติม' }).waitFor(WAIT);
  await context.close();
});
