import { after, before } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import type { Clock } from '../sandbox/src/clock';
import { ScriptedPrices } from '../sandbox/test/harness';
import { AppFixture } from './app-fixture';

/**
 * The sandbox's time: it runs with the wall clock from a chosen moment, like the browser's
 * installed clock, or stands still while the browser's clock is paused.
 */
export class SandboxTime implements Clock {
  private base = Date.now();
  private since: number | null = Date.now();

  now = (): number => (this.since === null ? this.base : this.base + Date.now() - this.since);

  runFrom(ms: number): void {
    this.base = ms;
    this.since = Date.now();
  }

  pauseAt(ms: number): void {
    this.base = ms;
    this.since = null;
  }

  advance(ms: number): void {
    this.base += ms;
  }

  /**
   * Resolves once this time has moved `ms` on, however fast it is being moved. Its polling
   * keeps no process alive: a wait the time never ends does not hold up the exit.
   */
  wait = async (ms: number): Promise<void> => {
    const until = this.now() + ms;
    while (this.now() < until) await sleep(20, undefined, { ref: false });
  };
}

/** The page's clock and the sandbox's, moved together: the sandbox's first, so the next reply already agrees. */
export interface BothClocks {
  start(page: Page, at: number): Promise<void>;
  pauseAt(page: Page, at: number): Promise<void>;
  /** While paused: every timer due in the next `ms` fires, in order. */
  runFor(page: Page, ms: number): Promise<void>;
  /** While running: a jump ahead, as if the device had slept. */
  jump(page: Page, ms: number): Promise<void>;
}

/** `tick` lets the sandbox open, lock and settle the rounds the new time has reached. */
export function bothClocks(time: SandboxTime, tick: () => void): BothClocks {
  return {
    async start(page, at) {
      time.runFrom(at);
      tick();
      await page.clock.install({ time: at });
    },
    async pauseAt(page, at) {
      time.pauseAt(at);
      tick();
      await page.clock.pauseAt(at);
    },
    async runFor(page, ms) {
      time.advance(ms);
      tick();
      await page.clock.runFor(ms);
    },
    async jump(page, ms) {
      time.advance(ms);
      tick();
      await page.clock.fastForward(ms);
    },
  };
}

/**
 * A test file's sandbox on steered time and scripted prices, started before its tests and
 * stopped after them; its rounds open, lock and settle within a quarter second, as the
 * sandbox's own server does.
 */
export function steeredSandbox(startPrice = 100_000) {
  const time = new SandboxTime();
  const prices = new ScriptedPrices(startPrice);
  const app = new AppFixture({ platform: { clock: time, prices } });
  let ticker: NodeJS.Timeout | null = null;
  before(async () => {
    await app.start();
    ticker = setInterval(() => app.platform!.tick(), 250);
  });
  after(async () => {
    if (ticker) clearInterval(ticker);
    await app.stop();
  });
  return { time, prices, app, clocks: bothClocks(time, () => app.platform!.tick()) };
}
