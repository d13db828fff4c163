// The soak: an hour of one-minute rounds on the trading tab against a sandbox that injects
// faults, with the browser's clock (and the sandbox's) run forward so that it takes minutes.
// A fresh user signs up through the screens, trades every few rounds and visits every tab
// and page between orders. It fails on an uncaught page error, an empty screen, a failure
// shown as anything but a message the app or the platform defines, a value lost to a
// failed load, a lost session that does not end at the login screen, growing JavaScript
// objects, listeners, DOM nodes or timers (read in one screen state of the trading tab), or
// a password or token in the clear. Usage: npm run soak
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { CDPSession, ConsoleMessage, Page, Request, Response } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { injectedFaults, parseFaults } from '../sandbox/src/faults';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { formatUsdt } from '../src/utils/formatters';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';
import { RegisterPage } from './pages/register-page';
import { TradingPage } from './pages/trading-page';
import { COUNT_TIMERS, figuresReport, readFigures, type Figures } from './page-figures';
import { bothClocks, SandboxTime } from './sandbox-time';
import { knownTexts, SOAK_LIMITS } from './soak-rules';
import { SoakTally, type SeenKind } from './soak-tally';
import { backArrows, VISITS, type Visit } from './soak-visits';

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 60);
const FAULTS = process.env.SOAK_FAULTS ?? '500=0.1,malformed=0.1,slow=0.05:20000,unauthorized=once';
const SEED = Number(process.env.SOAK_SEED ?? 15);
const ORDER_EVERY = 3;
// Readings start in the round after the warm-up, the first visit of every page (21 visits,
// two a round, more after a restart), and follow every eight rounds. The first reading marks
// the end of the warm-up and is not judged: the app may still take a step there (a listener
// of a page's first use, a session started over), which is no leak. Growth is judged across
// the readings after it.
const SAMPLE_EVERY = 8;
const WARM_UP_READINGS = 1;
/**
 * A reading waits from this second of its round, up to `SETTLE_SECONDS`, for the screen
 * state every reading shares; what is drawn then is part of the figures.
 */
const READ_AT = 44;
const SETTLE_SECONDS = 10;
/**
 * Trades the operator gives the user before the first sign-in: as many as the trading tab
 * reads, so that its trades panel holds a full list and draws as many rows at every
 * reading, however many orders the soak has placed by then.
 */
const SEEDED_TRADES = 50;
/** Shown over the trading tab for a while: a reading waits until none is up. */
const PASSING =
  /^(messenger\.(error|success|info)|trade\.offline|trade\.order\.price\.age|trade\.trades\.(stale|failed)|trade\.result\.banner)$|dialog|sheet/;
/** Seconds into a round at which the soak leaves the trading tab for another screen. */
const VISIT_AT = [14, 34];
const ORDER_AT = 4;
const SECOND = 1_000;
const MINUTE = 60_000;
const LOGIN_ID = 'soaktrader1';
// A canary: found anywhere in a log line or a stored value, the fixture fails the run.
const PASSWORD = 'Canary-pw-Q7xZ4v';
const REPORT = resolve(__dirname, '..', 'e2e-out', 'soak-report.md');
// Chromium's own line for a reply with a failing status: the injected 500s and the 401.
const FAILED_LOAD =
  /^Failed to load resource: the server responded with a status of (500 \(Internal Server Error\)|401 \(Unauthorized\))$/;

const en = new AppLocalizationsEn();

/** Uniform draws in [0, 1) from a seed, so that a run can be repeated. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const time = new SandboxTime();
const plan = parseFaults(FAULTS);
const app = new AppFixture({
  platform: { clock: time },
  faults: plan,
  faultSources: { random: seeded(SEED), wait: time.wait },
});
const clocks = bothClocks(time, () => app.platform!.tick());
const tally = new SoakTally((line) => log(line));
const allowed = knownTexts();

interface Session {
  page: Page;
  cdp: CDPSession;
  trading: TradingPage;
}

let screen = 'start';
let lostSessionAt: number | null = null;
/** Every USDT balance the user has had, as shown: a screen may show any of them, never another. */
const balancesHad = new Set<string>();
let userId: string | null = null;
let stoppedAt: Page | null = null;
let tradesShown = 0;
let lastValuesCheck = 0;
/** Whether this sign-in's trading tab has shown a balance yet ("-" until it has). */
let balanceShown = false;
const events: string[] = [];

