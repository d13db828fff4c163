// The trading tab in headless Chromium, on React's profiling build and against a seeded
// sandbox, with the page's clock run forward by Playwright: commit time of the tab whose
// parts follow their own field groups against a whole-tab re-render of the same data, commit
// durations while the board grows on a slowed CPU, and heap, listeners and timers over an
// hour of rounds.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import {
  COUNT_TIMERS,
  figuresReport,
  HOUR_ON_THE_TAB,
  readFigures,
  type Figures,
} from '../e2e/page-figures';
import { LoginPage } from '../e2e/pages/login-page';
import { buildApp } from '../sandbox/src/app';
import { openDatabase } from '../sandbox/src/db';
import { Platform } from '../sandbox/src/platform';
import { DEMO, seedIfEmpty } from '../sandbox/src/seed';
import { exportWeb } from './export-web';

const ROOT = resolve(__dirname, '..');
const WEB_DIR = join(ROOT, 'bench-out', 'trading-web');
// Not the end-to-end port: those tests may be running at the same time.
const PORT = Number(process.env.BENCH_TRADING_PORT ?? 8798);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const MINUTE = 60_000;
/** Minute pairs for the comparison, one minute of each mode per pair. */
const PAIRS = Number(process.env.BENCH_TRADING_PAIRS ?? 6);
const SLOW_MINUTES = 2;
const ROUNDS = Number(process.env.BENCH_TRADING_ROUNDS ?? 60);
const SAMPLE_EVERY = 10;

/** The tab's export on React's profiling build, with the timing hook, calling the sandbox below. */
function buildProfilingExport(): void {
  exportWeb(WEB_DIR, {
    quiet: true,
    env: {
      BENCH_PROFILE: '1',
      EXPO_PUBLIC_API_BASE_URL: `${ORIGIN}/api`,
      EXPO_PUBLIC_TICKER_BASE_URL: ORIGIN,
      EXPO_PUBLIC_SITE_URL: ORIGIN,
      EXPO_PUBLIC_CHART_ORIGIN: `http://localhost:${PORT}`,
    },
  });
}

/** A seeded sandbox over a temporary database, serving the profiling export. */
async function startSandbox() {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-bench-trading-'));
  const db = openDatabase(join(dir, 'bench.db'));
  const platform = new Platform(db);
  seedIfEmpty(platform);
  platform.tick();
  const rounds = setInterval(() => platform.tick(), 250);
  const server = await buildApp(platform, { webDir: WEB_DIR, versionFile: null, devOrigins: [] });
  await server.listen({ port: PORT, host: '127.0.0.1' });
  return {
    stop: async () => {
      clearInterval(rounds);
      await server.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Runs before the clock is installed: keeps the real performance.now().
const BEFORE_CLOCK = `window.__benchRealNow = performance.now.bind(performance);`;

// Runs after it. The clock stands performance.now() still while it runs timers, which would
// make every commit last 0 ms, so React's timings get the real one back. Timers are counted
// through the clock's own functions.
const AFTER_CLOCK = `performance.now = window.__benchRealNow;\n${COUNT_TIMERS}`;

interface BenchWindow {
  __commitMs: number;
  __commitCount: number;
  __commitLog?: number[];
  __wholeTab?: boolean;
}

interface TabPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** Signs in as the demo user and stops the page's clock at a round's first tick. */
async function openTradingTab(browser: Browser): Promise<TabPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(BEFORE_CLOCK);
  const page = await context.newPage();
  await page.clock.install({ time: Date.now() });
  await context.addInitScript(AFTER_CLOCK);
  const cdp = await context.newCDPSession(page);
  await page.goto(ORIGIN);
  await new LoginPage(page).logIn(DEMO.id, DEMO.password);
  await page.getByTestId('tab.trade').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => '__commitMs' in window, null, { timeout: 10_000 });
  // The first loads answer in real time.
  await page.waitForTimeout(1_000);
  const now = await page.evaluate(() => Date.now());
  // Ticks then fall 0.3 s after each whole second; each measured minute is one whole round.
  await page.clock.pauseAt(Math.ceil((now + 2_000) / MINUTE) * MINUTE + 300);
  return { context, page, cdp };
}

async function runMinute(page: Page): Promise<void> {
  for (let second = 0; second < 60; second++) await page.clock.runFor(1_000);
}

const readCommits = (page: Page) =>
  page.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    return { ms: bench.__commitMs, count: bench.__commitCount };
  });

