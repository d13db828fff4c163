/*
 * Checks the round history and the trade detail screens against what the platform itself holds.
 * Each test works on the platform object directly to register a user, credit a balance and place
 * an order, then moves the shared clock past the round's end, with a tick at each step so that the
 * platform acts on the new time. Only then does it open the browser and compare the screens with
 * the stored figures. The clock must be running again before the browser part, and the tests use
 * different users, so their orders stay apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { PriceSource } from '../sandbox/src/price-source';
import { formatGroupedTwoDecimal } from '../src/utils/formatters';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { SandboxTime } from './sandbox-time';

const MINUTE = 60_000;
const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

// A price that steps each minute, so that rounds go up, down or stay.
const prices: PriceSource = {
  // The price holds for a whole minute and repeats every five. From one minute to the next it goes
  // 100,000 to 100,025.5 (up), to 100,012 (down), to 100,012 (no change), to 100,040 (up), then
  // back to 100,000 (down).
  priceAt: (ms) => 100_000 + [0, 25.5, 12, 12, 40][Math.floor(ms / MINUTE) % 5],
};
/**
 * The platform reads this same object, so pausing or moving it here changes the platform's time at
 * once. Both tests share it, and the second goes on from where the first left it.
 */
const time = new SandboxTime();
const app = new AppFixture({ platform: { clock: time, prices } });
before(() => app.start());
after(() => app.stop());

test('a settled round in the history shows what the platform stored, with the user’s trade', async () => {
  const platform = app.platform!;
  platform.accounts.register('rounder01', 'rounder-pw', null);
  const userId = platform.accounts.requireUser('rounder01').id;
  platform.wallet.credit(userId, 'USDT', 100);
  // Five minutes ago, a stake on the round that opened a minute later; the rounds up to now
  // then lock and settle.
  const base = Math.floor(Date.now() / MINUTE) * MINUTE - 5 * MINUTE;
  // At 12:07:42, for example, `base` is 12:02:00; the clock stops at 12:02:10 and the order goes
  // to the round that opens at 12:03:00.
  time.pauseAt(base + 10_000);
  platform.tick();
  const order = platform.contracts.placeOrder(userId, {
    market: 'BTCUSDT',
    interval: '1m',
    side: 'LONG',
    leverage: 100,
    amount: 10,
    entryPrice: 1,
  });
  // One tick per minute boundary, so the platform passes through the round's opening and its end
  // in order instead of jumping over them.
  for (let minute = 1; minute <= 3; minute++) {
    time.pauseAt(base + minute * MINUTE);
    platform.tick();
  }
  // Back to the wall clock, which the browser uses too; the tick brings the platform up to the
  // present before its history is read.
  time.runFrom(Date.now());
  platform.tick();
  // A round's id is its market, its interval and its opening time in milliseconds, here one minute
  // after `base`.
  const roundId = `BTCUSDT-1m-${base + MINUTE}`;
  const stored = platform.roundHistory.page(userId, null, 60);
  const round = stored.rounds.find((each) => each.id === roundId)!;
  const trade = stored.trades.find((each) => each.id === order.id)!;
  // The `!` marks above check nothing at run time; this is where a round or trade that was not
  // found stops the test.
  assert.ok(round && trade);

  const { context, page } = await app.newPage();
  // Runs before the app's own scripts, so the app starts in English and its texts can be compared
  // with `en`.
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'en'));
  await page.goto(app.url);
  await new LoginPage(page).logIn('rounder01', 'rounder-pw');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  await page.getByRole('button', { name: en.roundHistoryTitle }).click(WAIT);
  await page.getByTestId('page.roundHistory').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('roundHistory.source').textContent(),
    en.roundHistoryPriceSource,
  );

  const row = `roundHistory.round.${roundId}`;
  await page.getByTestId(row).waitFor(WAIT);
  assert.equal(
    await page.getByTestId(`${row}.open`).textContent(),
    formatGroupedTwoDecimal(round.openingPrice!),
  );
  assert.equal(
    await page.getByTestId(`${row}.close`).textContent(),
    formatGroupedTwoDecimal(round.settlementPrice!),
  );
  // Worked out from the stored prices, because the minute the test runs in decides whether this
  // round went up, down or stayed.
  const direction =
    round.settlementPrice! > round.openingPrice!
      ? en.contractUp
      : round.settlementPrice! < round.openingPrice!
        ? en.contractDown
        : en.contractDraw;
  assert.equal(await page.getByTestId(`${row}.direction`).textContent(), direction);
  // `toFixed` writes the minus itself, so only a win needs a sign added: 5 reads "Win +5.00 USDT"
  // and -5 reads "Lose -5.00 USDT".
  const result =
    trade.pnl! > 0
      ? `Win +${trade.pnl!.toFixed(2)} USDT`
      : trade.pnl! < 0
        ? `Lose ${trade.pnl!.toFixed(2)} USDT`
        : 'Draw 0.00 USDT';
  assert.equal(await page.getByTestId(`${row}.trade.${order.id}.result`).textContent(), result);
  // Newest first: the platform's latest settled round is at the top.
  const first = page
    .locator('[data-testid^="roundHistory.round."][data-testid$=".number"]')
    .first();
  assert.equal(
    await first.getAttribute('data-testid'),
    `roundHistory.round.${stored.rounds[0].id}.number`,
  );
  await context.close();
});

