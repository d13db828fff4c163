// Sandbox figures: settling one round with 10,000 trades, and order placement over loopback
// from other processes, each against its goal.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { Platform } from '../src/platform';
import type { PriceSource } from '../src/price-source';
import type { LoadReport } from './load-client';

const MINUTE = 60_000;
const TRADES = 10_000;
const CONCURRENCY = 50;
const LOAD_PROCESSES = 5;
const WARM_UP_PER_CLIENT = 10;
const PER_CLIENT = 150;
// The goals: order placement p99 at 50 concurrent clients, and one round's settlement.
const ORDER_P99_GOAL_MS = 20;
const SETTLEMENT_GOAL_MS = 1000;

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
    return (
      `Settling one round with ${closed} trades: ${ms.toFixed(1)} ms ` +
      `(goal ≤ ${SETTLEMENT_GOAL_MS} ms${ms <= SETTLEMENT_GOAL_MS ? ', met' : ', missed'})`
    );
  } finally {
    close();
  }
}

/**
 * Runs the clients spread over several load processes, so that the clients' own work does not
 * hold up the server's answers: all processes warm up, then all are measured together.
 */
async function placeOrders(base: string, tokens: string[]) {
  const children = Array.from({ length: LOAD_PROCESSES }, (_, index) => {
    const mine = tokens.filter((_, i) => i % LOAD_PROCESSES === index);
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, 'load-client.ts'),
        base,
        String(WARM_UP_PER_CLIENT),
        String(PER_CLIENT),
        ...mine,
      ],
      { stdio: ['pipe', 'pipe', 'inherit'] },
    );
    const lines = createInterface({ input: child.stdout });
    const exited = new Promise<never>((_, reject) =>
      child.on('exit', (code) => reject(new Error(`a load process exited with ${code}`))),
    );
    const next = () => Promise.race([once(lines, 'line').then(([line]) => line as string), exited]);
    return { child, next };
  });
  const all = (step: (c: (typeof children)[number]) => Promise<string>) =>
    Promise.all(children.map(step));
  try {
    await all((c) => c.next()); // ready
    await all((c) => (c.child.stdin.write('warm\n'), c.next()));
    const reports = (await all((c) => (c.child.stdin.write('go\n'), c.next()))).map(
      (line) => JSON.parse(line) as LoadReport,
    );
    const latencies = reports.flatMap((r) => r.latencies).sort((a, b) => a - b);
    const seconds =
      (Math.max(...reports.map((r) => r.endedAt)) - Math.min(...reports.map((r) => r.startedAt))) /
      1000;
    const at = (q: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
    return {
      requests: latencies.length,
      failures: reports.reduce((sum, r) => sum + r.failures, 0),
      rps: latencies.length / seconds,
      p50: at(0.5),
      p99: at(0.99),
    };
  } finally {
    for (const { child } of children) child.kill();
  }
}

async function benchOrders(): Promise<string> {
  const { platform, close } = tempPlatform();
  const app = await buildApp(platform, {
    webDir: null,
    versionFile: null,
    devOrigins: [],
    // The clients order far faster than a person may: the per-token limit is lifted, so the
    // figure is the order path's own.
    writeLimits: { burst: 1e9, perSecond: 1e9 },
  });
  try {
    platform.tick();
    const tokens = traders(platform, CONCURRENCY);
    await app.listen({ port: 0, host: '127.0.0.1' });
    const result = await placeOrders(
      `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
      tokens,
    );
    return (
      `Order placement over loopback, ${CONCURRENCY} concurrent clients (one connection each, ` +
      `from ${LOAD_PROCESSES} processes), ${result.requests} orders after ` +
      `${WARM_UP_PER_CLIENT * CONCURRENCY} warm-up ones: ` +
      `${result.rps.toFixed(0)} requests/s, p50 ${result.p50.toFixed(1)} ms, p99 ${result.p99.toFixed(1)} ms ` +
      `(goal p99 ≤ ${ORDER_P99_GOAL_MS} ms${result.p99 <= ORDER_P99_GOAL_MS ? ', met' : ', missed'})` +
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
