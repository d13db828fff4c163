import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import type { Db } from '../src/db';
import { MINUTE, orderBody, startSandbox, type Sandbox } from './harness';

describe('settlement', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  /** Signs up a funded trader, below `referrer` when given; returns its token and id. */
  const trader = async (loginId: string, referrer?: string) => {
    const code = referrer && sandbox.platform.accounts.requireUser(referrer).referral_code;
    const token = await sandbox.signUp(loginId, code || undefined);
    runAdmin(sandbox.platform, ['credit', loginId, 'USDT', '1000']);
    return { token, id: sandbox.platform.accounts.requireUser(loginId).id };
  };
  const place = async (token: string, side: string, amount: number) => {
    const reply = await sandbox.call('POST', '/api/contracts/trades', {
      token,
      body: orderBody(side, amount),
    });
    assert.equal(reply.status, 201);
  };
  const usdt = (userId: string) =>
    sandbox.db
      .prepare(
        "SELECT available / 1e6 AS available, locked / 1e6 AS locked FROM balances WHERE user_id = ? AND currency = 'USDT'",
      )
      .get(userId);
  const tradesOf = (userId: string) =>
    sandbox.db
      .prepare('SELECT status, pnl_micros AS pnl FROM trades WHERE user_id = ? ORDER BY created_at')
      .all(userId);
  const roundStatus = (openTime: number) =>
    sandbox.db.prepare('SELECT status FROM rounds WHERE open_time = ?').pluck().get(openTime);
  const commissions = () => sandbox.db.prepare('SELECT COUNT(*) FROM commissions').pluck().get();

  for (const [label, inject, repair, message] of [
    [
      'a trade whose stake overflows what is locked',
      (db: Db, round: string) =>
        db.prepare('UPDATE trades SET amount = 5000000000000000000 WHERE round_id = ?').run(round),
      (db: Db, round: string) =>
        db.prepare('UPDATE trades SET amount = 100 WHERE round_id = ?').run(round),
      'CHECK constraint failed: locked >= 0',
    ],
    [
      'a fault after the balances have moved',
      (db: Db, round: string) =>
        db.exec(
          `CREATE TRIGGER fault BEFORE INSERT ON commissions WHEN NEW.round_id = '${round}'
           BEGIN SELECT RAISE(ABORT, 'injected fault'); END`,
        ),
      (db: Db) => db.exec('DROP TRIGGER fault'),
      'injected fault',
    ],
  ] as const) {
    test(`a round failing on ${label} is retried and never holds up the next`, async (t) => {
      const lines: string[] = [];
      t.mock.method(console, 'error', (line: string) => lines.push(line));
      const { clock, prices, platform, db } = sandbox;
      const first = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
      const second = first + MINUTE;
      const firstId = `BTCUSDT-1m-${first}`;
      prices.at(first, 100_000);
      prices.at(second, 100_100);
      prices.at(second + MINUTE, 100_200);
      const sponsor = await trader('sponsor01');
      const early = await trader('early0001', 'sponsor01');
      const late = await trader('late00001');

      await place(early.token, 'LONG', 100);
      clock.set(first);
      platform.tick();
      await place(late.token, 'LONG', 50);
      inject(db, firstId);

      clock.set(second + 100);
      platform.tick();
      assert.equal(roundStatus(first), 'LOCKED');
      assert.equal(roundStatus(second), 'LOCKED');

      // The first round fails again on its retry, ahead of the second, which settles anyway.
      clock.set(second + MINUTE + 100);
      platform.tick();
      assert.equal(roundStatus(first), 'LOCKED');
      assert.equal(roundStatus(second), 'SETTLED');
      assert.deepEqual(usdt(late.id), { available: 1049.75, locked: 0 });
      assert.deepEqual(tradesOf(early.id), [{ status: 'OPEN', pnl: null }]);
      assert.deepEqual(usdt(early.id), { available: 900, locked: 100 });
      assert.deepEqual(usdt(sponsor.id), { available: 1000, locked: 0 });
      assert.deepEqual(lines, [
        `Round ${firstId} settlement failed (1x), retrying: ${message}`,
        `Round ${firstId} settlement failed (2x), retrying: ${message}`,
      ]);

      // Once the fault is gone the round settles after its pause, and pays once.
      repair(db, firstId);
      platform.tick();
      assert.equal(roundStatus(first), 'LOCKED');
      clock.advance(2_000);
      platform.tick();
      assert.equal(roundStatus(first), 'SETTLED');
      clock.advance(MINUTE);
      platform.tick();
      assert.deepEqual(tradesOf(early.id), [{ status: 'CLOSED', pnl: 99_500_000 }]);
      assert.deepEqual(usdt(early.id), { available: 1099.5, locked: 0 });
      assert.deepEqual(usdt(sponsor.id), { available: 1000.05, locked: 0 });
      assert.equal(commissions(), 1);
      assert.equal(lines.length, 2);
    });
  }

  test('an order is refused for a round that is already locked when the clock steps back', async () => {
    const { clock, platform } = sandbox;
    const { token, id } = await trader('stepback1');
    const next = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    clock.set(next);
    platform.tick();
    clock.set(next - 600);
    const refused = await sandbox.call('POST', '/api/contracts/trades', {
      token,
      body: orderBody('LONG', 100),
    });
    assert.deepEqual(
      [refused.status, refused.body],
      [409, { ok: false, message: '주문이 마감된 회차입니다. 다음 회차에 주문해주세요.' }],
    );
    assert.deepEqual(usdt(id), { available: 1000, locked: 0 });
    assert.deepEqual(tradesOf(id), []);

    // The round after it still takes orders.
    clock.set(next + 1_000);
    await place(token, 'LONG', 100);
    assert.deepEqual(usdt(id), { available: 900, locked: 100 });
  });

  test('settlement pays only the trades it closes, and each only once', async () => {
    const { clock, prices, platform, db } = sandbox;
    const round = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    prices.at(round, 100_000);
    prices.at(round + MINUTE, 100_100);
    await trader('sponsor02');
    const winner = await trader('winner001', 'sponsor02');
    const stuck = await trader('stuck0001');
    await place(winner.token, 'LONG', 100);
    await place(stuck.token, 'LONG', 40);
    clock.set(round);
    platform.tick();
    // A trade left behind in the running round, as an order that slipped past the lock was.
    db.prepare("UPDATE trades SET status = 'PENDING' WHERE user_id = ?").run(stuck.id);

    clock.set(round + MINUTE);
    platform.tick();
    assert.deepEqual(usdt(winner.id), { available: 1099.5, locked: 0 });
    assert.deepEqual(tradesOf(stuck.id), [{ status: 'PENDING', pnl: null }]);
    assert.deepEqual(usdt(stuck.id), { available: 960, locked: 40 });
    assert.equal(commissions(), 1);

    // Settling the same round again closes nothing, so it pays nothing.
    db.prepare("UPDATE rounds SET status = 'LOCKED' WHERE open_time = ?").run(round);
    platform.tick();
    assert.equal(roundStatus(round), 'SETTLED');
    assert.deepEqual(usdt(winner.id), { available: 1099.5, locked: 0 });
    assert.deepEqual(usdt(stuck.id), { available: 960, locked: 40 });
    assert.equal(commissions(), 1);
  });
});
