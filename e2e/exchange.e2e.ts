import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { AppFixture } from './app-fixture';
import { ExchangePage } from './pages/exchange-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { WalletPage } from './pages/wallet-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

async function textOf(locator: Locator): Promise<string | undefined> {
  return (await locator.textContent(WAIT))?.trim();
}

/** Waits until the element shows `text` (replacing a placeholder or an older figure). */
async function untilShows(locator: Locator, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor(WAIT);
}

test('KRW exchanged into USDT changes both balances on the wallet tab', async () => {
  app.platform!.accounts.register('swapper01', 'swapper-pw', null);
  runAdmin(app.platform!, ['credit', 'swapper01', 'KRW', '500000']);
  runAdmin(app.platform!, ['credit', 'swapper01', 'USDT', '10']);

  const { context, page } = await app.newPage();
  // Its texts are checked as a Korean user reads them.
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'ko'));
  await page.goto(app.url);
  await new LoginPage(page).logIn('swapper01', 'swapper-pw');
  const main = new MainPage(page);
  await main.tab('wallet').click(WAIT);
  const wallet = new WalletPage(page);
  await wallet.usdtAmount.waitFor(WAIT);
  assert.equal(await textOf(wallet.usdtAmount), '10.00');
  assert.equal(await textOf(wallet.krwAmount), '₩500,000');
  assert.equal(await textOf(wallet.estimate), '예상: 357.14 USDT (환율 1,400원)');

  await wallet.exchangeButton.click();
  const exchange = new ExchangePage(page);
  await exchange.screen.waitFor(WAIT);
  assert.equal(await textOf(exchange.krwBalance), '₩500,000');
  assert.equal(await exchange.submit.isDisabled(), true);

  // A preset past the balance stops at it; each key is regrouped as it is typed.
  await exchange.preset('+500만').click();
  assert.equal(await exchange.amount.inputValue(), '500,000');
  await exchange.reset.click();
  await exchange.amount.pressSequentially('1a00,000');
  assert.equal(await exchange.amount.inputValue(), '100,000');
  // 71.428571 USDT, cut to the cent: the platform never pays 71.43.
  assert.equal(await textOf(exchange.estimate), '71.42');

  await exchange.submit.click();
  await exchange.success.waitFor(WAIT);
  assert.equal(await textOf(exchange.success), '환전 완료! 100,000원 → 71.42 USDT');
  assert.equal(await exchange.amount.inputValue(), '');
  // The cards follow the holder's refresh after the exchange.
  await untilShows(exchange.krwBalance, '₩400,000');
  assert.equal(await textOf(exchange.usdtBalance), '81.42');

  const user = app.platform!.accounts.requireUser('swapper01');
  const held = app.platform!.wallet.balances(user.id);
  assert.deepEqual(
    held.map((b) => [b.currency, b.available]),
    [
      ['USDT', 81.428571],
      ['KRW', 400_000],
    ],
  );

  // Back on the tab, the figures are loaded again.
  await exchange.back.click();
  await untilShows(wallet.krwAmount, '₩400,000');
  assert.equal(await textOf(wallet.usdtAmount), '81.42');
  assert.equal(await textOf(wallet.mainAmount), '81.42 USDT');
  // Won turned into USDT is no trading result.
  assert.equal(await textOf(wallet.summary('profit')), '+0.00%');
  assert.equal(await textOf(wallet.estimate), '예상: 285.71 USDT (환율 1,400원)');
  await context.close();
});
