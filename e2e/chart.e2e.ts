import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AppFixture } from './app-fixture';
import { E2E_CHART_ORIGIN } from './e2e-settings';
import { ChartFrame } from './pages/chart-frame';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';

// The chart page here tries to navigate the app's window, open a pop-up and read the app.
const app = new AppFixture({ chartEscapeProbe: true });
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

test('the trading tab shows the chart page in a frame it cannot break out of', async () => {
  const { context, page, requests } = await app.newPage();
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await page.goto(app.url);
  await new LoginPage(page).logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  const appUrl = page.url();

  const chart = new ChartFrame(page);
  await chart.frame.waitFor(WAIT);
  const src = (await chart.frame.getAttribute('src')) ?? '';
  assert.ok(
    src.startsWith(
      `${E2E_CHART_ORIGIN}/widgetembed/?frameElementId=tradingview_widget&symbol=BINANCE:BTCUSDT&`,
    ),
    src,
  );
  assert.deepEqual(await chart.sandboxFlags(), ['allow-same-origin', 'allow-scripts']);
  assert.equal(await chart.frame.getAttribute('referrerpolicy'), 'no-referrer');
  assert.ok((await chart.frame.getAttribute('title'))?.trim(), 'the frame has an accessible name');
  assert.equal(await chart.symbol.textContent(WAIT), 'BINANCE:BTCUSDT');

  await chart.probe.waitFor({ state: 'attached', ...WAIT });
  assert.equal(
    await chart.probe.getAttribute('data-probe'),
    'top:refused popup:refused document:refused',
  );
  // A navigation the browser had accepted would be under way by now; give it a moment to show.
  await page.waitForTimeout(1_000);
  assert.equal(page.url(), appUrl);
  assert.equal(await main.tradeTab.isVisible(), true);
  assert.equal(await chart.frame.count(), 1);
  assert.deepEqual(popups, []);
  assert.deepEqual(
    requests.filter((url) => new URL(url).pathname === '/hijacked'),
    [],
  );
  await context.close();
});
