import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppFixture, seenTestIds } from './app-fixture';
import { ChartFrame } from './pages/chart-frame';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { StartPage } from './pages/start-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

test('a fresh start shows the splash, then the login screen, without asking the backend', async () => {
  const { context, page, requests } = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const start = new StartPage(page);
  await start.open(app.url);
  await start.login.waitFor({ timeout: 20_000 });

  assert.ok((await seenTestIds(page)).includes('splash'), 'the splash screen was shown first');
  assert.equal(await start.splash.count(), 0);
  assert.equal(await page.title(), 'Norhald');
  const backend = requests.filter(
    (url) => !url.startsWith(app.url) || new URL(url).pathname.startsWith('/api/'),
  );
  assert.deepEqual(
    backend.filter((url) => !url.startsWith('data:')),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Every warning and error the page logs, and Chromium's "[DOM]" notes (logged at the verbose
 * level; a password field outside a form is one), each after the step it came in.
 */
function recordConsole(page: Page) {
  const problems: string[] = [];
  const recorder = { step: 'start-up', problems };
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'warning' || type === 'error' || message.text().startsWith('[DOM]')) {
      problems.push(`${recorder.step}: ${type}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`${recorder.step}: ${error.message}`));
  return recorder;
}

test('the console stays clean from the start through signing in to the trading tab', async () => {
  const { context, page } = await app.newPage();
  const log = recordConsole(page);
  let loads = 0;
  page.on('load', () => loads++);
  await new StartPage(page).open(app.url);
  const login = new LoginPage(page);
  await login.screen.waitFor({ timeout: 20_000 });

  log.step = 'signing in';
  await login.id.fill('demo01');
  await login.password.fill('demo1234');
  // The key signs in through the field; the form around the fields never loads a page.
  await login.password.press('Enter');
  await new MainPage(page).tradeTab.waitFor({ timeout: 20_000 });
  log.step = 'trading tab';
  await new ChartFrame(page).symbol.waitFor({ timeout: 20_000 });

  assert.equal(loads, 1);
  assert.deepEqual(log.problems, []);
  await context.close();
});

test('the login screen fetches the signed-in files without running them, and a sign-in runs them', async () => {
  const { context, page } = await app.newPage();
  await new StartPage(page).open(app.url);
  const login = new LoginPage(page);
  await login.screen.waitFor({ timeout: 20_000 });
  const fetchedBy = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/signed-in-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/signed-in-')),
    null,
    { timeout: 20_000 },
  );
  // Asked for as a prefetch only: no script tag has run it.
  assert.deepEqual(await fetchedBy(), ['link']);
  await login.logIn('demo01', 'demo1234');
  await new MainPage(page).tradeTab.waitFor({ timeout: 20_000 });
  await context.close();
});

test('the app is drawn in a portrait frame at most 480 px wide', async () => {
  const { context, page } = await app.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  const start = new StartPage(page);
  await start.open(app.url);
  await start.login.waitFor({ timeout: 20_000 });
  const box = await start.login.boundingBox();
  assert.ok(box && box.width <= 480, `frame width ${box?.width}`);
  assert.ok(box && Math.abs(box.x + box.width / 2 - 640) <= 1, 'frame is centred');
  await context.close();
});

// Remembers the login screen's text at the moment it first appears, before any later render.
const RECORD_FIRST_LOGIN_TEXT = `
  new MutationObserver((_, observer) => {
    const login = document.querySelector('[data-testid="login.screen.title"]');
    if (login) {
      window.__firstLoginText = login.textContent;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const cases: { saved: string | null; shown: string }[] = [
  { saved: null, shown: 'Login' },
  { saved: 'ko', shown: '로그인' },
  { saved: 'fr', shown: 'Login' },
];

for (const { saved, shown } of cases) {
  const label = saved === null ? 'no language' : `"${saved}"`;
  test(`with ${label} saved, the first screen reads "${shown}"`, async () => {
    const { context, page } = await app.newPage();
    if (saved !== null) {
      // The web build keeps preferences in localStorage under their plain keys.
      await context.addInitScript((code) => window.localStorage.setItem('app_locale', code), saved);
    }
    await context.addInitScript(RECORD_FIRST_LOGIN_TEXT);
    await new StartPage(page).open(app.url);
    const login = new LoginPage(page);
    await login.screen.waitFor({ timeout: 20_000 });

    assert.equal(await login.title.textContent(), shown);
    const first = await page.evaluate(
      () => (window as unknown as { __firstLoginText?: string }).__firstLoginText,
    );
    assert.equal(first, shown, 'the login screen never showed another language first');
    await context.close();
  });
}
