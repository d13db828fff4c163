import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AppFixture, seenTestIds } from './app-fixture';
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
