import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { AppFixture, seenTestIds } from './app-fixture';
import { E2E_PORT } from './e2e-settings';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';
import { UpdateDialog } from './pages/update-dialog';

const WAIT = { timeout: 20_000 };

// The sandbox reads the manifest file at every request, so each test writes its own.
const dir = mkdtempSync(join(tmpdir(), 'norhald-version-'));
const versionFile = join(dir, 'version.json');
const app = new AppFixture({ versionFile });
before(() => app.start());
after(async () => {
  await app.stop();
  rmSync(dir, { recursive: true, force: true });
});

// On the site's own host, the one the update prompt may open, over https; the browser is
// handed a stand-in file, as the sandbox speaks no TLS.
const DOWNLOAD = `https://127.0.0.1:${E2E_PORT}/download/norhald-1.3.0.apk`;

async function serveDownload(context: BrowserContext): Promise<void> {
  await context.route(DOWNLOAD, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'norhald 1.3.0' }),
  );
}

function serveManifest(manifest: object): void {
  writeFileSync(versionFile, JSON.stringify(manifest));
}

/** Resolves once the main screen has read the manifest `count` times, replies included. */
function manifestReads(page: Page, count: number): Promise<void> {
  let done = 0;
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/version.json' && ++done === count) resolve();
    });
  });
}

test('a newer build opens the update dialog, "Update Now" opens the download, and a new login asks again, closed by a tap outside', async () => {
  serveManifest({
    version: '1.3.0',
    buildNumber: 2,
    forceUpdate: false,
    downloadUrl: { android: DOWNLOAD },
    releaseNotes: { ko: '차트가 빨라졌습니다.', en: 'Faster charts.' },
  });
  const { context, page } = await app.newPage();
  await serveDownload(context);
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);

  const update = new UpdateDialog(page);
  await update.dialog.waitFor(WAIT);
  assert.equal(await update.title.textContent(), 'Update Available');
  assert.equal(
    await update.message.textContent(),
    'A new version is available. Please update to continue using the app.',
  );
  assert.equal(await update.notes.textContent(), 'Faster charts.');
  assert.equal(await update.version.textContent(), 'v1.3.0');
  await update.button('Later').waitFor(WAIT);

  const download = context.waitForEvent('page', WAIT);
  await update.button('Update Now').click();
  const opened = await download;
  await opened.waitForURL(DOWNLOAD, WAIT);
  await update.dialog.waitFor({ state: 'detached', ...WAIT });
  await opened.close();

  // Logging out and in again builds a new main screen, which checks again.
  await main.tab('more').click();
  await new MorePage(page).logout.click();
  await login.screen.waitFor(WAIT);
  await login.logIn('demo01', 'demo1234');
  await update.dialog.waitFor(WAIT);
  // Not forced: a tap outside closes it, at the spot the forced test taps.
  await update.backdrop.click({ position: { x: 200, y: 40 }, force: true });
  await update.dialog.waitFor({ state: 'detached', ...WAIT });
  await main.tradeTab.waitFor(WAIT);
  await context.close();
});

test('a forced update in Korean has no "later", stays on a tap outside, and opens the download', async () => {
  serveManifest({
    version: '2.0.0',
    buildNumber: 20,
    forceUpdate: true,
    downloadUrl: { ios: 'https://example.test/ios', android: DOWNLOAD },
    releaseNotes: { ko: '보안 업데이트가 포함되어 있습니다.', en: 'Security fixes.' },
  });
  const { context, page } = await app.newPage();
  await serveDownload(context);
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'ko'));
  await page.goto(app.url);
  await new LoginPage(page).logIn('demo01', 'demo1234');

  const update = new UpdateDialog(page);
  await update.dialog.waitFor(WAIT);
  assert.equal(await update.title.textContent(), '업데이트 안내');
  assert.equal(await update.notes.textContent(), '보안 업데이트가 포함되어 있습니다.');
  assert.equal(await update.version.textContent(), 'v2.0.0');
  assert.equal(await update.button('나중에').count(), 0);

  // The top of the screen is outside the dialog.
  await update.backdrop.click({ position: { x: 200, y: 40 }, force: true });
  await update.button('지금 업데이트').waitFor(WAIT);
  assert.equal(await update.dialog.count(), 1);

  const download = context.waitForEvent('page', WAIT);
  await update.button('지금 업데이트').click();
  await (await download).waitForURL(DOWNLOAD, WAIT);
  await update.dialog.waitFor({ state: 'detached', ...WAIT });
  await new MainPage(page).tradeTab.waitFor(WAIT);
  await context.close();
});

for (const [kind, android] of [
  ['a javascript: address', 'javascript:alert(document.cookie)'],
  ['a look-alike host', `https://127.0.0.1.evil.test:${E2E_PORT}/norhald.apk`],
  ['a user name before another host', `https://127.0.0.1:${E2E_PORT}@evil.test/norhald.apk`],
  ['plain http on the site', `http://127.0.0.1:${E2E_PORT}/download/norhald.apk`],
  ['no android entry', null],
]) {
  test(`with ${kind}, even a forced update shows no download button and "Later" closes it`, async () => {
    serveManifest({
      version: '2.0.0',
      buildNumber: 20,
      forceUpdate: true,
      downloadUrl: android === null ? { ios: DOWNLOAD } : { android },
    });
    const { context, page } = await app.newPage();
    let popups = 0;
    context.on('page', () => (popups += 1));
    await page.goto(app.url);
    await new LoginPage(page).logIn('demo01', 'demo1234');

    const update = new UpdateDialog(page);
    await update.dialog.waitFor(WAIT);
    assert.equal(await update.version.textContent(), 'v2.0.0');
    assert.equal(await update.button('Update Now').count(), 0);
    await update.button('Later').click();
    await update.dialog.waitFor({ state: 'detached', ...WAIT });
    await new MainPage(page).tradeTab.waitFor(WAIT);
    assert.equal(popups, 0);
    await context.close();
  });
}

test('the same build as installed shows no dialog', async () => {
  serveManifest({ version: '1.0.0', buildNumber: 1, forceUpdate: false, downloadUrl: {} });
  const { context, page } = await app.newPage();
  const bothReads = manifestReads(page, 2);
  await page.goto(app.url);
  await new LoginPage(page).logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await bothReads;
  // A round trip through another tab gives the second reply time to land.
  await main.tab('more').click();
  await new MorePage(page).screen.waitFor(WAIT);
  await main.tab('trade').click();
  await main.tradeTab.waitFor(WAIT);
  assert.ok(!(await seenTestIds(page)).includes('update.dialog'));
  await context.close();
});
