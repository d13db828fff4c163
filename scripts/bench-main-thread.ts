// The main thread and the bytes of a start: Lighthouse (mobile, simulated throttling) on the
// login page against a blank export, medians of interleaved runs; long tasks in Chromium on the
// login screen once it is drawn, during a signed-in start and over a minute of the trading tab,
// on a normal and a 4x slowed CPU; bytes fetched before the login text and in the first 10 s of
// a signed-in start with an empty cache.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { chromiumPath, launchChromium } from '../e2e/browser';
import { LoginPage } from '../e2e/pages/login-page';
import { buildApp } from '../sandbox/src/app';
import { openDatabase } from '../sandbox/src/db';
import { Platform } from '../sandbox/src/platform';
import { DEMO, seedIfEmpty } from '../sandbox/src/seed';
import { APP_TEXT, shownScript } from './bench-first-screen';
import { serverUrl, startStaticServer } from './static-server';

// Pinned: 13 needs a newer Node than some machines have, and the figures move between majors.
export const LIGHTHOUSE_VERSION = '12.2.3';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LONG_TASK_RUNS = Number(process.env.BENCH_LONG_TASK_RUNS ?? 3);
const STEADY_MS = Number(process.env.BENCH_STEADY_MS ?? 60_000);
/** After the login text, how long the login screen is watched. */
const LOGIN_WATCH_MS = 8_000;
/** How much of a signed-in start counts for its blocking time. */
const START_WATCH_MS = 8_000;
const START_BYTES_MS = 10_000;

/**
 * Lighthouse lives in a cache folder outside the project, installed on first use: it brings
 * about 150 packages the app and its tests never need.
 */
export function lighthouseCli(): string {
  const dir =
    process.env.BENCH_LIGHTHOUSE_DIR ??
    join(homedir(), '.cache', 'norhald-bench', `lighthouse-${LIGHTHOUSE_VERSION}`);
  const manifest = join(dir, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version
    : null;
  if (installed !== LIGHTHOUSE_VERSION) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        dir,
        '--no-save',
        '--no-audit',
        '--no-fund',
        '-E',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  return join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
}

export interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

// Not a synchronous child: the servers it measures answer from this process.
async function lighthouse(cli: string, url: string): Promise<LighthouseRun> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const { stdout: text } = await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  const report = JSON.parse(text) as LighthouseReport;
  const value = (audit: string) => report.audits[audit].numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function medianRun(runs: LighthouseRun[]): LighthouseRun {
  const of = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), tti: of('tti') };
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const msText = (ms: number) => `${ms.toFixed(0)} ms`;

/** Performance score and timings for the login page and the blank, interleaved. */
export async function benchLighthouse(appDir: string, blankDir: string): Promise<string[]> {
  const cli = lighthouseCli();
  const servers = [await startStaticServer(appDir), await startStaticServer(blankDir)];
  try {
    const [appUrl, blankUrl] = servers.map(serverUrl);
    const app: LighthouseRun[] = [];
    const blank: LighthouseRun[] = [];
    for (let index = 0; index < LIGHTHOUSE_RUNS; index++) {
      app.push(await lighthouse(cli, appUrl));
      blank.push(await lighthouse(cli, blankUrl));
    }
    const line = (name: string, runs: LighthouseRun[]) => {
      const m = medianRun(runs);
      return (
        `  ${name}: performance ${m.score}, FCP ${s(m.fcp)}, LCP ${s(m.lcp)}, TBT ${msText(m.tbt)},` +
        ` TTI ${s(m.tti)} (TBT of each run: ${runs.map((run) => run.tbt.toFixed(0)).join(', ')})`
      );
    };
    const [a, b] = [medianRun(app), medianRun(blank)];
    const tbtRatio = a.tbt / Math.max(b.tbt, 1);
    return [
      `Lighthouse ${LIGHTHOUSE_VERSION}, mobile, simulated throttling, medians of ${LIGHTHOUSE_RUNS} interleaved runs`,
      line('login page', app),
      line('blank export', blank),
      `  login TBT ${tbtRatio.toFixed(2)}x the blank's (goal: at most 1.5x, ${tbtRatio <= 1.5 ? 'met' : 'not met'});` +
        ` performance ${a.score} (goal: at least 98, ${a.score >= 98 ? 'met' : 'not met'})`,
    ];
  } finally {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}

// Installed before any script of the page: every long task from navigation on.
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

export interface LongTask {
  start: number;
  duration: number;
}

/** Time past 50 ms, summed: what a long task blocks. */
export const blocking = (tasks: LongTask[]) =>
  tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

export function longTaskText(tasks: LongTask[]): string {
  if (tasks.length === 0) return 'none';
  const lengths = tasks.map((task) => task.duration.toFixed(0)).join(', ');
  return `${tasks.length} (${lengths} ms; blocking ${msText(blocking(tasks))})`;
}

const readLongTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks.slice());

