import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsKo } from '../src/l10n/app-localizations-ko';
import { seenTestIds } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { TradingPage } from './pages/trading-page';
import { steeredSandbox } from './sandbox-time';

const MINUTE = 60_000;
const SEOUL_OFFSET = 9 * 60 * MINUTE; // Asia/Seoul keeps +09:00 all year
const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();
const ko = new AppLocalizationsKo();

const { time, prices, app, clocks } = steeredSandbox();

/**
 * A moment `second` seconds into a minute, at least two minutes after the sandbox's now, so
 * that no round an earlier test opened is still running.
 */
function minuteAhead(second: number): number {
  return Math.floor(time.now() / MINUTE) * MINUTE + 2 * MINUTE + second * 1000;
}

/** The next moment after the sandbox's now that reads `hh:mm:ss` in Seoul. */
function nextSeoulTime(hh: number, mm: number, ss: number): number {
  const day = 24 * 60 * MINUTE;
  const clock = ((hh * 60 + mm) * 60 + ss) * 1000;
  const after = time.now() + 2 * MINUTE;
  let at = Math.floor((after + SEOUL_OFFSET) / day) * day + clock - SEOUL_OFFSET;
  if (at <= after) at += day;
  return at;
}

/** A fresh user with 1,000 USDT, set up by the operator's command. */
function newTrader(loginId: string): string {
  app.platform!.accounts.register(loginId, `${loginId}-pw`, null);
  runAdmin(app.platform!, ['credit', loginId, 'USDT', '1000']);
  return app.platform!.accounts.requireUser(loginId).id;
}

function tradesOf(userId: string) {
  return app.platform!.contracts.trades(userId, 50);
}

/** The number the app gives the round that opens at `openMs` on a phone in Seoul: 06:00 is 1. */
function seoulRoundNumber(openMs: number): number {
  const minuteOfDay = Math.floor(((openMs + SEOUL_OFFSET) % (24 * 60 * MINUTE)) / MINUTE);
  return ((minuteOfDay - 6 * 60 + 24 * 60) % (24 * 60)) + 1;
}

async function openTab(
  loginId: string,
  options: { at: number; locale?: string; record?: RegExp; sounds?: boolean; noRounds?: boolean },
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage({ timezoneId: 'Asia/Seoul' });
  if (options.noRounds) {
    await page.route('**/api/contracts/rounds**', (route) =>
      route.fulfill({ json: { rounds: [] } }),
    );
  }
  if (options.locale) {
    // The web build keeps preferences in localStorage under their plain keys.
    await context.addInitScript(
      (code) => window.localStorage.setItem('app_locale', code),
      options.locale,
    );
  }
  if (options.record) await TradingPage.recordAppearances(context, options.record);
  if (options.sounds) await TradingPage.recordSounds(context);
  await clocks.start(page, options.at);
  await page.goto(app.url);
  await new LoginPage(page).logIn(loginId, `${loginId}-pw`);
  await page.getByTestId('tab.trade').waitFor(WAIT);
  return { context, page };
}

