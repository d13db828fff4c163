// Time from navigation until the first screen's text is drawn in headless Chromium: the
// app's login title (not the splash) against a blank export's one text, runs interleaved and
// each in a fresh browser context, on a normal and a 4x slowed CPU, and then over a slow
// network against the sandbox as it serves the app. Also which scripts the page had received
// by then, for the size of what the first screen needs.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildApp } from '../sandbox/src/app';
import { openDatabase } from '../sandbox/src/db';
import { Platform } from '../sandbox/src/platform';
import { seedIfEmpty } from '../sandbox/src/seed';
import { serverUrl, startStaticServer } from './static-server';

/** The login screen's title, inside the login screen. */
export const APP_TEXT = '[data-testid="login.screen"] [data-testid="login.screen.title"]';
/** The blank app's one text (bench.ts gives it this test ID). */
export const BLANK_TEXT = '[data-testid="blank.text"]';

export const GOAL_MS = 1000;

/** Mobile-like: 150 ms round trip, 1.6 Mbps each way. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};

// Set when the text is in the DOM, visible and has been through a frame's rendering step.
// Text changes and style changes count as well as new nodes, so a screen that fades in is
// caught when it shows.
export function shownScript(selector: string): string {
  return `
    (() => {
      const selector = ${JSON.stringify(selector)};
      const shown = () => {
        const text = document.querySelector(selector);
        return text !== null && text.textContent.trim() !== '' &&
          text.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      new MutationObserver((_, observer) => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstScreenAt = performance.now();
          window.__firstScreenShown();
        });
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    })();
  `;
}

export interface Run {
  ms: number;
  /** Paths of the scripts received before the text showed. */
  scripts: string[];
  /** Paths of the scripts asked for before the text showed. */
  requested: string[];
  /** Bytes on the wire (headers included) of those scripts; measured on the slow network only. */
  jsBytes: number;
  /** Content encodings the scripts came in. */
  encodings: string[];
}

const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

async function run(
  browser: Browser,
  url: string,
  selector: string,
  settings: { cpuRate: number; slowNetwork: boolean },
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    let shown = false;
    await context.exposeFunction('__firstScreenShown', () => {
      shown = true;
    });
    await context.addInitScript(shownScript(selector));
    const page = await context.newPage();
    const scripts = new Set<string>();
    const requested = new Set<string>();
    const encodings = new Set<string>();
    page.on('request', (request) => {
      if (!shown && isScript(request.url())) requested.add(new URL(request.url()).pathname);
    });
    page.on('response', (response) => {
      if (shown || !isScript(response.url())) return;
      scripts.add(new URL(response.url()).pathname);
      encodings.add(response.headers()['content-encoding'] ?? 'identity');
    });
    const cdp = await context.newCDPSession(page);
    if (settings.cpuRate !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuRate });
    }
    let jsBytes = 0;
    if (settings.slowNetwork) {
      const scriptRequests = new Set<string>();
      cdp.on('Network.responseReceived', (event) => {
        if (isScript(event.response.url)) scriptRequests.add(event.requestId);
      });
      cdp.on('Network.loadingFinished', (event) => {
        if (!shown && scriptRequests.has(event.requestId)) jsBytes += event.encodedDataLength;
      });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    await page.goto(url);
    await page.waitForFunction(() => '__firstScreenAt' in window, null, { timeout: 120_000 });
    const ms = await page.evaluate(
      () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    return {
      ms,
      scripts: [...scripts],
      requested: [...requested],
      jsBytes,
      encodings: [...encodings],
    };
  } finally {
    await context.close();
  }
}

/** `runs` of each, app first, alternating, so that a drift in the machine hits both alike. */
async function interleaved(
  browser: Browser,
  runs: number,
  targets: { app: string; blank: string },
  settings: { cpuRate: number; slowNetwork: boolean },
): Promise<{ app: Run[]; blank: Run[] }> {
  const app: Run[] = [];
  const blank: Run[] = [];
  for (let index = 0; index < runs; index++) {
    app.push(await run(browser, targets.app, APP_TEXT, settings));
    blank.push(await run(browser, targets.blank, BLANK_TEXT, settings));
  }
  return { app, blank };
}

