import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { openDatabase } from '../src/db';
import { Platform } from '../src/platform';
import { tronAddressFor } from '../src/tron';
import { holdWriteLock } from './write-lock-holder';
import { startSandbox, type Json, type Sandbox } from './harness';

const MINUTE = 60_000;
// Long enough that every request below reaches the database while the lock is held.
const HOLD_MS = 300;

const address = tronAddressFor(Buffer.alloc(20, 7));
const order = {
  market: 'BTCUSDT',
  interval: '1m',
  side: 'LONG',
  leverage: 100,
  amount: 10,
  entryPrice: 1,
};

describe('money moves while another process writes the same file', () => {
  let sandbox: Sandbox;
  let token: string;

  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('lockwait1');
    runAdmin(sandbox.platform, ['credit', 'lockwait1', 'USDT', '1000']);
    runAdmin(sandbox.platform, ['credit', 'lockwait1', 'KRW', '1000000']);
  });
  after(() => sandbox.close());

  const routes: [string, string, Json, number][] = [
    ['an order', '/api/contracts/trades', order, 201],
    ['an exchange', '/api/wallet/exchange', { krwAmount: 14_000 }, 200],
    [
      'a USDT withdrawal',
      '/api/wallet/withdrawals',
      { chain: 'TRON', currency: 'USDT', amount: 20, toAddress: address },
      201,
    ],
    [
      'a USDT deposit',
      '/api/wallet/deposits',
      { amount: 50, txHash: randomBytes(32).toString('hex'), chain: 'TRON', currency: 'USDT' },
      201,
    ],
  ];

  for (const [name, path, body, status] of routes) {
    test(`${name} waits for the other writer and then goes through`, async () => {
      const holder = await holdWriteLock(sandbox.dbPath, HOLD_MS);
      const reply = await sandbox.call('POST', path, { token, body });
      assert.equal(await holder.released, 0);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
    });
  }

  test('the balances show each of those moves once', async () => {
    const balances = (await sandbox.call('GET', '/api/wallet/balances', { token })).body.balances;
    // 1000 + 10 from the exchange, less the 10 staked and the 20 held for the withdrawal.
    assert.deepEqual(
      balances.map((b: Json) => [b.currency, b.available, b.locked]),
      [
        ['USDT', 980, 30],
        ['KRW', 986_000, 0],
      ],
    );
  });

  test('the operator approves a deposit from its own connection while the lock is held', async () => {
    const filed = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 20_000, txHash: 'KRW_lock', currency: 'KRW', refId: '김대기' },
    });
    const operatorDb = openDatabase(sandbox.dbPath);
    try {
      const holder = await holdWriteLock(sandbox.dbPath, HOLD_MS);
      runAdmin(new Platform(operatorDb), ['approve-deposit', filed.body.deposit.id]);
      assert.equal(await holder.released, 0);
    } finally {
      operatorDb.close();
    }
    const deposits = (await sandbox.call('GET', '/api/wallet/deposits', { token })).body;
    assert.equal(deposits[0].status, 'APPROVED');
  });

  test('a registration waits for the other writer and then goes through', async () => {
    const holder = await holdWriteLock(sandbox.dbPath, HOLD_MS);
    const reply = await sandbox.call('POST', '/api/auth/register', {
      body: { email: 'lockwait2', password: 'lockwait2-pw' },
    });
    assert.equal(await holder.released, 0);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
  });

  test('a round locks and settles while the lock is held', async () => {
    const opens = Math.floor(sandbox.clock.ms / MINUTE) * MINUTE + MINUTE;
    sandbox.prices.at(opens, 100_000);
    sandbox.prices.at(opens + MINUTE, 100_500);
    const placed = await sandbox.call('POST', '/api/contracts/trades', { token, body: order });
    assert.equal(placed.status, 201);
    sandbox.clock.set(opens + MINUTE);
    const holder = await holdWriteLock(sandbox.dbPath, HOLD_MS);
    sandbox.platform.tick();
    assert.equal(await holder.released, 0);
    const trades = (await sandbox.call('GET', '/api/contracts/trades', { token })).body.trades;
    const trade = trades.find((t: Json) => t.id === placed.body.trade.id);
    assert.deepEqual([trade.status, trade.pnl], ['CLOSED', 9.95]);
  });
});