/** A line of the run's log, stamped with the page's time. */
function log(line: string): void {
  events.push(`${new Date(time.now()).toISOString().slice(11, 19)} ${line}`);
}

function recordBalance(): void {
  if (!userId) return;
  const usdt = app.platform!.wallet.balances(userId).find((row) => row.currency === 'USDT');
  if (usdt) balancesHad.add(formatUsdt(usdt.available));
}

/**
 * The page's requests still in flight. Each holds the timer of its deadline, which the
 * readings leave out: a reply the faults hold 20 s is a timer alive for a moment, not a leak.
 */
const inFlight = new Set<Request>();

function watch(page: Page): void {
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) inFlight.add(request);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  page.on('response', (response) => void onResponse(response));
  page.on('requestfailed', (request) => onRequestFailed(request));
  page.on('console', (message) => onConsole(message));
  page.on('pageerror', (error) => tally.fail(`uncaught page error on ${screen}: ${error.message}`));
}

const apiPath = (url: string): string | null => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname : null;
};

/** When a cut reply last answered a read of the trades, and an order. */
const cutReplies = { tradesRead: -1, order: -1 };

function seen(kind: SeenKind, path: string, method = 'GET'): void {
  log(`${kind} ${method} ${path} on ${screen}`);
  if (kind === 'malformed' && path === '/api/contracts/trades') {
    cutReplies[method === 'POST' ? 'order' : 'tradesRead'] = time.now();
  }
  tally.faults.push({ kind, path, at: time.now(), screen, outcome: null });
}

async function onResponse(response: Response): Promise<void> {
  const path = apiPath(response.url());
  if (!path) return;
  const at = time.now();
  const status = response.status();
  if (status === 500) return seen('500', path);
  if (status === 401) {
    if ((await response.request().headerValue('authorization')) === null) {
      tally.notes.push(`${path} refused without a token on ${screen}`);
      return;
    }
    seen('unauthorized', path);
    lostSessionAt = at;
    return;
  }
  if (status < 200 || status > 299) return;
  let text: string;
  try {
    text = await response.text();
  } catch {
    // The browser no longer holds the body: it may have been a cut one.
    log(`unread reply to ${response.request().method()} ${path} on ${screen}`);
    if (path === '/api/contracts/trades' && response.request().method() === 'GET') {
      cutReplies.tradesRead = time.now();
    }
    return;
  }
  if (/json/.test(response.headers()['content-type'] ?? '')) {
    try {
      JSON.parse(text);
    } catch {
      return seen('malformed', path, response.request().method());
    }
  }
  tally.noteSuccess(path, at);
}

function onRequestFailed(request: Request): void {
  const path = apiPath(request.url());
  if (!path) return;
  // The app gives up on a held reply at its deadline and aborts the request.
  if (/ERR_ABORTED|aborted/i.test(request.failure()?.errorText ?? '')) seen('slow', path);
  else tally.fail(`${path} failed on ${screen}: ${request.failure()?.errorText}`);
}

function onConsole(message: ConsoleMessage): void {
  const text = message.text();
  if (message.type() === 'error' || message.type() === 'warning') {
    if (!FAILED_LOAD.test(text)) tally.fail(`console ${message.type()} on ${screen}: ${text}`);
    return;
  }
  // The app's debug lines for what nothing else caught.
  if (/^(Uncaught error: |\[React\] Error: )/.test(text)) {
    tally.fail(`${text} (on ${screen})`);
  }
}

