// Sandbox figures: settling one round with 10,000 trades, and order placement over loopback
// from a second process.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { Platform } from '../src/platform';
import type { PriceSource } from '../src/price-source';

const MINUTE = 60_000;
const TRADES = 10_000;
const CONCURRENCY = 32;
const PER_CLIENT = 150;

class FixedClock {
  constructor(public ms: number) {}
  now = () => this.ms;
}

function tempPlatform(options: { clock?: FixedClock; prices?: PriceSource } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-bench-'));
  const db = openDatabase(join(dir, 'bench.db'));
  const platform = new Platform(db, options);
  return { platform, close: () => (db.close(), rmSync(dir, { recursive: true, force: true })) };
}

/** Registers users in a referral chain, each with plenty of USDT. */
function traders(platform: Platform, count: number): string[] {
  const tokens: string[] = [];
  let code: string | null = null;
  for (let i = 0; i < count; i++) {
    const login = `bench${String(i).padStart(4, '0')}`;
    tokens.push(platform.accounts.register(login, 'bench-password', code));
    const user = platform.accounts.requireUser(login);
    platform.wallet.credit(user.id, 'USDT', 1_000_000);
    code = user.referral_code;
  }
  return tokens;
}

function benchSettlement(): string {
  const start = Date.UTC(2025, 0, 6, 3, 0, 5);
  const clock = new FixedClock(start);
  let price = 100_000;
  const { platform, close } = tempPlatform({ clock, prices: { priceAt: () => price } });
  try {
    const users = traders(platform, 100).map((token) => platform.accounts.userForToken(token)!.id);
    for (let i = 0; i < TRADES; i++) {
      platform.contracts.placeOrder(users[i % users.length], {
        market: 'BTCUSDT',
        interval: '1m',
        side: i % 2 ? 'LONG' : 'SHORT',
        leverage: 100,
        amount: 10 + (i % 50),
        entryPrice: 100_000,
      });
    }
    const open = Math.floor(start / MINUTE) * MINUTE + MINUTE;
    clock.ms = open;
    platform.tick();
    clock.ms = open + MINUTE;
    price = 100_100;
    const started = process.hrtime.bigint();
    platform.tick();
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const closed = platform.db
      .prepare(`SELECT COUNT(*) FROM trades WHERE status = 'CLOSED'`)
      .pluck()
      .get();
    return `Settling one round with ${closed} trades: ${ms.toFixed(1)} ms`;
  } finally {
    close();
  }
}

async function benchOrders(): Promise<string> {
  const { platform, close } = tempPlatform();
  const app = await buildApp(platform, { webDir: null, versionFile: null, devOrigins: [] });
  try {
    platform.tick();
    const tokens = traders(platform, CONCURRENCY);
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, 'load-client.ts'),
        base,
        String(CONCURRENCY),
        String(PER_CLIENT),
        ...tokens,
      ],
      { maxBuffer: 1024 * 1024 },
    );
    const result = JSON.parse(stdout) as {
      requests: number;
      failures: number;
      rps: number;
      p50: number;
      p99: number;
    };
    return (
      `Order placement over loopback, ${CONCURRENCY} concurrent clients, ${result.requests} orders: ` +
      `${result.rps.toFixed(0)} requests/s, p50 ${result.p50.toFixed(1)} ms, p99 ${result.p99.toFixed(1)} ms` +
      (result.failures ? ` (${result.failures} refused)` : '')
    );
  } finally {
    await app.close();
    close();
  }
}

export async function benchSandbox(): Promise<string[]> {
  return [benchSettlement(), await benchOrders()];
}

if (require.main === module) {
  benchSandbox().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error: Error) => {
      console.error(`Sandbox benchmark failed: ${error.message}`);
      process.exit(1);
    },
  );
}