test('a trade opened from the trade history shows its figures as the platform settled them', async () => {
  const platform = app.platform!;
  platform.accounts.register('detail01', 'detail-pw', null);
  const userId = platform.accounts.requireUser('detail01').id;
  platform.wallet.credit(userId, 'USDT', 100);
  // The next full minute on the sandbox's clock: at 12:07:15 it is 12:08:00, and the order is
  // placed with the clock stopped at 12:07:40.
  const base = Math.floor(time.now() / MINUTE) * MINUTE + MINUTE;
  time.pauseAt(base - 20_000);
  platform.tick();
  const order = platform.contracts.placeOrder(userId, {
    market: 'BTCUSDT',
    interval: '1m',
    side: 'SHORT',
    leverage: 100,
    amount: 20,
    entryPrice: 1,
  });
  // The first tick reaches the round's opening and the second, a minute later, its end.
  time.pauseAt(base);
  platform.tick();
  time.pauseAt(base + MINUTE);
  platform.tick();
  time.runFrom(base + MINUTE + 1_000);
  const settled = platform.roundHistory.trade(userId, order.id);
  // A closed trade has its prices and result, which the `!` marks below rely on.
  assert.equal(settled.status, 'CLOSED');

  const { context, page } = await app.newPage();
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'en'));
  await page.goto(app.url);
  await new LoginPage(page).logIn('detail01', 'detail-pw');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  await page.getByRole('button', { name: en.moreTradeHistory }).click(WAIT);
  await page.getByTestId('page.tradeHistory.open.0').click(WAIT);
  await page.getByTestId('page.tradeDetail').waitFor(WAIT);
  const text = (id: string) => page.getByTestId(`tradeDetail.${id}`).textContent(WAIT);
  assert.equal(await text('side'), en.contractSellShort);
  assert.equal(await text('stake'), '20.00 USDT');
  assert.equal(await text('entry'), formatGroupedTwoDecimal(settled.entryPrice!));
  assert.equal(await text('exit'), formatGroupedTwoDecimal(settled.exitPrice!));
  assert.equal(await text('id'), order.id);
  const pnl = settled.pnl!;
  // A result of zero gets no plus sign and reads "0.00 USDT".
  const net = pnl > 0 ? `+${pnl.toFixed(2)} USDT` : `${pnl.toFixed(2)} USDT`;
  assert.equal(await text('net'), net);
  assert.equal(await text('breakdown.net'), net);
  // Written out for the stake of 20 rather than read from the platform, so they must change with
  // it. A win pays 20 + 20 - 0.10 = 39.90, a loss pays nothing, and a draw returns the 20; only a
  // win carries a fee.
  const expected =
    pnl > 0
      ? { fee: '0.10 USDT', payout: '39.90 USDT' }
      : pnl < 0
        ? { fee: '0.00 USDT', payout: '0.00 USDT' }
        : { fee: '0.00 USDT', payout: '20.00 USDT' };
  assert.equal(await text('fee'), expected.fee);
  assert.equal(await text('payout'), expected.payout);
  // The address names the trade: a reload shows it again.
  assert.match(page.url(), new RegExp(`/trades/${order.id}$`));
  // The reload drops the history list the trade was opened from, so the screen has only the
  // address to find it by.
  await page.reload();
  await page.getByTestId('tradeDetail.id').filter({ hasText: order.id }).waitFor(WAIT);
  await page.getByRole('button', { name: en.tradeDetailCopyId }).click();
  await page.getByTestId('messenger.success').waitFor(WAIT);
  await context.close();
});
