/*
 * Checks the limits users set on themselves: stake, loss and deposit totals per trading day, the
 * largest single order, breaks and self-exclusion, and the activity statement. A test signs up a
 * trader at a chosen moment, sets limits over HTTP, uses some of them up with orders or deposits,
 * then tries one more and compares the status and message. Rounds end only when `settleNextRound`
 * sets the prices, moves the clock and ticks the platform; until then a stake stays at risk. The
 * last part runs orders in a second process on the same database file.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { DAY, seoulText, tradingDayStart } from '../src/trading-day';
import { tronAddressFor } from '../src/tron';
import { MINUTE, orderBody, startSandbox, type Json, type Sandbox } from './harness';

const HOUR = 60 * MINUTE;
const hash = () => randomBytes(32).toString('hex');
const address = tronAddressFor(Buffer.alloc(20, 5));
// 12:00:10 in Seoul on 6 January 2025, the harness's default start.
const START = Date.UTC(2025, 0, 6, 3, 0, 10);

describe('the trading day', () => {
  // Each row holds a name, a moment and the start of the day it belongs to. Seoul is nine hours
  // ahead of UTC, so 06:00 there is 21:00 UTC on the date before. Months in `Date.UTC` count from
  // 0.
  const cases: [string, number, number][] = [
    ['06:00:00.000 Seoul starts its day', Date.UTC(2025, 0, 5, 21), Date.UTC(2025, 0, 5, 21)],
    [
      '05:59:59.999 Seoul is the day before',
      Date.UTC(2025, 0, 5, 21) - 1,
      Date.UTC(2025, 0, 4, 21),
    ],
    ['noon Seoul', START, Date.UTC(2025, 0, 5, 21)],
    ['23:59 Seoul', Date.UTC(2025, 0, 6, 14, 59), Date.UTC(2025, 0, 5, 21)],
    ['00:30 Seoul is still the day before', Date.UTC(2025, 0, 6, 15, 30), Date.UTC(2025, 0, 5, 21)],
  ];
  for (const [name, at, start] of cases) {
    test(name, () => assert.equal(tradingDayStart(at), start));
  }
  test('messages name Seoul time', () => {
    assert.equal(seoulText(Date.UTC(2025, 0, 6, 21)), '2025-01-07 06:00 KST');
  });
});

describe('trading limits', () => {
  let sandbox: Sandbox;
  // Grows across tests, so every trader gets an id of its own; `lastId` keeps the newest one for
  // `signIn`.
  let serial = 0;
  let lastId = '';

  // A sandbox of its own for each test: rounds are shared, and tests move the clock back.
  beforeEach(async () => {
    sandbox = await startSandbox({ start: START });
  });
  afterEach(() => sandbox.close());

  /** A fresh trader with 1,000 USDT and 1,000,000 won, on a clock at `at`. */
  async function trader(at = START): Promise<string> {
    // Set before signing up, so that the account and its token date from `at`.
    sandbox.clock.set(at);
    const id = `limit${String(++serial).padStart(3, '0')}`;
    lastId = id;
    const token = await sandbox.signUp(id);
    // Credits do not count as deposits of the day: the cases below still have their whole deposit
    // limit after these 1,000 USDT and 1,000,000 won.
    runAdmin(sandbox.platform, ['credit', id, 'USDT', '1000']);
    runAdmin(sandbox.platform, ['credit', id, 'KRW', '1000000']);
    return token;
  }
  /** A new token for the last trader: one lasts a week, and some tests move months. */
  const signIn = async (): Promise<string> =>
    (
      await sandbox.call('POST', '/api/auth/login', {
        body: { email: lastId, password: `${lastId}-pw` },
      })
    ).body.token;
  const setLimits = (token: string, body: Json) =>
    sandbox.call('PUT', '/api/users/limits', { token, body });
  const limits = async (token: string) =>
    (await sandbox.call('GET', '/api/users/limits', { token })).body;
  const order = (token: string, amount: number, side = 'LONG') =>
    sandbox.call('POST', '/api/contracts/trades', { token, body: orderBody(side, amount) });
  const usdtDeposit = (token: string, amount: number) =>
    sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount, txHash: hash(), chain: 'TRON', currency: 'USDT' },
    });
  const krwDeposit = (token: string, amount: number) =>
    sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount, txHash: `KRW_${hash()}`, currency: 'KRW', refId: '홍길동' },
    });

  /** Runs the round the orders just placed joined to its end, LONG losing by default. */
  function settleNextRound(direction: 'UP' | 'DOWN' = 'DOWN') {
    // Orders join the round that opens at the next full minute: placed at 12:00:10, they run from
    // 12:01:00 to 12:02:00. Even on an exact minute the next one is taken.
    const open = Math.floor(sandbox.clock.now() / MINUTE) * MINUTE + MINUTE;
    // Both prices must be in place before the ticks that need them. A close of 99,900 against an
    // open of 100,000 makes LONG lose.
    sandbox.prices.at(open, 100_000);
    sandbox.prices.at(open + MINUTE, direction === 'UP' ? 100_100 : 99_900);
    // Two ticks, one at the opening and one a second after the close, take the round through both
    // of its ends. The clock stays at that second moment, so a following order joins a later
    // round.
    sandbox.clock.set(open);
    sandbox.platform.tick();
    sandbox.clock.set(open + MINUTE + 1_000);
    sandbox.platform.tick();
  }

  /** Loses `stakes` one round each. */
  async function lose(token: string, stakes: number[]) {
    for (const stake of stakes) {
      // Checked so that a limit refusing a stake here shows up at once, not as a wrong figure
      // later.
      assert.equal((await order(token, stake)).status, 201);
      settleNextRound('DOWN');
    }
  }

  // Each row sets `limits`, uses some of them up in `before`, then orders `stake`. A null
  // `refusal` means the order must pass; otherwise the text must match exactly.
  const edgeCases: {
    name: string;
    limits: Json;
    before: (token: string) => Promise<unknown>;
    stake: number;
    refusal: string | null;
  }[] = [
    {
      name: 'max stake: under',
      limits: { maxStake: 50 },
      before: async () => {},
      stake: 49,
      refusal: null,
    },
    {
      name: 'max stake: at',
      limits: { maxStake: 50 },
      before: async () => {},
      stake: 50,
      refusal: null,
    },
    {
      name: 'max stake: over',
      limits: { maxStake: 50 },
      before: async () => {},
      stake: 51,
      refusal: '1회 주문 한도는 50 USDT입니다.',
    },
    {
      name: 'stake total: under',
      limits: { dailyStakeLimit: 100 },
      before: (token) => order(token, 80),
      stake: 19,
      refusal: null,
    },
    {
      name: 'stake total: at',
      limits: { dailyStakeLimit: 100 },
      // 80 and 20 make exactly 100: a total equal to the limit still passes.
      before: (token) => order(token, 80),
      stake: 20,
      refusal: null,
    },
    {
      name: 'stake total: over',
      limits: { dailyStakeLimit: 100 },
      // 80 and 21 make 101, one over; the message names the 20 that were left.
      before: (token) => order(token, 80),
      stake: 21,
      refusal: '오늘의 주문 한도를 넘습니다. 남은 한도는 20 USDT입니다.',
    },
    {
      name: 'loss left: under',
      limits: { dailyLossLimit: 30 },
      before: (token) => lose(token, [15]),
      stake: 14,
      refusal: null,
    },
    {
      name: 'loss left: at',
      limits: { dailyLossLimit: 30 },
      // 15 of 30 is lost, so 15 is left, and a stake of exactly that much passes because losing it
      // would only reach the limit.
      before: (token) => lose(token, [15]),
      stake: 15,
      refusal: null,
    },
    {
      name: 'loss left: over',
      limits: { dailyLossLimit: 30 },
      before: (token) => lose(token, [15]),
      stake: 16,
      refusal: '주문 금액이 오늘 남은 손실 한도(15 USDT)를 넘습니다.',
    },
    {
      name: 'loss left counts stakes not yet settled',
      limits: { dailyLossLimit: 30 },
      // The open stake counts as if already lost: 30 - 25 leaves 5, too little for 10.
      before: (token) => order(token, 25),
      stake: 10,
      refusal: '주문 금액이 오늘 남은 손실 한도(5 USDT)를 넘습니다.',
    },
    {
      name: 'loss limit reached',
      limits: { dailyLossLimit: 30 },
      // The whole 30 is lost and settled, so the message names the time orders open again instead
      // of an amount left.
      before: (token) => lose(token, [10, 20]),
      stake: 10,
      refusal: '오늘의 손실 한도에 도달했습니다. 2025-01-07 06:00 KST부터 다시 주문할 수 있습니다.',
    },
    {
      name: 'a win gives the loss back to the day',
      limits: { dailyLossLimit: 30 },
      // Down 20, then up 9.95, is a net loss of 10.05, which leaves 19.95 of the 30 and lets 19
      // through. Without the win only 10 would be left.
      before: async (token) => {
        await lose(token, [20]);
        assert.equal((await order(token, 10)).status, 201);
        settleNextRound('UP'); // +9.95
      },
      stake: 19,
      refusal: null,
    },
  ];
  for (const row of edgeCases) {
    test(`order: ${row.name}`, async () => {
      const token = await trader();
      // A first limit applies at once, so it already holds for what `before` does.
      assert.equal((await setLimits(token, row.limits)).status, 200);
      await row.before(token);
      const reply = await order(token, row.stake);
      if (row.refusal === null) assert.equal(reply.status, 201, JSON.stringify(reply.body));
      else assert.deepEqual([reply.status, reply.body.message], [403, row.refusal]);
    });
  }

  // Each row holds a name, the currency, two deposits in turn and the refusal of the second, or
  // null if it passes. The won limit is 100,000 and the USDT limit 100, each under its own key.
  const depositCases: [string, 'USDT' | 'KRW', number, number, string | null][] = [
    ['USDT under', 'USDT', 60, 39, null],
    ['USDT at', 'USDT', 60, 40, null],
    ['USDT over', 'USDT', 60, 41, '오늘의 입금 한도를 넘습니다. 남은 한도는 40 USDT입니다.'],
    ['KRW under', 'KRW', 60_000, 39_999, null],
    ['KRW at', 'KRW', 60_000, 40_000, null],
    ['KRW over', 'KRW', 60_000, 40_001, '오늘의 입금 한도를 넘습니다. 남은 한도는 40,000원입니다.'],
  ];
  for (const [name, currency, first, second, refusal] of depositCases) {
    test(`deposit total: ${name}`, async () => {
      const token = await trader();
      const file = currency === 'USDT' ? usdtDeposit : krwDeposit;
      const limit =
        currency === 'USDT' ? { dailyDepositLimitUsdt: 100 } : { dailyDepositLimitKrw: 100_000 };
      await setLimits(token, limit);
      // Nobody decides this deposit before the next is filed, so a deposit uses up the day's limit
      // from its filing, not from its approval.
      assert.equal((await file(token, first)).status, 201);
      const reply = await file(token, second);
      if (refusal === null) assert.equal(reply.status, 201, JSON.stringify(reply.body));
      else assert.deepEqual([reply.status, reply.body.message], [403, refusal]);
    });
  }

  test('a rejected deposit gives its share of the day back', async () => {
    const token = await trader();
    await setLimits(token, { dailyDepositLimitUsdt: 100 });
    // Takes the whole limit, so the second 100 can pass only if the rejection gave all of it back.
    const filed = await usdtDeposit(token, 100);
    runAdmin(sandbox.platform, ['reject-deposit', filed.body.deposit.id]);
    assert.equal((await usdtDeposit(token, 100)).status, 201);
  });

  test('a lower limit applies at once; a raise and a removal wait 24 hours', async () => {
    const token = await trader();
    await setLimits(token, { maxStake: 50, dailyStakeLimit: 500 });
    // Null asks for the limit to be removed, which counts as a raise. The reply keeps the old
    // values in force and lists the new ones under `pending` with the moment they apply.
    const raised = (await setLimits(token, { maxStake: 100, dailyStakeLimit: null })).body;
    assert.equal(raised.maxStake, 50);
    assert.equal(raised.dailyStakeLimit, 500);
    const appliesAt = new Date(START + DAY).toISOString();
    assert.deepEqual(raised.pending, {
      maxStake: { value: 100, appliesAt },
      dailyStakeLimit: { value: null, appliesAt },
    });
    // Asking again an hour on does not restart the wait.
    sandbox.clock.set(START + HOUR);
    const again = (await setLimits(token, { maxStake: 100 })).body;
    assert.equal(again.pending.maxStake.appliesAt, appliesAt);

    // One millisecond early the limit is still 50 and refuses 60; at the full 24 hours it is 100
    // and lets 60 through.
    sandbox.clock.set(START + DAY - 1);
    assert.equal((await order(token, 60)).status, 403);
    sandbox.clock.set(START + DAY);
    assert.equal((await order(token, 60)).status, 201);
    const applied = await limits(token);
    assert.deepEqual([applied.maxStake, applied.dailyStakeLimit, applied.pending], [100, null, {}]);

    const lowered = (await setLimits(token, { maxStake: 20 })).body;
    assert.deepEqual([lowered.maxStake, lowered.pending], [20, {}]);
  });

  test('lowering while a raise waits drops the raise', async () => {
    const token = await trader();
    await setLimits(token, { dailyLossLimit: 100 });
    await setLimits(token, { dailyLossLimit: 200 });
    const lowered = (await setLimits(token, { dailyLossLimit: 80 })).body;
    assert.deepEqual([lowered.dailyLossLimit, lowered.pending], [80, {}]);
    // Well past the moment the raise to 200 would have applied, so a raise that was only hidden
    // would show here.
    sandbox.clock.set(START + 2 * DAY);
    assert.equal((await limits(token)).dailyLossLimit, 80);
  });

  test('the page figures: what today used and what is left', async () => {
    const token = await trader();
    await setLimits(token, {
      dailyLossLimit: 50,
      dailyStakeLimit: 200,
      maxStake: 40,
      dailyDepositLimitUsdt: 500,
      dailyDepositLimitKrw: 1_000_000,
    });
    // One settled loss of 20 and one open stake of 10 make the two loss figures differ: `used`
    // counts only the 20, while `left` also takes off the stake at risk, 50 - 20 - 10 = 20. The
    // stake total counts both orders, 30 of 200.
    await lose(token, [20]);
    await order(token, 10);
    await usdtDeposit(token, 120);
    await krwDeposit(token, 300_000);
    const reply = await limits(token);
    assert.deepEqual(reply.day, {
      start: '2025-01-05T21:00:00.000Z',
      end: '2025-01-06T21:00:00.000Z',
    });
    // The largest single order is no running total, so it has nothing used, and what is left is
    // the limit itself.
    assert.deepEqual(reply.used, {
      dailyLossLimit: 20,
      dailyStakeLimit: 30,
      maxStake: null,
      dailyDepositLimitUsdt: 120,
      dailyDepositLimitKrw: 300_000,
    });
    assert.deepEqual(reply.left, {
      dailyLossLimit: 20,
      dailyStakeLimit: 170,
      maxStake: 40,
      dailyDepositLimitUsdt: 380,
      dailyDepositLimitKrw: 700_000,
    });
    // Never set in this test, so this is the interval a new user starts with.
    assert.equal(reply.reminderMinutes, 30);
  });

  test('the loss limit reached by a settlement mid-day refuses the next order', async () => {
    const token = await trader();
    await setLimits(token, { dailyLossLimit: 20 });
    assert.equal((await order(token, 10)).status, 201);
    assert.equal((await order(token, 10)).status, 201);
    // Both stakes are at risk: nothing is left of the limit until they settle.
    assert.equal(
      (await order(token, 10)).body.message,
      '주문 금액이 오늘 남은 손실 한도(0 USDT)를 넘습니다.',
    );
    // Both orders were placed at the same moment and joined the same round, so one call settles
    // both. The refusal then changes from nothing left to limit reached.
    settleNextRound('DOWN');
    assert.equal(
      (await order(token, 10)).body.message,
      '오늘의 손실 한도에 도달했습니다. 2025-01-07 06:00 KST부터 다시 주문할 수 있습니다.',
    );
  });

  // An order belongs to the day in which its round opens, not the day in which it is placed. That
  // is why one sent at 05:59:00 already counts for the new day.
  test('a new trading day starts at 06:00 Seoul, with the round that opens then', async () => {
    const token = await trader();
    await setLimits(token, { dailyLossLimit: 20 });
    await lose(token, [20]);
    // 05:58:30 Seoul: the order would join the 05:59 round, still yesterday's.
    sandbox.clock.set(Date.UTC(2025, 0, 6, 20, 58, 30));
    assert.equal((await order(token, 10)).status, 403);
    // 05:59:00: the next round opens at 06:00, the first of the new day.
    sandbox.clock.set(Date.UTC(2025, 0, 6, 20, 59, 0));
    assert.equal((await order(token, 10)).status, 201);
  });

  // Each value breaks one rule: above zero, at most six decimals for USDT, whole won, and no more
  // than 100,000,000.
  const refusedLimits: [string, Json][] = [
    ['zero', { maxStake: 0 }],
    ['negative', { dailyLossLimit: -5 }],
    ['below a micro-USDT', { dailyStakeLimit: 10.0000001 }],
    ['a fraction of a won', { dailyDepositLimitKrw: 100.5 }],
    ['past the largest amount', { dailyDepositLimitUsdt: 100_000_001 }],
  ];
  for (const [name, body] of refusedLimits) {
    test(`a limit that is ${name} is refused`, async () => {
      const token = await trader();
      const reply = await setLimits(token, body);
      assert.deepEqual(
        [reply.status, reply.body.message],
        [400, '한도는 0보다 큰 금액으로 입력해주세요.'],
      );
    });
  }

  test('malformed limits and reminder intervals get a 400', async () => {
    const token = await trader();
    // A number sent as text is refused, not converted.
    assert.equal((await setLimits(token, { maxStake: '50' })).status, 400);
    assert.deepEqual(
      (await setLimits(token, { reminderMinutes: 45 })).body.message,
      '알림 간격이 올바르지 않습니다.',
    );
    // Null is a valid interval and comes back as null, unlike 45, which is refused.
    assert.equal((await setLimits(token, { reminderMinutes: null })).body.reminderMinutes, null);
    assert.equal((await setLimits(token, { reminderMinutes: 60 })).body.reminderMinutes, 60);
    assert.equal((await sandbox.call('GET', '/api/users/limits')).status, 401);
  });

  describe('orders sent together', () => {
    test('exactly the stakes the daily total allows pass', async () => {
      const token = await trader();
      await setLimits(token, { dailyStakeLimit: 50 });
      // Eight orders of 10 against a limit of 50: five fit, whichever arrive first. Sorting the
      // statuses keeps the test free of that order. If checking the total and storing the order
      // could be split by another order, more than five might pass.
      const replies = await Promise.all(Array.from({ length: 8 }, () => order(token, 10)));
      assert.deepEqual(
        replies.map((r) => r.status).sort(),
        [201, 201, 201, 201, 201, 403, 403, 403],
      );
      assert.equal((await limits(token)).used.dailyStakeLimit, 50);
    });

    test('exactly the deposits the daily total allows pass', async () => {
      const token = await trader();
      await setLimits(token, { dailyDepositLimitUsdt: 100 });
      // Three deposits of 30 make 90; a fourth would make 120, so two are refused and 10 stays
      // unused.
      const replies = await Promise.all(Array.from({ length: 5 }, () => usdtDeposit(token, 30)));
      assert.deepEqual(replies.map((r) => r.status).sort(), [201, 201, 201, 403, 403]);
    });

    test('another process ordering on the same file shares the limit', async () => {
      const token = await trader();
      await setLimits(token, { dailyLossLimit: 100 });
      const userId = (await sandbox.call('GET', '/api/users/me', { token })).body.id;
      // Started without waiting, so both processes may order at the same time. Twenty orders of 10
      // are tried against 100, and however they interleave ten must pass in all. None settles, so
      // it is the stakes at risk that use up the loss limit.
      const child = placeOrdersElsewhere(sandbox.dbPath, userId, START, 10);
      const here = await Promise.all(Array.from({ length: 10 }, () => order(token, 10)));
      const there = await child;
      const passed = here.filter((r) => r.status === 201).length + there.filter(Boolean).length;
      assert.equal(passed, 10);
      assert.equal((await limits(token)).left.dailyLossLimit, 0);
    });
  });

  describe('breaks and self-exclusion', () => {
    const timeOut = (token: string, period: string) =>
      sandbox.call('POST', '/api/users/time-out', { token, body: { period } });

    test('a break refuses orders and deposits, not withdrawals or reading, and ends on time', async () => {
      const token = await trader();
      // Kept for the `set-bank` command below, which takes the trader's id and not the token.
      const id = lastId;
      const taken = await timeOut(token, '24h');
      const endsAt = new Date(START + DAY).toISOString();
      assert.deepEqual(taken.body, {
        ok: true,
        timeOut: { period: '24h', startedAt: new Date(START).toISOString(), endsAt },
      });
      const me = (await sandbox.call('GET', '/api/users/me', { token })).body;
      assert.deepEqual(me.timeOut, taken.body.timeOut);
      assert.deepEqual((await limits(token)).timeOut, taken.body.timeOut);

      // The message shows minutes only; the break really ends ten seconds later, at 12:00:10.
      const end = '2025-01-07 12:00 KST';
      assert.deepEqual(
        (await order(token, 10)).body.message,
        `${end}까지 휴식 중이라 주문할 수 없습니다.`,
      );
      assert.deepEqual(
        (await usdtDeposit(token, 50)).body.message,
        `${end}까지 휴식 중이라 입금을 신청할 수 없습니다.`,
      );
      assert.equal((await krwDeposit(token, 50_000)).status, 403);
      const withdrawal = await sandbox.call('POST', '/api/wallet/withdrawals', {
        token,
        body: { chain: 'TRON', currency: 'USDT', amount: 20, toAddress: address },
      });
      assert.equal(withdrawal.status, 201);
      // The bank account comes first, because the won withdrawal below names this same bank and
      // number as its destination.
      runAdmin(sandbox.platform, ['set-bank', id, '한빛은행', '123-456', '홍길동']);
      const krw = await sandbox.call('POST', '/api/wallet/withdrawals', {
        token,
        body: { chain: 'BANK', currency: 'KRW', amount: 14_000, toAddress: '한빛은행 123-456' },
      });
      assert.equal(krw.status, 201, JSON.stringify(krw.body));
      assert.equal((await sandbox.call('GET', '/api/wallet/balances', { token })).status, 200);
      assert.equal((await sandbox.call('GET', '/api/contracts/trades', { token })).status, 200);

      // The end itself is outside the break: a millisecond before it orders are refused, and at
      // that very moment they pass.
      sandbox.clock.set(START + DAY - 1);
      assert.equal((await order(token, 10)).status, 403);
      sandbox.clock.set(START + DAY);
      assert.equal((await order(token, 10)).status, 201);
      assert.equal((await usdtDeposit(token, 50)).status, 201);
      assert.equal(
        'timeOut' in (await sandbox.call('GET', '/api/users/me', { token })).body,
        false,
      );
    });

    test('a running time-out is never shortened, only lengthened', async () => {
      const token = await trader();
      await timeOut(token, '7d');
      const shorter = await timeOut(token, '24h');
      assert.deepEqual(
        [shorter.status, shorter.body.message],
        [409, '이미 2025-01-13 12:00 KST까지 이용이 제한되어 있습니다.'],
      );
      // The thirty days count from now, not from the end of the seven already running.
      const longer = await timeOut(token, '30d');
      assert.equal(longer.body.timeOut.endsAt, new Date(START + 30 * DAY).toISOString());
      // Past the end of the seven days, inside the thirty.
      sandbox.clock.set(START + 7 * DAY + MINUTE);
      // The first token has expired after a week, so this signs in again, which a running time-out
      // does not prevent.
      assert.equal((await order(await signIn(), 10)).status, 403);
    });

    test('self-exclusion lasts six calendar months and says so', async () => {
      const at = Date.UTC(2025, 7, 31, 3); // 31 August, noon in Seoul
      const token = await trader(at);
      // Six months from 31 August would be 31 February, so the end falls on the last day of that
      // month, the 28th in 2026, at the same time of day. The messages also use other words than
      // for a break.
      const taken = await timeOut(token, '6m');
      assert.equal(taken.body.timeOut.endsAt, '2026-02-28T03:00:00.000Z');
      assert.deepEqual(
        (await order(token, 10)).body.message,
        '2026-02-28 12:00 KST까지 이용 제한 중이라 주문할 수 없습니다.',
      );
      assert.deepEqual(
        (await usdtDeposit(token, 50)).body.message,
        '2026-02-28 12:00 KST까지 이용 제한 중이라 입금을 신청할 수 없습니다.',
      );
    });

    test('an unknown period is refused', async () => {
      const token = await trader();
      assert.deepEqual((await timeOut(token, '1h')).body.message, '휴식 기간이 올바르지 않습니다.');
      assert.equal(
        (await sandbox.call('POST', '/api/users/time-out', { token, body: {} })).status,
        400,
      );
    });

    test('the profile has no time-out key while none runs', async () => {
      const token = await trader();
      const me = (await sandbox.call('GET', '/api/users/me', { token })).body;
      // Comparing the full list of keys catches a `timeOut` sent as null as well as one that is
      // set.
      assert.deepEqual(Object.keys(me), [
        'id',
        'email',
        'referralCode',
        'referredBy',
        'kycStatus',
        'status',
        'locale',
        'bank',
        'createdAt',
      ]);
    });
  });

  test('the activity statement: today, 7 and 30 trading days, and since a moment', async () => {
    // The clock only moves forward from here, 40, 20 and 3 days back and then today, with a new
    // token after each jump because the longer ones outlast a token's week.
    let token = await trader(START - 40 * DAY);
    await lose(token, [10]); // 40 days ago: outside every period
    sandbox.clock.set(START - 20 * DAY);
    token = await signIn();
    assert.equal((await order(token, 20)).status, 201);
    settleNextRound('UP'); // +19.9
    sandbox.clock.set(START - 3 * DAY);
    token = await signIn();
    await lose(token, [30]);
    sandbox.clock.set(START);
    token = await signIn();
    // The session starts before today's two orders, so its figures equal today's, though its
    // `from` is this moment and not 06:00.
    const since = new Date(START).toISOString();
    await lose(token, [40]);
    await order(token, 10); // not settled: staked, no result yet
    const reply = await sandbox.call('GET', `/api/users/activity?since=${since}`, { token });
    // Today is one of the 7 and of the 30 days, so those periods start 6 and 29 days before it.
    // Stakes add up as 40 + 10 = 50, then + 30 = 80, then + 20 = 100. The net goes from -40 to
    // -70, and with the win of 19.9 to -50.1. The open 10 counts as stake but not in the net.
    assert.deepEqual(reply.body, {
      today: { from: '2025-01-05T21:00:00.000Z', stake: 50, net: -40 },
      last7Days: { from: '2024-12-30T21:00:00.000Z', stake: 80, net: -70 },
      last30Days: { from: '2024-12-07T21:00:00.000Z', stake: 100, net: -50.1 },
      session: { from: since, stake: 50, net: -40 },
    });
    const bad = await sandbox.call('GET', '/api/users/activity?since=yesterday', { token });
    assert.equal(bad.status, 400);
  });
});