/** Bytes on the wire of every response that finished while `counting()` held. */
function countBytes(cdp: CDPSession, counting: () => boolean): { bytes: () => number } {
  let total = 0;
  cdp.on('Network.loadingFinished', (event) => {
    if (counting()) total += event.encodedDataLength;
  });
  return { bytes: () => total };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(OBSERVE_LONG_TASKS);
  return context;
}

interface LoginRun {
  /** From navigation until the login text showed. */
  textMs: number;
  bytes: number;
  after: LongTask[];
}

/** A cold load of the login page: its bytes until the text shows, then its long tasks. */
async function loginRun(browser: Browser, url: string, rate: number): Promise<LoginRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let shown = false;
    await context.exposeFunction('__firstScreenShown', () => {
      shown = true;
    });
    await context.addInitScript(shownScript(APP_TEXT));
    const counter = countBytes(cdp, () => !shown);
    await page.goto(url);
    await page.waitForFunction(() => '__firstScreenAt' in window, null, { timeout: 60_000 });
    const textMs = await page.evaluate(
      () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    await page.waitForTimeout(LOGIN_WATCH_MS);
    const tasks = await readLongTasks(page);
    // The frame that drew the text is the first one counted as the login screen's.
    return { textMs, bytes: counter.bytes(), after: tasks.filter((task) => task.start >= textMs) };
  } finally {
    await context.close();
  }
}

interface StartRun {
  tasks: LongTask[];
  /** From the reload until the order field of the trading tab shows. */
  tabMs: number;
  bytes: number;
  steady: LongTask[] | null;
}

/**
 * Signs in, then reloads with an empty cache on the given CPU: the long tasks of the first
 * seconds, the bytes of the first 10 s, and, when asked, the long tasks of the minute after.
 */
async function signedInRun(
  browser: Browser,
  url: string,
  rate: number,
  steady: boolean,
): Promise<StartRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await new LoginPage(page).logIn(DEMO.id, DEMO.password);
    await page.getByTestId('tab.trade').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let counting = true;
    const counter = countBytes(cdp, () => counting);
    await page.reload();
    await page.getByTestId('trade.order.amount').waitFor({ timeout: 60_000 });
    const tabMs = await page.evaluate(() => performance.now());
    await page.waitForTimeout(Math.max(0, START_BYTES_MS - tabMs));
    counting = false;
    const tasks = (await readLongTasks(page)).filter((task) => task.start < START_WATCH_MS);
    let quiet: LongTask[] | null = null;
    if (steady) {
      const from = await page.evaluate(() => performance.now());
      await page.waitForTimeout(STEADY_MS);
      quiet = (await readLongTasks(page)).filter((task) => task.start >= from);
    }
    return { tasks, tabMs, bytes: counter.bytes(), steady: quiet };
  } finally {
    await context.close();
  }
}

