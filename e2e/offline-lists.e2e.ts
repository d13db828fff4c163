import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { DEMO } from '../sandbox/src/seed';
import { AppFixture } from './app-fixture';
import { DepositTabPage } from './pages/deposit-tab-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

interface ListPage {
  /** The reads the test aborts, as the browser would with the backend gone. */
  api: RegExp;
  /** Whether the page's first read runs at sign-in (a tab) or when it is opened. */
  readsAtSignIn: boolean;
  open(page: Page): Promise<void>;
  /** The list's test-ID prefix: `.error`, `.retry`, `.empty`, `.refresh`, `.refreshFailed`. */
  id: string;
  /** What shows once a read succeeds: a row, or the empty text when the account has none. */
  shown: string;
}

const fromMore = (row: string) => async (page: Page) => {
  await new MainPage(page).tab('more').click(WAIT);
  await new MorePage(page).row(row).click(WAIT);
};

const PAGES: Record<string, ListPage> = {
  notices: {
    api: /\/api\/cms\/notices/,
    readsAtSignIn: false,
    open: fromMore('notices'),
    id: 'page.notices',
    shown: '[data-testid^="page.notices.item."]',
  },
  notifications: {
    api: /\/api\/notifications\?/,
    readsAtSignIn: false,
    open: fromMore('notifications'),
    id: 'notifications',
    shown: '[data-testid^="notifications.item."]',
  },
  'trade history': {
    api: /\/api\/contracts\/trades/,
    readsAtSignIn: false,
    open: fromMore('tradeHistory'),
    id: 'page.tradeHistory',
    shown: '[data-testid^="page.tradeHistory.item."], [data-testid="page.tradeHistory.empty"]',
  },
  'deposit and withdrawal history': {
    api: /\/api\/wallet\/(deposits|withdrawals)(\?|$)/,
    readsAtSignIn: false,
    open: async (page) => {
      await new MainPage(page).tab('deposit').click(WAIT);
      await new DepositTabPage(page, en).history.click(WAIT);
    },
    id: 'page.history.deposits',
    shown:
      '[data-testid^="page.history.deposits.item."], [data-testid="page.history.deposits.empty"]',
  },
  'referral network': {
    api: /\/api\/users\/referral$/,
    readsAtSignIn: true,
    open: async (page) => {
      await new MainPage(page).tab('referral').click(WAIT);
    },
    id: 'referral.network',
    shown: '[data-testid^="referral.network.child."]',
  },
};

async function signIn(page: Page) {
  await page.goto(app.url);
  await new LoginPage(page).logIn(DEMO.id, DEMO.password);
  await new MainPage(page).tradeTab.waitFor(WAIT);
}

/** Which of the error and the empty text the page drew once its read ended. */
async function outcome(page: Page, id: string): Promise<string> {
  const error = page.getByTestId(`${id}.error`);
  const empty = page.getByTestId(`${id}.empty`);
  await error.or(empty).first().waitFor(WAIT);
  if (await empty.isVisible()) return `the empty text "${(await empty.textContent())?.trim()}"`;
  return `the error "${(await error.textContent())?.trim()}"`;
}

for (const [name, list] of Object.entries(PAGES)) {
  test(`the ${name} page with its reads aborted shows an error and a retry, not the empty text`, async () => {
    const { context, page } = await app.newPage();
    const abort = (route: { abort(): Promise<void> }) => route.abort();
    const blocked = (url: URL) => list.api.test(url.pathname + url.search);
    if (list.readsAtSignIn) await page.route(blocked, abort);
    await signIn(page);
    if (!list.readsAtSignIn) await page.route(blocked, abort);
    await list.open(page);

    assert.equal(await outcome(page, list.id), `the error "${en.listLoadFailed}${en.listRetry}"`);

    // Back on line, the retry reads again and the list (or its real emptiness) shows.
    await page.unroute(blocked, abort);
    await page.getByTestId(`${list.id}.retry`).click(WAIT);
    await page.locator(list.shown).first().waitFor(WAIT);
    assert.equal(await page.getByTestId(`${list.id}.error`).count(), 0);
    await context.close();
  });
}

test('a failed refresh keeps the notices and says so; the refresh button works from the keyboard', async () => {
  const { context, page } = await app.newPage();
  await signIn(page);
  await PAGES.notices.open(page);
  const rows = page.locator(PAGES.notices.shown);
  await rows.first().waitFor(WAIT);
  const count = await rows.count();

  const refresh = page.getByRole('button', { name: en.listRefresh });
  const box = await refresh.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `refresh button ${JSON.stringify(box)}`);
  await page.route(/\/api\/cms\/notices/, (route) => route.abort());
  await refresh.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('page.notices.refreshFailed').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('page.notices.refreshFailed').textContent(),
    en.listRefreshFailed,
  );
  assert.equal(await rows.count(), count);
  assert.equal(await page.getByTestId('page.notices.empty').count(), 0);
  // The list stayed up through the refresh, so the keyboard's focus is where it was.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'page.notices.refresh',
  );
  await context.close();
});