/** The messages that arrived since the last call, stamped with the page's time. */
async function collectMessages(page: Page): Promise<void> {
  const fresh = await page.evaluate(() =>
    (window as unknown as { __appearances: { id: string; text: string }[] }).__appearances.splice(
      0,
    ),
  );
  for (const { id, text } of fresh) {
    const kind = id.replace('messenger.', '') as 'error' | 'success' | 'info';
    tally.messages.push({ kind, text, at: time.now(), screen });
    log(`${kind} message "${text}" on ${screen}`);
    if (!allowed.has(text))
      tally.fail(`a ${kind} message the app does not define on ${screen}: "${text}"`);
  }
}

/** One second of both clocks, then what the page showed meanwhile. */
async function tick(session: Session, seconds = 1): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    await clocks.runFor(session.page, SECOND);
    // Every half hour of a session the reminder asks; a user who goes on says so.
    if (await visible(session.page, 'reminder.dialog')) {
      await session.page.getByTestId('reminder.dialog.confirm').click();
      log('session reminder: continued');
    }
    recordBalance();
    await collectMessages(session.page);
    tally.settle(time.now());
    await countTimers(session.page);
  }
}

/**
 * The live timers of each of the last `TIMER_WINDOW` seconds on the trading tab, less the deadlines of the
 * requests then in flight. A reading takes the lowest: timers that come and go within a
 * round (the probes that time the round clock against the platform's, due about a minute
 * after they start, a list's scroll timers) leave gaps, while a leaked one is alive at every
 * second.
 */
const timerCounts: number[] = [];
const TIMER_WINDOW = 60;

async function countTimers(page: Page): Promise<void> {
  // Another screen stops the tab's own timers: only the tab's seconds are alike.
  if (screen !== 'trading tab' || !(await visible(page, 'tab.trade'))) return;
  const live = await page
    .evaluate(() => (window as unknown as { __liveTimers?: () => number }).__liveTimers?.())
    .catch(() => undefined);
  if (live === undefined) return;
  timerCounts.push(live - inFlight.size);
  if (timerCounts.length > TIMER_WINDOW) timerCounts.shift();
}

/** Runs the clocks a second at a time until `check` holds; false if it never did. */
async function tickUntil(
  session: Session,
  check: () => Promise<boolean>,
  seconds: number,
): Promise<boolean> {
  for (let i = 0; i < seconds; i++) {
    if (await check()) return true;
    await tick(session);
  }
  return check();
}

const visible = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .isVisible()
    .catch(() => false);

/** The screen is there and draws some text: a boundary that caught a failure draws none. */
async function expectScreen(session: Session, testId: string): Promise<boolean> {
  const shown = await tickUntil(session, () => visible(session.page, testId), 20);
  const text = shown ? await session.page.getByTestId(testId).innerText() : '';
  if (text.trim() === '') {
    tally.fail(`empty screen where ${testId} should be (on ${screen})`);
    return false;
  }
  return true;
}

const errorsSince = (from: number) =>
  tally.messages.filter((message) => message.kind === 'error' && message.at >= from);

const accountExists = () => app.platform!.accounts.byLoginId(LOGIN_ID) !== null;

/**
 * Signs in (signing up first if the account does not exist yet) through the screens, again
 * after whatever fault refuses it. A lost session on the way must end at the login screen
 * with a message.
 */