/** A seeded sandbox over a temporary database, serving `webDir` on a free port. */
async function startSandbox(webDir: string) {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-bench-main-thread-'));
  const db = openDatabase(join(dir, 'bench.db'));
  const platform = new Platform(db);
  seedIfEmpty(platform);
  platform.tick();
  const rounds = setInterval(() => platform.tick(), 250);
  const server = await buildApp(platform, { webDir, versionFile: null, devOrigins: [] });
  await server.listen({ port: Number(process.env.BENCH_MAIN_THREAD_PORT ?? 0), host: '127.0.0.1' });
  return {
    url: `http://localhost:${(server.server.address() as AddressInfo).port}`,
    stop: async () => {
      clearInterval(rounds);
      await server.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Long tasks and bytes of the login screen and of a signed-in start, against the sandbox. */
export async function benchLongTasks(appDir: string): Promise<string[]> {
  const sandbox = await startSandbox(appDir);
  const browser = await launchChromium();
  const lines: string[] = [
    `Long tasks (PerformanceObserver 'longtask', Chromium), ${LONG_TASK_RUNS} runs each`,
  ];
  try {
    for (const rate of [1, 4]) {
      const login: LoginRun[] = [];
      for (let index = 0; index < LONG_TASK_RUNS; index++) {
        login.push(await loginRun(browser, sandbox.url, rate));
      }
      const after = login.flatMap((run) => run.after);
      lines.push(
        `  login screen once drawn (${LOGIN_WATCH_MS / 1000} s), CPU ${rate}x: ` +
          login.map((run) => longTaskText(run.after)).join(' | ') +
          ` (goal: none, ${after.length === 0 ? 'met' : 'not met'})`,
      );
      if (rate === 1) {
        lines.push(
          `  bytes before the login text (cold, from the sandbox): ${kib(median(login.map((run) => run.bytes)))}`,
        );
      }
    }
    for (const rate of [1, 4]) {
      const runs: StartRun[] = [];
      for (let index = 0; index < LONG_TASK_RUNS; index++) {
        runs.push(await signedInRun(browser, sandbox.url, rate, index === 0));
      }
      const worst = Math.max(...runs.map((run) => blocking(run.tasks)));
      lines.push(
        `  signed-in start (reload, empty cache, first ${START_WATCH_MS / 1000} s), CPU ${rate}x: ` +
          runs.map((run) => longTaskText(run.tasks)).join(' | ') +
          (rate === 4
            ? ` (goal: at most 150 ms blocking, ${worst <= 150 ? 'met' : 'not met'})`
            : ''),
      );
      lines.push(
        `  signed-in start until the order field shows, CPU ${rate}x:` +
          ` median ${msText(median(runs.map((run) => run.tabMs)))}` +
          ` (${runs.map((run) => run.tabMs.toFixed(0)).join(', ')})`,
      );
      lines.push(
        `  bytes in the first ${START_BYTES_MS / 1000} s of the trading tab, CPU ${rate}x:` +
          ` ${runs.map((run) => kib(run.bytes)).join(', ')}`,
      );
      const steady = runs[0].steady ?? [];
      const limit = rate === 1 ? 0 : 3;
      lines.push(
        `  trading tab, steady state over ${STEADY_MS / 1000} s, CPU ${rate}x: ${longTaskText(steady)}` +
          ` (goal: at most ${limit}, ${steady.length <= limit ? 'met' : 'not met'})`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
  return lines;
}

if (require.main === module) {
  const [appDir, blankDir] = [process.env.BENCH_APP_DIR, process.env.BENCH_BLANK_DIR];
  if (!appDir || !blankDir) {
    console.error('Set BENCH_APP_DIR and BENCH_BLANK_DIR to two web exports');
    process.exit(1);
  }
  (async () => {
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      for (const line of await benchLighthouse(appDir, blankDir)) console.log(line);
    }
    for (const line of await benchLongTasks(appDir)) console.log(line);
  })().catch((error: Error) => {
    console.error(`Benchmark failed: ${error.message}`);
    process.exit(1);
  });
}