/** Commit time of one simulated minute in the given mode. */
async function measuredMinute(page: Page, wholeTab: boolean): Promise<number> {
  await page.evaluate((whole) => {
    (window as unknown as BenchWindow).__wholeTab = whole;
  }, wholeTab);
  const before = await readCommits(page);
  await runMinute(page);
  const after = await readCommits(page);
  if (after.count === before.count) throw new Error('no commit was timed: not a profiling build');
  return after.ms - before.ms;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Parts against the whole tab, minute by minute in one page, then the slowed-CPU commits. */
async function benchCommits(browser: Browser): Promise<string[]> {
  const { context, page, cdp } = await openTradingTab(browser);
  try {
    await measuredMinute(page, false);
    const parts: number[] = [];
    const whole: number[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      // Either order in turn, so a slow drift favours neither mode.
      for (const wholeTab of pair % 2 === 0 ? [false, true] : [true, false]) {
        (wholeTab ? whole : parts).push(await measuredMinute(page, wholeTab));
      }
    }
    const ratio = sum(parts) / sum(whole);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const bench = window as unknown as BenchWindow;
      bench.__wholeTab = false;
      bench.__commitLog = [];
    });
    for (let minute = 0; minute < SLOW_MINUTES; minute++) await runMinute(page);
    const slow = await page.evaluate(() => (window as unknown as BenchWindow).__commitLog ?? []);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const perMinute = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    return [
      `Commit time per simulated minute, profiling build: parts ${ms(sum(parts) / parts.length)}` +
        ` (${perMinute(parts)}), whole tab ${ms(sum(whole) / whole.length)} (${perMinute(whole)})`,
      `  ratio ${ratio.toFixed(2)}x over ${PAIRS} interleaved minute pairs (goal: at most 0.3x)`,
      `Commits while the board grows, CPU 4x slower: p95 ${ms(percentile(slow, 0.95))},` +
        ` slowest ${ms(Math.max(...slow))} over ${slow.length} commits in ${SLOW_MINUTES} rounds` +
        ` (goal: p95 at most 16 ms)`,
    ];
  } finally {
    await context.close();
  }
}

async function benchHour(browser: Browser): Promise<string[]> {
  const { context, page, cdp } = await openTradingTab(browser);
  const samples: Figures[] = [];
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      await runMinute(page);
      if (round % SAMPLE_EVERY === 0) samples.push(await readFigures(page, cdp));
    }
  } finally {
    await context.close();
  }
  return [
    `Over ${ROUNDS} simulated rounds, at rounds ${SAMPLE_EVERY}, ${2 * SAMPLE_EVERY}, …, ${ROUNDS} (goal: flat)`,
    ...figuresReport(samples, HOUR_ON_THE_TAB).lines,
  ];
}

export async function benchTradingBrowser(): Promise<string[]> {
  // BENCH_TRADING_BUILD=0 reuses the last export, for runs of this file alone.
  if (process.env.BENCH_TRADING_BUILD !== '0') buildProfilingExport();
  const sandbox = await startSandbox();
  const browser = await launchChromium();
  try {
    return [
      "Built with BENCH_PROFILE=1: React's profiling build, the tab wrapped in its timing hook",
      ...(await benchCommits(browser)),
      ...(await benchHour(browser)),
    ];
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

if (require.main === module) {
  benchTradingBrowser().then(
    (lines) => lines.forEach((text) => console.log(text)),
    (error: Error) => {
      console.error(`Benchmark failed: ${error.message}`);
      process.exit(1);
    },
  );
}
