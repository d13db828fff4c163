/*
 * Checks the trader's own limits end to end: a daily loss limit, a 24-hour break and the session
 * reminder. Each test registers its own trader, signs in at noon in Seoul on a steered clock, sets
 * the limit on the page and then looks at both the page and the platform object behind it. Rounds
 * are not waited for: falling prices are laid down first, and the clock jumps past the round's
 * close.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { LimitsPage } from './pages/limits-page';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { TradingPage } from './pages/trading-page';
import { steeredSandbox } from './sandbox-time';

const MINUTE = 60_000;
/**
 * Added to a time in milliseconds, it makes UTC arithmetic and `toISOString()` give the Seoul date
 * and hour.
 */
const SEOUL_OFFSET = 9 * 60 * MINUTE;
const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

/**
 * One sandbox serves all tests here, so each needs a login id of its own, and time moved by one
 * test is moved for the next.
 */
const { time, prices, app, clocks } = steeredSandbox();

/** Noon in Seoul on a day after the sandbox's now, so no earlier round is still running. */
function nextSeoulNoon(): number {
  // The offset makes the days split at midnight in Seoul. If `time.now()` is Monday 16:30 UTC,
  // Seoul already has Tuesday 01:30; the floor gives Tuesday, plus one gives Wednesday, and the
  // result is Wednesday 03:00 UTC, noon in Seoul.
  const day = 24 * 60 * MINUTE;
  const noon = 12 * 60 * MINUTE;
  return (Math.floor((time.now() + SEOUL_OFFSET) / day) + 1) * day + noon - SEOUL_OFFSET;
}

/** Every round of the next hour ends lower than it opened: a LONG order loses. */
function pricesFall(from: number): void {
  const start = Math.floor(from / MINUTE) * MINUTE;
  // Sixty rounds need 61 boundaries, hence `<=`. The first minute goes from 100,000 to 99,900 and
  // the last ends at 94,000. Orders must fall within this hour to be sure of losing.
  for (let k = 0; k <= 60; k++) prices.at(start + k * MINUTE, 100_000 - k * 100);
}

/**
 * Returns the platform's user id, not the login id. The password follows the pattern that `signIn`
 * types, so the two must change together.
 */
function newTrader(loginId: string): string {
  app.platform!.accounts.register(loginId, `${loginId}-pw`, null);
  runAdmin(app.platform!, ['credit', loginId, 'USDT', '1000']);
  return app.platform!.accounts.requireUser(loginId).id;
}

/**
 * The deadline uses `Date.now()`, not the steered `time`. The check runs before the deadline is
 * looked at, so it is tried at least once, even with a timeout of zero.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

async function signIn(loginId: string, at: number) {
  const { context, page } = await app.newPage({ timezoneId: 'Asia/Seoul' });
  // The clock is set before the first load, so the app does not start under another time. The
  // caller closes the returned context.
  await clocks.start(page, at);
  await page.goto(app.url);
  await new LoginPage(page).logIn(loginId, `${loginId}-pw`);
  await page.getByTestId('tab.trade').waitFor(WAIT);
  return { context, page };
}

async function openLimits(page: Page): Promise<LimitsPage> {
  await new MainPage(page).tab('more').click();
  await page.getByRole('button', { name: en.limitsTitle, exact: true }).click();
  const limits = new LimitsPage(page);
  await limits.save.waitFor(WAIT);
  return limits;
}

/** Orders 10 USDT LONG from the tab and waits until the sandbox has it. */
async function orderTen(trading: TradingPage, userId: string, first: boolean) {
  const before = app.platform!.contracts.trades(userId, 50).length;
  // Clears what an earlier order left in the form, so the preset starts from an empty amount.
  await trading.page.getByTestId('trade.order.reset').click();
  await trading.preset('+10').click(WAIT);
  await trading.longButton.click();
  // `first` must be true just for the first order in a browser context: the risk sheet is expected
  // then, and waiting for it later would time out.
  if (first) {
    await trading.riskCheck.click(WAIT);
    await trading.riskContinue.click();
  }
  await trading.confirmButton.click(WAIT);
  // The platform's count, not a message on the page, decides that the order went in; the entry at
  // index 0 is then taken as the new one.
  await until('the order', () => app.platform!.contracts.trades(userId, 50).length === before + 1);
  return app.platform!.contracts.trades(userId, 50)[0];
}