// Another process with its own connection to the same file, placing orders as fast as it can.
const ORDERER = `
const [file, userId, at, count] = process.argv.slice(1);
const { openDatabase } = require('./src/db');
const { Platform } = require('./src/platform');
const platform = new Platform(openDatabase(file), { clock: { now: () => Number(at) }, prices: { priceAt: () => 100000 } });
const results = [];
for (let i = 0; i < Number(count); i++) {
  try {
    platform.contracts.placeOrder(userId, { market: 'BTCUSDT', interval: '1m', side: 'LONG', leverage: 100, amount: 10, entryPrice: 1 });
    results.push(true);
  } catch (error) {
    if (error.status !== 403) throw error;
    results.push(false);
  }
}
process.stdout.write(JSON.stringify(results));
`;

/**
 * Gives one boolean for each order tried, in order: true if it was placed, false for a 403.
 * Another error ends the child with a failing exit code, which rejects the promise. The child's
 * clock stands still at `at`, so its orders fall into the same round and day as those sent here.
 */
function placeOrdersElsewhere(
  dbPath: string,
  userId: string,
  at: number,
  count: number,
): Promise<boolean[]> {
  // With `-e` there is no script path, so the arguments start at index 1 of `process.argv`. The
  // working directory is the folder above the tests, from which `./src/db` resolves, and `tsx`
  // lets Node load the TypeScript there. Errors of the child go straight to this process's own
  // error output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '-e', ORDERER, dbPath, userId, String(at), String(count)],
    { cwd: `${__dirname}/..`, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  // Output may come in several pieces, so it is gathered here and parsed only after the child has
  // exited with code 0.
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(out) as boolean[])
        : reject(new Error(`orderer exited ${code}`)),
    ),
  );
}
