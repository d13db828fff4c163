import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MINUTE, orderBody, startSandbox, type Sandbox } from './harness';

describe('a whole round', () => {
  let sandbox: Sandbox;
  const tokens: Record<string, string> = {};
  const userId: Record<string, string> = {};

  before(async () => {
    // One token sends forty orders at once below, past the writes a token may make in a burst.
    sandbox = await startSandbox({ writeLimits: { burst: 100, perSecond: 1 } });
    tokens.grand = await sandbox.signUp('grand001');
    const grandCode = (await sandbox.call('GET', '/api/users/me', { token: tokens.grand })).body
      .referralCode;
    tokens.parent = await sandbox.signUp('parent01', grandCode);
    const parentCode = (await sandbox.call('GET', '/api/users/me', { token: tokens.parent })).body
      .referralCode;
    for (const name of ['longer01', 'shorter1', 'drawer01'])
      tokens[name] = await sandbox.signUp(name, parentCode);
    for (const name of Object.keys(tokens)) {
      userId[name] = (await sandbox.call('GET', '/api/users/me', { token: tokens[name] })).body.id;
      sandbox.platform.wallet.credit(userId[name], 'USDT', 1000);
    }
  });
  after(() => sandbox.close());

  const usdt = async (name: string) => {
    const reply = await sandbox.call('GET', '/api/wallet/balances', { token: tokens[name] });
    return reply.body.balances.find((b: { currency: string }) => b.currency === 'USDT');
  };
  const trades = async (name: string) =>
    (await sandbox.call('GET', '/api/contracts/trades?limit=50', { token: tokens[name] })).body
      .trades;

  test('orders join the next round and settle win, loss and draw', async () => {
    const { clock, prices, platform } = sandbox;
    const nextOpen = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    prices.at(nextOpen, 100_000);
    prices.at(nextOpen + MINUTE, 100_250.5);

    const placed = await sandbox.call('POST', '/api/contracts/trades', {
      token: tokens.longer01,
      body: orderBody('LONG', 100),
    });
    assert.equal(placed.status, 201);
    assert.equal(placed.body.trade.status, 'PENDING');
    assert.equal(placed.body.trade.targetRoundOpenTime, new Date(nextOpen).toISOString());
    await sandbox.call('POST', '/api/contracts/trades', {
      token: tokens.shorter1,
      body: orderBody('SHORT', 40),
    });
    assert.deepEqual(
      [(await usdt('longer01')).available, (await usdt('longer01')).locked],
      [900, 100],
    );

    clock.set(nextOpen);
    platform.tick();
    const [open] = await trades('longer01');
    assert.equal(open.status, 'OPEN');
    assert.equal(open.entryPrice, 100_000);
    const rounds = (
      await sandbox.call('GET', '/api/contracts/rounds?market=BTCUSDT', { token: tokens.longer01 })
    ).body.rounds;
    const running = rounds.find(
      (r: { openTime: string }) => r.openTime === new Date(nextOpen).toISOString(),
    );
    assert.equal(running.status, 'LOCKED');
    assert.ok(rounds.some((r: { status: string }) => r.status === 'OPEN'));

    clock.set(nextOpen + MINUTE + 200);
    platform.tick();
    const [won] = await trades('longer01');
    assert.deepEqual(
      [won.status, won.roundDirection, won.exitPrice, won.pnl, won.fee],
      ['CLOSED', 'UP', 100_250.5, 99.5, 0.5],
    );
    const [lost] = await trades('shorter1');
    assert.deepEqual([lost.roundDirection, lost.pnl, lost.fee], ['UP', -40, 0]);
    assert.deepEqual(await usdt('longer01'), {
      currency: 'USDT',
      available: 1099.5,
      locked: 0,
      deposited: 0,
      withdrawn: 0,
      invested: 0,
      tradingPnl: 99.5,
    });
    assert.equal((await usdt('shorter1')).available, 960);
    assert.equal((await usdt('shorter1')).locked, 0);

    // Referrers earn 10 % and 5 % of the winner's fee; the loser's stake pays nobody.
    assert.equal((await usdt('parent')).available, 1000.05);
    assert.equal((await usdt('grand')).available, 1000.025);

    const settled = (
      await sandbox.call('GET', '/api/contracts/rounds', { token: tokens.longer01 })
    ).body.rounds.find(
      (r: { openTime: string }) => r.openTime === new Date(nextOpen).toISOString(),
    );
    assert.deepEqual(
      [settled.status, settled.openingPrice, settled.settlementPrice],
      ['SETTLED', 100_000, 100_250.5],
    );
  });

  test('equal prices are a draw that returns the stake', async () => {
    const { clock, prices, platform } = sandbox;
    clock.advance(5_000);
    const nextOpen = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    prices.at(nextOpen, 99_000);
    prices.at(nextOpen + MINUTE, 99_000);
    await sandbox.call('POST', '/api/contracts/trades', {
      token: tokens.drawer01,
      body: orderBody('LONG', 25),
    });
    clock.set(nextOpen);
    platform.tick();
    clock.set(nextOpen + MINUTE);
    platform.tick();
    const [draw] = await trades('drawer01');
    assert.deepEqual([draw.status, draw.roundDirection, draw.pnl], ['CLOSED', 'DRAW', 0]);
    assert.equal((await usdt('drawer01')).available, 1000);
  });

  for (const [label, body, message] of [
    ['below the minimum', orderBody('LONG', 9), '최소 주문 금액은 10 USDT입니다.'],
    ['a fractional stake', orderBody('LONG', 10.5), '주문 금액은 1 USDT 단위로 입력해주세요.'],
    ['more than the balance', orderBody('SHORT', 5000), '잔액이 부족합니다.'],
    ['an unknown side', orderBody('UP', 10), '주문 방향이 올바르지 않습니다.'],
  ] as const) {
    test(`an order ${label} is refused and changes nothing`, async () => {
      const before = await usdt('drawer01');
      const count = (await trades('drawer01')).length;
      const reply = await sandbox.call('POST', '/api/contracts/trades', {
        token: tokens.drawer01,
        body,
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.message, message);
      assert.deepEqual(await usdt('drawer01'), before);
      assert.equal((await trades('drawer01')).length, count);
    });
  }

  test('parallel orders never take the balance below zero', async () => {
    const token = await sandbox.signUp('racer001');
    const id = (await sandbox.call('GET', '/api/users/me', { token })).body.id;
    sandbox.platform.wallet.credit(id, 'USDT', 105);
    const replies = await Promise.all(
      Array.from({ length: 40 }, () =>
        sandbox.call('POST', '/api/contracts/trades', { token, body: orderBody('LONG', 10) }),
      ),
    );
    const accepted = replies.filter((r) => r.status === 201).length;
    assert.equal(accepted, 10);
    assert.ok(replies.every((r) => r.status === 201 || r.body.message === '잔액이 부족합니다.'));
    const balances = (await sandbox.call('GET', '/api/wallet/balances', { token })).body.balances;
    assert.deepEqual(
      balances.find((b: { currency: string }) => b.currency === 'USDT'),
      {
        currency: 'USDT',
        available: 5,
        locked: 100,
        deposited: 0,
        withdrawn: 0,
        invested: 0,
        tradingPnl: 0,
      },
    );
  });

  test('a deleted referrer earns no commission; the rest of the chain still does', async () => {
    const { clock, prices, platform, db } = sandbox;
    clock.advance(5_000);
    const nextOpen = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    prices.at(nextOpen, 100_000);
    prices.at(nextOpen + MINUTE, 100_100);
    db.prepare("UPDATE users SET status = 'DELETED' WHERE id = ?").run(userId.parent);
    const before = {
      parent: (await usdt('parent')).available,
      grand: (await usdt('grand')).available,
    };
    await sandbox.call('POST', '/api/contracts/trades', {
      token: tokens.longer01,
      body: orderBody('LONG', 100),
    });
    clock.set(nextOpen);
    platform.tick();
    clock.set(nextOpen + MINUTE);
    platform.tick();
    assert.equal((await usdt('grand')).available, before.grand + 0.025);
    const parentBalance = db
      .prepare("SELECT available FROM balances WHERE user_id = ? AND currency = 'USDT'")
      .pluck()
      .get(userId.parent) as number;
    assert.equal(parentBalance / 1_000_000, before.parent);
  });
});