async function signIn(session: Session): Promise<void> {
  const { page } = session;
  const login = new LoginPage(page);
  const register = new RegisterPage(page);
  for (let attempt = 1; ; attempt++) {
    if (attempt > 90) throw new Error(`signing in kept failing (on ${screen})`);
    if (accountExists() && userId === null) {
      userId = app.platform!.accounts.requireUser(LOGIN_ID).id;
      balancesHad.add(formatUsdt(0));
      // Set up by the operator, as soon as the account exists.
      runAdmin(app.platform!, ['credit', LOGIN_ID, 'USDT', '10000']);
      runAdmin(app.platform!, ['credit', LOGIN_ID, 'KRW', '1000000']);
      recordBalance();
      seedTrades(userId);
      // Screens that loaded before the credit show it from the next sign-in.
      if (await visible(page, 'main.screen')) await logOut(session);
    }
    if (await visible(page, 'main.screen')) break;
    if (lostSessionAt !== null && (await login.screen.isVisible())) loggedOut();
    const from = time.now();
    // A request still in flight keeps the fields disabled until it ends.
    const busy = async (field: string) =>
      (await visible(page, field)) && !(await page.getByTestId(field).isEnabled());
    if ((await busy('register.id')) || (await busy('login.id'))) {
      await tick(session);
      continue;
    }
    if (await register.screen.isVisible()) {
      screen = 'register';
      // A held reply the app gave up on may still have registered the user.
      if (accountExists()) {
        await page.getByTestId('register.bar.back').click();
        continue;
      }
      await register.signUp(LOGIN_ID, PASSWORD);
    } else if (await login.screen.isVisible()) {
      screen = 'login';
      if (!accountExists()) {
        await login.registerLink.click();
        continue;
      }
      await login.logIn(LOGIN_ID, PASSWORD);
      tally.signIns += 1;
    } else {
      await tick(session);
      continue;
    }
    const refused = () => errorsSince(from).length > 0;
    await tickUntil(session, async () => refused() || (await visible(page, 'main.screen')), 20);
    if (refused() && (await register.screen.isVisible())) {
      if ((await page.getByTestId('register.id').inputValue()) !== LOGIN_ID) {
        tally.fail('the registration page lost the typed ID after a refusal');
      }
      // Long enough for a reply held past the app's deadline to land.
      await tick(session, 6);
    }
  }
  log('signed in');
  // A new main screen: its values start over.
  balanceShown = false;
  tradesShown = 0;
  timerCounts.length = 0;
  screen = 'trading tab';
  await expectScreen(session, 'tab.trade');
}

async function logOut(session: Session): Promise<void> {
  screen = 'more tab';
  await session.page.getByTestId('nav.more').click();
  await session.page.getByTestId('more.logout').click();
  await tickUntil(session, () => visible(session.page, 'login.screen'), 10);
  log('logged out');
}

/** The lost session has ended at the login screen: it must have said why. */
function loggedOut(): void {
  const at = lostSessionAt!;
  lostSessionAt = null;
  const fault = tally.faults.find((each) => each.kind === 'unauthorized' && !each.outcome);
  const shown = tally.messages.filter((message) => message.at >= at);
  if (shown.length === 0) tally.fail('after the 401 the login screen showed no message');
  if (fault) {
    fault.outcome = 'login after 401';
    fault.message = shown.map((message) => `${message.kind}: ${message.text}`).join(' / ');
  }
}

/** After a lost session on the main screen: the login screen, and signing in again. */
async function afterLostSession(session: Session): Promise<void> {
  const onLogin = await tickUntil(session, () => visible(session.page, 'login.screen'), 5);
  if (!onLogin) {
    // The token is gone but the screen stays until the next start, which finds no token.
    const fault = tally.faults.find((each) => each.kind === 'unauthorized' && !each.outcome);
    tally.notes.push(`after the 401 on ${fault?.path} the screen stayed; restarted the app`);
    if (fault) fault.outcome = 'signed in again';
    lostSessionAt = null;
    await session.page.reload();
  }
  await signIn(session);
}

