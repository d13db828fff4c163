import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';

const WAIT = { timeout: 20_000 };

const app = new AppFixture();
// Another origin: a page on another loopback port that frames the app.
let framer: Server;
let framerUrl = '';
before(async () => {
  await app.start();
  framer = createServer((_request, response) => {
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end(
      `<!doctype html><title>framer</title><iframe id="victim" src="${app.url}/trade" width="400" height="800"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
});
after(async () => {
  await new Promise((resolve) => framer.close(resolve));
  await app.stop();
});

test('a page of another origin cannot frame the signed-in app', async () => {
  const { context, page } = await app.newPage({}, { expectViolations: true });
  // Signed in first, so that a framed app would open on the trading tab.
  await page.goto(app.url);
  await new LoginPage(page).logIn('demo01', 'demo1234');
  await new MainPage(page).tradeTab.waitFor(WAIT);

  const appRequests: string[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) appRequests.push(request.url());
  });
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/frame-ancestors/.test(message.text())) refusals.push(message.text());
  });
  await page.goto(framerUrl);
  await page.locator('#victim').waitFor(WAIT);
  // Time for the frame's app to load and draw, had the browser let it in.
  await page.waitForTimeout(3_000);

  const frame = page.frameLocator('#victim');
  assert.equal(await frame.getByTestId('tab.trade').count(), 0);
  assert.equal(await frame.getByTestId('login.screen').count(), 0);
  // The page itself was fetched, refused by its own headers, and nothing of it ran.
  assert.deepEqual(
    appRequests.filter((url) => url.includes('/_expo/static/')),
    [],
  );
  assert.ok(refusals.length > 0, 'the browser reports the refusal');
  await context.close();
});

test('the app draws under its policy, which is in force', async () => {
  // The page breaks the policy once on purpose (below); every other test counts breaches.
  const { context, page } = await app.newPage({}, { expectViolations: true });
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content-Security-Policy violation/.test(message.text())) violations.push(message.text());
  });
  const response = await page.goto(`${app.url}/trade`);
  const policy = response?.headers()['content-security-policy'] ?? '';
  assert.match(policy, /frame-ancestors 'none'/);
  assert.equal(response?.headers()['x-frame-options'], 'DENY');
  // The export carries the policy itself too, for hosts that send none.
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.match(meta ?? '', /^default-src 'self'; script-src 'self';/);
  assert.doesNotMatch(meta ?? '', /frame-ancestors|unsafe-/);
  await new LoginPage(page).logIn('demo01', 'demo1234');
  await new MainPage(page).tradeTab.waitFor(WAIT);
  assert.deepEqual(violations, []);
  // An inline script the policy has no digest for does not run.
  const ran = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const probe = window as unknown as { __inlineRan?: boolean };
        document.addEventListener('securitypolicyviolation', () => resolve(false), { once: true });
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.head.append(script);
        setTimeout(() => resolve(probe.__inlineRan === true), 500);
      }),
  );
  assert.equal(ran, false);
  await context.close();
});