/** The sandbox over a temporary database, serving `webDir`, on a free port. */
async function startSandbox(webDir: string) {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-bench-first-screen-'));
  const db = openDatabase(join(dir, 'bench.db'));
  const platform = new Platform(db);
  seedIfEmpty(platform);
  platform.tick();
  const server = await buildApp(platform, { webDir, versionFile: null, devOrigins: [] });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
    stop: async () => {
      await server.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface FirstScreenRuns {
  cpu: { rate: number; app: Run[]; blank: Run[] }[];
  network: { app: Run[]; blank: Run[] };
}

/** The runs on both CPU rates from the static server, then on the slow network. */
export async function benchFirstScreen(options: {
  appDir: string;
  blankDir: string;
  runs: number;
}): Promise<FirstScreenRuns> {
  const servers: Server[] = [];
  let sandbox: Awaited<ReturnType<typeof startSandbox>> | null = null;
  const browser = await launchChromium();
  try {
    servers.push(
      await startStaticServer(options.appDir),
      await startStaticServer(options.blankDir),
    );
    const [appServer, blankServer] = servers.map(serverUrl);
    const cpu: FirstScreenRuns['cpu'] = [];
    for (const rate of [1, 4]) {
      const runs = await interleaved(
        browser,
        options.runs,
        { app: appServer, blank: blankServer },
        { cpuRate: rate, slowNetwork: false },
      );
      cpu.push({ rate, ...runs });
    }
    sandbox = await startSandbox(options.appDir);
    const network = await interleaved(
      browser,
      options.runs,
      { app: sandbox.url, blank: blankServer },
      { cpuRate: 1, slowNetwork: true },
    );
    return { cpu, network };
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await sandbox?.stop();
  }
}

export interface FirstScreenScripts {
  /** Received before the text showed, in any run. */
  received: string[];
  /** Asked for before the text showed in some run, but received before it in none. */
  late: string[];
}

/** The scripts each target's first screen had, over all runs. */
export function firstScreenScripts(results: FirstScreenRuns): {
  app: FirstScreenScripts;
  blank: FirstScreenScripts;
} {
  const phases = [...results.cpu, results.network];
  const of = (runs: Run[]): FirstScreenScripts => {
    const received = new Set(runs.flatMap((one) => one.scripts));
    const requested = new Set(runs.flatMap((one) => one.requested));
    return {
      received: [...received].sort(),
      late: [...requested].filter((path) => !received.has(path)).sort(),
    };
  };
  return {
    app: of(phases.flatMap((phase) => phase.app)),
    blank: of(phases.flatMap((phase) => phase.blank)),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const times = (runs: Run[]) =>
  `${median(runs.map((one) => one.ms)).toFixed(0)} ms (${runs.map((one) => one.ms.toFixed(0)).join(', ')})`;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The printout: medians with every run's value, and the goal. */
export function firstScreenLines(results: FirstScreenRuns): string[] {
  const runs = results.network.app.length;
  const lines = [
    `P5: login screen text visible, median of ${runs} runs (each run's value), app and blank interleaved`,
  ];
  for (const phase of results.cpu) {
    const goal =
      phase.rate === 4
        ? `; goal: app at most ${GOAL_MS} ms (${median(phase.app.map((one) => one.ms)) <= GOAL_MS ? 'met' : 'not met'})`
        : '';
    lines.push(`  CPU ${phase.rate}x: app ${times(phase.app)}; blank ${times(phase.blank)}${goal}`);
  }
  const { app, blank } = results.network;
  const transferred = (list: Run[]) =>
    `${kib(median(list.map((one) => one.jsBytes)))} JS transferred before it showed` +
    ` (${[...new Set(list.flatMap((one) => one.encodings))].join(', ')})`;
  lines.push(
    'P5 network: 150 ms latency, 1.6 Mbps down and up, CPU 1x; app from the sandbox, blank from the static server',
    `  app:   ${times(app)}; ${transferred(app)}`,
    `  blank: ${times(blank)}; ${transferred(blank)}`,
    '  goal: none of its own; the app against the blank on the same network',
  );
  return lines;
}