async function placeOrder(session: Session, side: 'LONG' | 'SHORT'): Promise<void> {
  const { page, trading } = session;
  tally.orders.tried += 1;
  const before = app.platform!.contracts.trades(userId!, 100).length;
  await page.getByTestId('trade.order.reset').click();
  await page.getByTestId('trade.order.add.10').click();
  await (side === 'LONG' ? trading.longButton : trading.shortButton).click();
  if (await tickUntil(session, () => trading.riskSheet.isVisible(), 1)) {
    await trading.riskCheck.click();
    await trading.riskContinue.click();
  }
  await trading.confirmDialog.waitFor();
  const from = time.now();
  await trading.confirmButton.click();
  const placed = () => app.platform!.contracts.trades(userId!, 100).length > before;
  await tickUntil(session, async () => placed() || errorsSince(from).length > 0, 20);
  log(`order ${side}: ${placed() ? 'placed' : 'not placed'}`);
  if (placed()) tally.orders.placed += 1;
  else if (errorsSince(from).length > 0) tally.orders.refused += 1;
  else if (cutReplies.order >= from) {
    // A 200 whose body cannot be read is taken as accepted; the next trades read tells.
    tally.orders.unreadable += 1;
  } else tally.fail('an order was neither placed nor refused with a message');
}

/** The trades panel's count ("12건"); 0 while it shows none. */
async function tradesCounted(page: Page): Promise<number> {
  const text = await page
    .getByTestId('trade.trades.count')
    .textContent()
    .catch(() => null);
  return Number(text?.match(/\d+/)?.[0] ?? 0);
}

/** Orders of the operator's making, all in the next round, which settles them. */
function seedTrades(user: string): void {
  for (let i = 0; i < SEEDED_TRADES; i++) {
    app.platform!.contracts.placeOrder(user, {
      market: 'BTCUSDT',
      interval: '1m',
      side: i % 2 === 0 ? 'LONG' : 'SHORT',
      leverage: 100,
      amount: 10,
      entryPrice: app.platform!.prices.priceAt(time.now()),
    });
  }
  recordBalance();
}

/** What the trading tab draws that a reading depends on, and what is passing over it. */
async function screenState(session: Session): Promise<{ text: string; settled: boolean }> {
  const { page, trading } = session;
  const passing = await page.evaluate(
    (source) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
        .filter((element) => element.offsetParent !== null)
        .map((element) => element.dataset.testid!)
        .filter((id) => new RegExp(source).test(id)),
    PASSING.source,
  );
  const trades = await tradesCounted(page);
  const onTab = await visible(page, 'tab.trade');
  const parts = [
    `${trades} trades, ${await trading.tradeRows.count()} rows drawn`,
    `${await trading.boardRows.count()} board rows`,
    ...(onTab ? [] : [`not on the trading tab (${screen})`]),
    ...(inFlight.size > 0 ? [`${inFlight.size} requests in flight`] : []),
    ...passing,
  ];
  return {
    text: parts.join(', '),
    settled: onTab && trades >= SEEDED_TRADES && inFlight.size === 0 && passing.length === 0,
  };
}

/**
 * One reading, in the state every reading shares: on the trading tab with the trades panel
 * full, nothing passing over it and no request in flight, waited for up to
 * `SETTLE_SECONDS`. A reading that could not wait so long says what was up.
 */
async function takeReading(session: Session): Promise<{ figures: Figures; state: string }> {
  let state = await screenState(session);
  for (let i = 0; i < SETTLE_SECONDS && !state.settled; i++) {
    await tick(session);
    state = await screenState(session);
  }
  const figures = await readFigures(session.page, session.cdp);
  // Measured after the reading: a reply landing meanwhile is no longer in flight.
  const after = await screenState(session);
  const text = after.settled ? after.text : `${after.text} (not settled)`;
  log(`figures: ${figures.timers} live timers; ${text}`);
  const timers = Math.min(figures.timers - inFlight.size, ...timerCounts);
  return { figures: { ...figures, timers }, state: text };
}