/** Polls until `check` holds; `what` says what was awaited when it never does. */
async function until(what: string, check: () => Promise<boolean>, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

async function textIs(locator: Locator, expected: string): Promise<void> {
  await until(`"${expected}"`, async () => (await locator.textContent()) === expected);
}

test('the round number turns from 1 to 2 at 06:00:00 local time', async () => {
  newTrader('round01');
  const at = nextSeoulTime(5, 58, 20);
  // Only the device clock counts here: no backend round to follow.
  const { context, page } = await openTab('round01', { at, noRounds: true });
  const trading = new TradingPage(page, en);

  await page.clock.setFixedTime(at + 39_000); // 05:58:59
  await textIs(trading.round, '1,440 R');
  await page.clock.setFixedTime(at + 99_000); // 05:59:59
  await textIs(trading.round, '1 R');
  // More ticks at the same moment keep it.
  await sleep(1_500);
  assert.equal(await trading.round.textContent(), '1 R');
  await page.clock.setFixedTime(at + 100_000); // 06:00:00
  await textIs(trading.round, '2 R');
  await context.close();
});

test('the simulated board grows on its schedule through the round', async () => {
  newTrader('board01');
  // Started 40 s before the round under test, so the log-in never eats into it.
  const roundStart = minuteAhead(0) + MINUTE;
  const { context, page } = await openTab('board01', { at: roundStart - 40_000 });
  const trading = new TradingPage(page, en);
  await trading.boardSimulated.waitFor(WAIT);
  assert.equal(await trading.boardSimulated.textContent(), en.contractSimulated);

  // Moments well inside a five-second step, wherever in the second the tick falls; the
  // list draws lazily, so past its first rows only the headings count them all.
  const schedule: { at: number; entries: number; drawn?: number }[] = [
    { at: 9_500, entries: 3, drawn: 3 },
    { at: 14_500, entries: 6, drawn: 6 },
    { at: 19_500, entries: 9, drawn: 9 },
    { at: 24_500, entries: 15 },
    { at: 54_500, entries: 267 },
    { at: 58_500, entries: 432 },
  ];
  // The jump's one tick finds the followed round long closed; the ticks after it count.
  let previous = 8_500;
  await clocks.pauseAt(page, roundStart + previous);
  let before = { LONG: 0, SHORT: 0 };
  for (const { at, entries, drawn } of schedule) {
    await clocks.runFor(page, at - previous);
    previous = at;
    await until(`${entries} entries ${at} ms into the round`, async () => {
      if ((await trading.boardSize()) !== entries) return false;
      return drawn === undefined || (await trading.boardRows.count()) === drawn;
    });
    const long = await trading.side('LONG');
    const short = await trading.side('SHORT');
    // Rows are only ever added, and every stake is 10, 50 or 100.
    assert.ok(long.count >= before.LONG && short.count >= before.SHORT, `at ${at} ms`);
    for (const side of [long, short]) {
      assert.ok(side.sum >= 10 * side.count && side.sum <= 100 * side.count, `at ${at} ms`);
    }
    before = { LONG: long.count, SHORT: short.count };
  }
  await context.close();
});

test("the first order asks to acknowledge the risks once, in the user's language", async () => {
  const userId = newTrader('risk01');
  const { context, page } = await openTab('risk01', { at: minuteAhead(5), locale: 'ko' });
  const trading = new TradingPage(page, ko);
  const forgetSeen = () =>
    page.evaluate(() =>
      (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds.clear(),
    );

  await trading.preset('+10').click(WAIT);
  await trading.longButton.click();
  await trading.riskSheet.waitFor(WAIT);
  const sheet = await trading.riskSheet.innerText();
  for (const text of [
    ko.contractRiskTitle,
    ko.contractRiskCoinToss,
    ko.contractRiskStakeLoss,
    ko.contractRiskSimulatedBoard,
    ko.contractRiskCheck,
  ]) {
    assert.ok(sheet.includes(text), `the sheet shows "${text}"`);
  }
  assert.ok(!sheet.includes(en.contractRiskTitle));
  assert.equal(await trading.riskCheck.isChecked(), false);
  assert.equal(await trading.riskContinue.isDisabled(), true);

  // Dismissed: nothing is placed, and the next order asks again.
  await trading.riskDismiss.click();
  await trading.riskSheet.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await trading.confirmDialog.count(), 0);
  assert.deepEqual(tradesOf(userId), []);

  await trading.longButton.click();
  await trading.riskCheck.click(WAIT);
  assert.equal(await trading.riskCheck.isChecked(), true);
  await trading.riskContinue.click();
  await trading.confirmDialog.waitFor(WAIT);
  assert.equal(await trading.riskSheet.count(), 0);
  await trading.cancelButton.click();
  await trading.confirmDialog.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(tradesOf(userId), []);

  // Acknowledged: straight to the confirmation, also after a reload.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await trading.preset('+10').click(WAIT);
    }
    await forgetSeen();
    await trading.longButton.click(WAIT);
    await trading.confirmDialog.waitFor(WAIT);
    assert.ok(!(await seenTestIds(page)).includes('trade.risk.sheet'), `reload: ${reload}`);
    await trading.cancelButton.click();
    await trading.confirmDialog.waitFor({ state: 'detached', ...WAIT });
  }
  assert.deepEqual(tradesOf(userId), []);
  await context.close();
});

