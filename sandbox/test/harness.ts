import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { Platform } from '../src/platform';
import type { PriceSource } from '../src/price-source';
import type { Rate } from '../src/rate-limit';
import type { WebPolicyOrigins } from '../src/web-policy';

/** A clock the test moves by hand. */
export class ManualClock {
  constructor(public ms: number) {}
  now = () => this.ms;
  advance(ms: number) {
    this.ms += ms;
  }
  set(ms: number) {
    this.ms = ms;
  }
}

/** Prices the test dictates, by the moment they are asked for. */
export class ScriptedPrices implements PriceSource {
  private readonly fixed = new Map<number, number>();
  constructor(public fallback = 100_000) {}
  at(ms: number, price: number) {
    this.fixed.set(ms, price);
  }
  priceAt(ms: number) {
    return this.fixed.get(ms) ?? this.fallback;
  }
}

// Replies are read loosely in tests; each assertion says what it expects.
export type Json = any;

export const MINUTE = 60_000;

/** An order's body; the entry price is recorded only, settlement uses the platform's own. */
export const orderBody = (side: string, amount: number) => ({
  market: 'BTCUSDT',
  interval: '1m',
  side,
  leverage: 100,
  amount,
  entryPrice: 1,
});

/** A real sandbox on a free loopback port over a temporary SQLite file. */
export async function startSandbox(
  options: {
    start?: number;
    autoApproveSeconds?: number | null;
    webDir?: string | null;
    versionFile?: string | null;
    devOrigins?: string[];
    writeLimits?: Rate;
    webPolicy?: WebPolicyOrigins;
  } = {},
) {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-sandbox-'));
  const dbPath = join(dir, 'test.db');
  const db = openDatabase(dbPath);
  const clock = new ManualClock(options.start ?? Date.UTC(2025, 0, 6, 3, 0, 10));
  const prices = new ScriptedPrices();
  // A login delay moves the clock on instead of waiting; each one asked for is kept.
  const waits: number[] = [];
  const platform = new Platform(db, {
    clock,
    prices,
    autoApproveSeconds: options.autoApproveSeconds,
    wait: async (ms) => {
      waits.push(ms);
      clock.advance(ms);
    },
  });
  const app = await buildApp(platform, {
    webDir: options.webDir ?? null,
    versionFile: options.versionFile ?? null,
    devOrigins: options.devOrigins ?? [],
    writeLimits: options.writeLimits,
    webPolicy: options.webPolicy,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  async function call(
    method: string,
    path: string,
    init: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
  ) {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    if (init.body !== undefined || init.raw !== undefined)
      headers['content-type'] = 'application/json';
    const response = await fetch(base + path, {
      method,
      headers,
      body: init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      headers: response.headers,
      body: (type.includes('json') ? JSON.parse(text) : text) as Json,
    };
  }

  async function signUp(id: string, referralCode?: string): Promise<string> {
    const reply = await call('POST', '/api/auth/register', {
      body: { email: id, password: `${id}-pw`, ...(referralCode ? { referralCode } : {}) },
    });
    if (reply.status !== 200) throw new Error(`register ${id}: ${JSON.stringify(reply.body)}`);
    return reply.body.token as string;
  }

  return {
    base,
    platform,
    clock,
    prices,
    waits,
    db,
    dbPath,
    call,
    signUp,
    close: async () => {
      await app.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;