/** What the trading tab shows must be what the user has, or what it showed before. */
async function checkTradingValues(session: Session): Promise<void> {
  const { trading } = session;
  const balanceText = (await trading.balance.textContent()) ?? '';
  // "-" until the first load has answered.
  if (balanceText.includes(' - ') && !balanceShown) return;
  balanceShown = true;
  const shown = balanceText.match(/[\d,]+(\.\d+)?/)?.[0] ?? '';
  if (!balancesHad.has(shown)) {
    tally.fail(`the trading tab shows a balance the user never had: "${balanceText}"`);
  }
  // The panel's count, not its rows: the list draws only the rows near its window.
  const trades = await tradesCounted(session.page);
  // A reply that is neither a list nor an object reads as no trades at all.
  if (trades < tradesShown && cutReplies.tradesRead >= lastValuesCheck) {
    tally.notes.push(
      `a cut (or unread) reply emptied the trades panel (${tradesShown} trades to ${trades})`,
    );
  } else if (trades < tradesShown) {
    tally.fail(`the trades panel dropped from ${tradesShown} to ${trades} trades`);
  }
  tradesShown = trades;
  lastValuesCheck = time.now();
  if (((await trading.round.textContent()) ?? '').trim() === '') {
    tally.fail('the round number is empty');
  }
}

/**
 * The app started again, as a user does whom a screen shows nothing to act on: the web has
 * no pull-to-refresh, and the wallet tab shows its last loaded figures until it is pulled.
 */
async function restart(session: Session, why: string): Promise<void> {
  log(`restart: ${why}`);
  tally.notes.push(`restarted the app: ${why}`);
  await session.page.reload();
  await signIn(session);
}

async function visit(session: Session, target: Visit, restarts = 0): Promise<void> {
  const { page } = session;
  tally.visits.set(target.name, (tally.visits.get(target.name) ?? 0) + 1);
  const taps = target.open(page, en);
  for (const [index, tap] of taps.entries()) {
    await tick(session);
    if (index > 0 && !(await tap.isVisible())) {
      tally.visits.set(target.name, tally.visits.get(target.name)! - 1);
      await page.getByTestId('nav.trade').click();
      screen = 'trading tab';
      if (restarts === 3) {
        tally.notes.push(`${target.name} not reached: its way was not shown after 3 restarts`);
        return;
      }
      await restart(session, `the way to ${target.name} was not shown`);
      return visit(session, target, restarts + 1);
    }
    await tap.click();
  }
  screen = target.name;
  log(`visit ${target.name}`);
  await expectScreen(session, target.screen);
  await tick(session, 3);
  await expectScreen(session, target.screen);
  for (let i = 0; i < target.depth; i++) {
    await backArrows(page).first().click();
    await tick(session);
  }
  await page.getByTestId('nav.trade').click();
  screen = 'trading tab';
  await expectScreen(session, 'tab.trade');
}