test('a LONG order of 10 USDT shows in the trades and on the board, settles, and shows one result', async () => {
  const userId = newTrader('long01');
  const at = minuteAhead(20);
  const joined = Math.floor(at / MINUTE) * MINUTE + MINUTE; // the round the order joins
  const closes = joined + MINUTE;
  prices.at(joined, 100_000);
  prices.at(closes, 100_250);
  const { context, page } = await openTab('long01', {
    at,
    record: /^trade\.result\.banner$/,
    sounds: true,
  });
  const trading = new TradingPage(page, en);

  await trading.preset('+10').click(WAIT);
  await trading.longButton.click();
  await trading.riskCheck.click(WAIT);
  await trading.riskContinue.click();
  assert.equal(
    await trading.confirmDialog.getByTestId('trade.confirm.amount').textContent(WAIT),
    `${en.contractInvestAmount}: 10 USDT`,
  );
  await trading.confirmButton.click();

  await until('the order in the sandbox', async () => tradesOf(userId).length === 1);
  const [trade] = tradesOf(userId);
  assert.equal(trade.side, 'LONG');
  assert.equal(trade.amount, 10);
  assert.equal(trade.targetRoundOpenTime, new Date(joined).toISOString());
  await trading.tradeRow(trade.id).waitFor(WAIT);
  assert.equal(await trading.tradeRows.count(), 1);
  await trading.myBoardRows.waitFor(WAIT);
  assert.equal(await trading.myBoardRows.count(), 1);
  const mine = (await trading.myBoardRows.textContent()) ?? '';
  assert.ok(mine.includes(`long0***`) && mine.includes(en.contractMeLabel), mine);
  assert.ok(mine.endsWith('10'), mine);

  // Asleep until four seconds before the joined round closes; the sandbox wakes with it.
  await clocks.jump(page, closes - 4_000 - time.now());
  await trading.resultBanner.waitFor({ timeout: 15_000 });
  // The word, then the round and the net result in it.
  const won = `${en.contractResultWin}Round ${seoulRoundNumber(joined).toLocaleString('en-US')} +9.95 USDT`;
  assert.equal(await trading.resultBanner.textContent(), won);
  const settled = tradesOf(userId)[0];
  assert.equal(settled.status, 'CLOSED');
  assert.equal(settled.roundDirection, 'UP');
  assert.equal(settled.pnl, 9.95);
  // The platform's pnl, the stake less the 0.5 % fee, in cents; the chip and today's profit
  // follow the paid win without a refresh: 1,000 − 10 + 19.95.
  await textIs(trading.tradeResult(trade.id), '+9.95 USDT');
  await textIs(trading.balance, `${en.contractBalance} 1,009.95 USDT`);
  await textIs(page.getByTestId('trade.stats.profit.value'), '+9.95 USDT');
  await textIs(page.getByTestId('trade.stats.investment.value'), '10.00 USDT');
  assert.ok(((await trading.tradeRow(trade.id).textContent()) ?? '').includes(en.contractWin));
  // The jump's round end started one chain of settlement polls and the close another; both
  // have long ended once the banner has gone and three more seconds have passed.
  await trading.resultBanner.waitFor({ state: 'detached', timeout: 10_000 });
  await sleep(3_000);
  assert.deepEqual(await trading.appearances(), [{ id: 'trade.result.banner', text: won }]);
  // A second showing within the banner's time would change nothing on screen; the win
  // sound, started by every win effect, tells.
  assert.equal(await trading.plays('win.mp3'), 1);
  await context.close();
});

test('the refresh icon shows "Refreshing..." and then "Refresh complete"', async () => {
  newTrader('fresh01');
  const { context, page } = await openTab('fresh01', {
    at: minuteAhead(20),
    record: /^messenger\.(info|success|error)$/,
  });
  const trading = new TradingPage(page, en);
  await trading.balance.filter({ hasText: '1,000' }).waitFor(WAIT);
  await trading.forgetAppearances();

  await trading.refreshButton.click();
  await trading.message('success').waitFor(WAIT);
  assert.equal(await trading.message('success').textContent(), en.contractRefreshComplete);
  // "Refreshing..." lasts a second at most, so it is read from the record.
  assert.deepEqual(await trading.appearances(), [
    { id: 'messenger.info', text: en.contractRefreshing },
    { id: 'messenger.success', text: en.contractRefreshComplete },
  ]);
  await context.close();
});

test('offline for 10 s: the banner says so and the price shows its age, then both go', async () => {
  newTrader('offline01');
  const { context, page } = await openTab('offline01', { at: minuteAhead(10), locale: 'ko' });
  const trading = new TradingPage(page, ko);
  await until('a price', async () => ((await trading.price.textContent()) ?? '-') !== '-');
  assert.equal(await trading.offlineBanner.count(), 0);

  // The platform and the ticker both stop answering, as when the network drops.
  const cut = Date.now();
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await trading.offlineBanner.waitFor(WAIT);
  const shownAfterMs = Date.now() - cut;
  assert.equal(await trading.offlineBanner.textContent(), ko.contractConnectionLost);
  await until('the price age', async () => (await trading.priceAge.count()) === 1);
  await sleep(Math.max(0, 10_000 - (Date.now() - cut)));
  const age = await trading.priceAge.textContent();
  assert.match(age ?? '', /^\d+초 전$/);
  assert.ok(Number.parseInt(age!, 10) >= 8, age!);

  await page.unroute('**/api/**');
  const back = Date.now();
  await trading.offlineBanner.waitFor({ state: 'detached', timeout: 10_000 });
  const goneAfterMs = Date.now() - back;
  assert.equal(await trading.priceAge.count(), 0);
  console.log(
    `offline banner shown ${shownAfterMs} ms after the cut, "${age}" at 10 s, gone ${goneAfterMs} ms after the network came back`,
  );
  await context.close();
});