test('a 20 USDT loss limit set on the page refuses the order after two lost rounds', async () => {
  const userId = newTrader('lossltd01');
  const at = nextSeoulNoon();
  pricesFall(at);
  const { context, page } = await signIn('lossltd01', at);

  const limits = await openLimits(page);
  await limits.field('dailyLossLimit').fill('20');
  await limits.save.click();
  await page.getByTestId('messenger.success').waitFor(WAIT);
  assert.equal(await page.getByTestId('messenger.success').textContent(), en.limitsSaved);
  // Reads the platform itself, so that a success message alone does not pass the test.
  await until('the limit on the platform', () => {
    return app.platform!.limits.get(userId).dailyLossLimit === 20;
  });
  await limits.back.click();
  await new MainPage(page).tab('trade').click();

  const trading = new TradingPage(page, en);
  for (const first of [true, false]) {
    const trade = await orderTen(trading, userId, first);
    // A round lasts one minute. If the target round opens at 12:01:00 and it is now 12:00:10, it
    // closes at 12:02:00 and the jump is 111 seconds, one second past the close.
    const closes = Date.parse(trade.targetRoundOpenTime!) + MINUTE;
    await clocks.jump(page, closes + 1_000 - time.now());
    await until('the lost round', () => {
      const settled = app.platform!.contracts.trades(userId, 50).find((t) => t.id === trade.id);
      return settled?.status === 'CLOSED';
    });
    // Each round loses the whole 10 USDT, so the second brings the day's loss to exactly the limit
    // of 20.
    assert.equal(app.platform!.contracts.trades(userId, 50)[0].pnl, -10);
  }

  // Refused by the platform in the user's language; the next trading day starts at 06:00 Seoul.
  await trading.page.getByTestId('trade.order.reset').click();
  await trading.preset('+10').click(WAIT);
  // Tapped by hand because `orderTen` waits for a new trade, and a refused order adds none.
  await trading.longButton.click();
  await trading.confirmButton.click(WAIT);
  const refusal = trading.message('error');
  await refusal.waitFor(WAIT);
  // Noon is past 06:00, so the next trading day starts on the following Seoul date. ISO dates sort
  // as text, which lets `<` compare them.
  const day = new Date(at + SEOUL_OFFSET).toISOString().slice(0, 10);
  const nextDay = new Date(at + SEOUL_OFFSET + 24 * 60 * MINUTE).toISOString().slice(0, 10);
  assert.ok(day < nextDay);
  assert.equal(
    await refusal.textContent(),
    `You have reached today's loss limit. You can order again from ${nextDay} 06:00 KST.`,
  );
  assert.equal(app.platform!.contracts.trades(userId, 50).length, 2);

  // The page shows the day's use of the limit.
  await page.goto(`${app.url}/account/limits`);
  const reopened = new LimitsPage(page);
  await reopened.note('dailyLossLimit', 'used').waitFor(WAIT);
  assert.equal(
    await reopened.note('dailyLossLimit', 'used').textContent(),
    en.limitsUsedLeft('20.00 USDT', '0.00 USDT'),
  );
  await context.close();
});

test('a 24-hour break puts a calm line with its end in place of the order buttons', async () => {
  const userId = newTrader('break01');
  const at = nextSeoulNoon();
  const { context, page } = await signIn('break01', at);
  const trading = new TradingPage(page, en);
  // Shows that the button is there before the break, which gives the count of zero at the end its
  // meaning.
  await trading.longButton.waitFor(WAIT);

  const limits = await openLimits(page);
  await limits.breakButton('24h').click();
  await limits.breakDialog.waitFor(WAIT);
  await limits.breakConfirm.click();
  await page.getByTestId('messenger.success').waitFor(WAIT);
  assert.equal(await page.getByTestId('messenger.success').textContent(), en.limitsBreakStarted);
  const timeOut = app.platform!.limits.timeOutOf(userId);
  assert.ok(timeOut);
  // The browser runs in Seoul: the end as its clock reads it.
  const local = new Date(timeOut.endsAt + SEOUL_OFFSET).toISOString();
  // Cuts the ISO text into year, month, day and `HH:MM`; seconds are dropped, not rounded.
  const end = `${local.slice(0, 4)}.${local.slice(5, 7)}.${local.slice(8, 10)} ${local.slice(11, 16)}`;
  await limits.breakRunning.waitFor(WAIT);
  assert.equal(await limits.breakRunning.textContent(), en.limitsBreakRunning(end));

  await limits.back.click();
  await new MainPage(page).tab('trade').click();
  const banner = page.getByTestId('trade.break.text');
  await banner.waitFor(WAIT);
  assert.equal(await banner.textContent(), en.limitsBreakRunning(end));
  // `count()` does not wait, so the banner has to be visible before this is read.
  assert.equal(await trading.longButton.count(), 0);
  assert.equal(await trading.shortButton.count(), 0);
  await context.close();
});

test('the session reminder after 15 foreground minutes states the platform net, and stops the session', async () => {
  const userId = newTrader('remind01');
  const at = nextSeoulNoon();
  pricesFall(at);
  const { context, page } = await signIn('remind01', at);
  const limits = await openLimits(page);
  await limits.reminder(15).click();
  await until('the interval on the platform', () => {
    return app.platform!.limits.get(userId).reminderMinutes === 15;
  });
  await limits.back.click();
  await new MainPage(page).tab('trade').click();
  const trading = new TradingPage(page, en);
  const trade = await orderTen(trading, userId, true);
  const closes = Date.parse(trade.targetRoundOpenTime!) + MINUTE;
  await clocks.jump(page, closes + 1_000 - time.now());

  // A separate jump after the round's close, so that the lost 10 USDT can be part of the net when
  // the reminder comes due.
  await clocks.jump(page, 15 * MINUTE);
  const dialog = page.getByTestId('reminder.dialog');
  await dialog.waitFor(WAIT);
  const message = (await page.getByTestId('reminder.dialog.message').textContent()) ?? '';
  // The range leaves room for the minutes spent on the order before the 15-minute jump.
  assert.match(message, /^You have traded for 1[5-9] minutes; net -10\.00 USDT$/);
  await page.getByRole('button', { name: en.limitsReminderStop, exact: true }).click();
  await page.getByTestId('login.screen').waitFor(WAIT);
  await context.close();
});