async function soak(): Promise<{ figures: string[] }> {
  const { context, page } = await app.newPage({ timezoneId: 'Asia/Seoul' });
  page.setDefaultTimeout(10_000);
  watch(page);
  await TradingPage.recordAppearances(context, /^messenger\.(error|success|info)$/);
  // The soak starts 20 s into a minute, so that signing up ends before the first round.
  const start = Math.ceil(time.now() / MINUTE) * MINUTE + 20 * SECOND;
  await clocks.start(page, start);
  await context.addInitScript(COUNT_TIMERS);
  await clocks.pauseAt(page, start + SECOND);
  const cdp = await context.newCDPSession(page);
  const session: Session = { page, cdp, trading: new TradingPage(page, en) };
  stoppedAt = page;
  await page.goto(app.url);

  await signIn(session);
  // The user asks for a session reminder every 15 minutes, so that the soak meets it four
  // times and its first showing (which leaves a few listeners for good, as a page's first
  // visit does) falls before the readings that are judged.
  await new MainPage(page).tab('more').click();
  await new MorePage(page).row('limits').click();
  // The page's read may meet a fault as well: a failed one is tried again, as a user would.
  for (let tries = 0; tries < 5; tries++) {
    if (await tickUntil(session, () => visible(page, 'limits.reminder.15'), 30)) break;
    if (await visible(page, 'limits.loadFailed.retry')) {
      await page.getByTestId('limits.loadFailed.retry').click();
    }
  }
  await page.getByTestId('limits.reminder.15').click();
  await tick(session, 2);
  await backArrows(page).first().click();
  await new MainPage(page).tab('trade').click();

  const samples: Figures[] = [];
  const states: string[] = [];
  let nextVisit = 0;
  /** The round of the first reading, once every page has been visited. */
  let sampleFrom: number | null = null;
  // To the first whole minute: round 1 starts there.
  await tick(session, Math.ceil(time.now() / MINUTE) * 60 - time.now() / SECOND);
  for (let round = 1; round <= ROUNDS; round++) {
    const roundStart = time.now();
    const reads =
      sampleFrom !== null && round >= sampleFrom && (round - sampleFrom) % SAMPLE_EVERY === 0;
    let read = false;
    for (let second = 0, acted = -1; second < 60;) {
      if (lostSessionAt !== null) await afterLostSession(session);
      if (second === acted) {
        await tick(session);
      } else if (second === ORDER_AT && round % ORDER_EVERY === 1) {
        await placeOrder(session, round % (2 * ORDER_EVERY) === 1 ? 'LONG' : 'SHORT');
      } else if (VISIT_AT.includes(second)) {
        await visit(session, VISITS[nextVisit++ % VISITS.length]);
      } else if (reads && !read && second >= READ_AT) {
        // After the round's last visit; a visit that ran long is waited out.
        read = true;
        const { figures, state } = await takeReading(session);
        samples.push(figures);
        states.push(state);
        await tick(session);
      } else {
        await tick(session);
        if (second % 5 === 0) await checkTradingValues(session);
      }
      acted = second;
      second = Math.floor((time.now() - roundStart) / SECOND);
    }
    if (sampleFrom === null && VISITS.every((each) => (tally.visits.get(each.name) ?? 0) > 0)) {
      sampleFrom = round + 1;
    }
    console.log(
      `round ${round}: ${tally.faults.length} faults met, ${tally.failures.length} failures`,
    );
  }
  if (lostSessionAt !== null) await afterLostSession(session);
  if (samples.length < WARM_UP_READINGS + 3) {
    tally.fail(`only ${samples.length} readings of the figures, too few to judge a trend`);
  }
  const { lines, growing } = figuresReport(samples, SOAK_LIMITS, WARM_UP_READINGS);
  for (const label of growing) tally.fail(`${label} grew over the run`);
  const shown = states.map((state, index) => `  reading ${index + 1}: ${state}`);
  return { figures: [...lines, '', 'The trading tab at each reading:', ...shown] };
}

async function main(): Promise<void> {
  const began = Date.now();
  await app.start();
  const ticker = setInterval(() => app.platform!.tick(), 250);
  let figures: string[] = [];
  let injected = injectedFaults(app.platform!.db).faults;
  try {
    ({ figures } = await soak());
  } catch (error) {
    tally.fail(`the soak stopped on ${screen}: ${(error as Error).message}`);
    await stoppedAt?.screenshot({ path: join(REPORT, '..', 'soak-stopped.png') }).catch(() => {});
    // The test ids on screen when it stopped, for the run's log.
    const ids = await stoppedAt
      ?.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
          .filter((element) => element.offsetParent !== null)
          .map((element) => element.dataset.testid)
          .join(' '),
      )
      .catch(() => '');
    log(`stopped with ${ids}`);
  } finally {
    clearInterval(ticker);
    tally.settle(Number.POSITIVE_INFINITY);
    injected = (runAdmin(app.platform!, ['faults']) as ReturnType<typeof injectedFaults>).faults;
    try {
      await app.stop();
    } catch (error) {
      tally.fail((error as Error).message);
    }
  }
  const report = tally.report({
    rounds: ROUNDS,
    setting: FAULTS,
    seed: SEED,
    injected,
    figures,
    wallSeconds: (Date.now() - began) / 1000,
  });
  mkdirSync(join(REPORT, '..'), { recursive: true });
  writeFileSync(REPORT, report);
  writeFileSync(join(REPORT, '..', 'soak-events.log'), `${events.join('\n')}\n`);
  console.log(report);
  if (tally.failures.length > 0) process.exitCode = 1;
}

void main();
