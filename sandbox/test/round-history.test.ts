import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MINUTE, orderBody, startSandbox, type Json, type Sandbox } from './harness';

describe('the round history', () => {
  let sandbox: Sandbox;
  let trader: string;
  let other: string;
  let placedId: string;
  // Opening times of the rounds settled below, oldest first.
  const opens: number[] = [];

  before(async () => {
    sandbox = await startSandbox();
    trader = await sandbox.signUp('history1');
    other = await sandbox.signUp('history2');
    const { clock, prices, platform } = sandbox;
    for (const id of ['history1', 'history2']) {
      platform.wallet.credit(platform.accounts.requireUser(id).id, 'USDT', 1000);
    }
    // Seven rounds, each a little higher than the one before; the trader stakes in the fourth,
    // the other user in the fourth and fifth.
    const first = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    for (let i = 0; i <= 7; i++) prices.at(first + i * MINUTE, 100_000 + i * 10);
    for (let i = 0; i < 7; i++) {
      const open = first + i * MINUTE;
      opens.push(open);
      // Half a minute before it opens: an order now joins this round.
      clock.set(open - 30_000);
      if (i === 3) {
        const placed = await sandbox.call('POST', '/api/contracts/trades', {
          token: trader,
          body: orderBody('LONG', 10),
        });
        placedId = placed.body.trade.id;
      }
      if (i === 3 || i === 4) {
        await sandbox.call('POST', '/api/contracts/trades', {
          token: other,
          body: orderBody('SHORT', 20),
        });
      }
      // Settles the round before this one and locks this one.
      clock.set(open);
      platform.tick();
    }
    // Settles the seventh; the rounds running or open after it are not history.
    clock.set(first + 7 * MINUTE + 5_000);
    platform.tick();
  });
  after(() => sandbox.close());

  const history = (query = '', token = trader) =>
    sandbox.call('GET', `/api/contracts/rounds/history${query}`, { token });
  const iso = (ms: number) => new Date(ms).toISOString();

  test('lists settled rounds only, newest first, in the rounds reply’s shape', async () => {
    const reply = await history();
    assert.equal(reply.status, 200);
    const rounds = reply.body.rounds as Json[];
    assert.deepEqual(
      rounds.map((round) => round.openTime),
      [...opens].reverse().map(iso),
    );
    assert.ok(rounds.every((round) => round.status === 'SETTLED'));
    const live = (await sandbox.call('GET', '/api/contracts/rounds', { token: trader })).body
      .rounds as Json[];
    const settledThere = live.find((round) => round.id === rounds[0].id);
    assert.deepEqual(rounds[0], settledThere);
    assert.deepEqual(Object.keys(rounds[0]).sort(), Object.keys(live[0]).sort());
    // The prices the platform stored, the fourth round's included.
    const fourth = rounds.find((round) => round.openTime === iso(opens[3]));
    assert.deepEqual([fourth.openingPrice, fourth.settlementPrice], [100_030, 100_040]);
  });

  test('carries the asking user’s trades in the listed rounds, and no one else’s', async () => {
    const mine = (await history()).body.trades as Json[];
    assert.deepEqual(
      mine.map((trade) => [
        trade.id,
        trade.side,
        trade.amount,
        trade.pnl,
        trade.targetRoundOpenTime,
      ]),
      [[placedId, 'LONG', 10, 9.95, iso(opens[3])]],
    );
    const theirs = (await history('', other)).body.trades as Json[];
    assert.deepEqual(
      theirs.map((trade) => [trade.side, trade.pnl, trade.targetRoundOpenTime]),
      [
        ['SHORT', -20, iso(opens[4])],
        ['SHORT', -20, iso(opens[3])],
      ],
    );
  });

  test('pages back from a round with before and limit', async () => {
    const all = (await history()).body.rounds as Json[];
    const first = (await history('?limit=3')).body;
    assert.deepEqual(
      first.rounds.map((round: Json) => round.id),
      all.slice(0, 3).map((round) => round.id),
    );
    assert.deepEqual(first.trades, []);
    const next = (await history(`?before=${first.rounds[2].id}&limit=3`)).body;
    assert.deepEqual(
      next.rounds.map((round: Json) => round.id),
      all.slice(3, 6).map((round) => round.id),
    );
    assert.equal(next.trades.length, 1);
    const last = (await history(`?before=${all[6].id}`)).body;
    assert.deepEqual(last, { rounds: [], trades: [] });
  });

  for (const [name, query] of [
    ['more than 100 a page', '?limit=101'],
    ['no round at all', '?limit=0'],
    ['an unknown round', '?before=BTCUSDT-1m-1'],
  ] as const) {
    test(`${name} is refused with a 400`, async () => {
      const reply = await history(query);
      assert.deepEqual(
        [reply.status, reply.body],
        [400, { ok: false, message: '조회 조건이 올바르지 않습니다.' }],
      );
    });
  }

  test('one trade by its id: the owner’s only', async () => {
    const mine = await sandbox.call('GET', `/api/contracts/trades/${placedId}`, { token: trader });
    assert.equal(mine.status, 200);
    assert.deepEqual(
      [mine.body.trade.id, mine.body.trade.entryPrice, mine.body.trade.exitPrice],
      [placedId, 100_030, 100_040],
    );
    for (const [token, id] of [
      [other, placedId],
      [trader, 't_nothing'],
    ]) {
      const reply = await sandbox.call('GET', `/api/contracts/trades/${id}`, { token });
      assert.deepEqual(
        [reply.status, reply.body],
        [404, { ok: false, message: '거래를 찾을 수 없습니다.' }],
      );
    }
  });

  test('needs a valid token', async () => {
    assert.equal((await sandbox.call('GET', '/api/contracts/rounds/history')).status, 401);
    assert.equal((await sandbox.call('GET', `/api/contracts/trades/${placedId}`)).status, 401);
  });
});
