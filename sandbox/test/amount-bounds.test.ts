import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { amountUnits, safeUnits } from '../src/money';
import { Refusal } from '../src/refusal';
import { tronAddressFor } from '../src/tron';
import type { Wallet } from '../src/wallet';
import { startSandbox, type Sandbox } from './harness';

const MINUTE = 60_000;
const hash = () => randomBytes(32).toString('hex');
const address = tronAddressFor(Buffer.alloc(20, 9));
const order = (amount: number) => ({
  market: 'BTCUSDT',
  interval: '1m',
  side: 'LONG',
  leverage: 100,
  amount,
  entryPrice: 1,
});

type Route = { path: string; body: (amount: number) => Record<string, unknown>; field: string };

const ROUTES: Record<string, Route> = {
  'a USDT deposit': {
    path: '/api/wallet/deposits',
    body: (amount) => ({ amount, txHash: hash(), chain: 'TRON', currency: 'USDT' }),
    field: 'amount',
  },
  'a KRW deposit': {
    path: '/api/wallet/deposits',
    body: (amount) => ({ amount, txHash: `KRW_${amount}`, currency: 'KRW', refId: '김한도' }),
    field: 'amount',
  },
  'a USDT withdrawal': {
    path: '/api/wallet/withdrawals',
    body: (amount) => ({ chain: 'TRON', currency: 'USDT', amount, toAddress: address }),
    field: 'amount',
  },
  'a KRW withdrawal': {
    path: '/api/wallet/withdrawals',
    body: (amount) => ({ chain: 'BANK', currency: 'KRW', amount, toAddress: 'ignored' }),
    field: 'amount',
  },
  'an order': { path: '/api/contracts/trades', body: order, field: 'amount' },
  'an exchange': {
    path: '/api/wallet/exchange',
    body: (krwAmount) => ({ krwAmount }),
    field: 'krwAmount',
  },
};

describe('amounts past their bounds', () => {
  let sandbox: Sandbox;
  let token: string;
  let userId: string;

  before(async () => {
    sandbox = await startSandbox({ autoApproveSeconds: 0 });
    token = await sandbox.signUp('boundary1');
    userId = sandbox.platform.accounts.requireUser('boundary1').id;
    // Enough of both for every request below to fail on its amount alone.
    runAdmin(sandbox.platform, ['credit', 'boundary1', 'USDT', '100000000']);
    runAdmin(sandbox.platform, ['credit', 'boundary1', 'KRW', '100000000000']);
    runAdmin(sandbox.platform, ['set-bank', 'boundary1', '한빛은행', '123-456', '홍길동']);
  });
  after(() => sandbox.close());

  const stored = () => {
    const count = (table: string) =>
      sandbox.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
    return {
      balances: sandbox.db
        .prepare('SELECT * FROM balances WHERE user_id = ? ORDER BY currency')
        .all(userId),
      rows: ['deposits', 'withdrawals', 'trades', 'exchanges', 'notifications'].map(count),
    };
  };

  // 2^53 micro-USDT is 9,007,199,254.740992 USDT; for KRW the units are won.
  for (const [route, label, amount] of [
    ['a USDT deposit', '1e21', 1e21],
    ['a USDT deposit', '1e308', 1e308],
    ['a USDT deposit', 'past 2^53 micro-units', 9_007_199_255],
    ['a USDT deposit', 'the maximum plus one micro-USDT', 100_000_000.000001],
    ['a KRW deposit', '1e21', 1e21],
    ['a KRW deposit', '1e308', 1e308],
    ['a KRW deposit', 'past 2^53 units', 9_007_199_254_740_994],
    ['a KRW deposit', 'the maximum plus one won', 100_000_000_001],
    ['a USDT withdrawal', '1e21', 1e21],
    ['a USDT withdrawal', '1e308', 1e308],
    ['a USDT withdrawal', 'past 2^53 micro-units', 9_007_199_255],
    ['a USDT withdrawal', 'the maximum plus one micro-USDT', 100_000_000.000001],
    ['a KRW withdrawal', '1e21', 1e21],
    ['a KRW withdrawal', '1e308', 1e308],
    ['a KRW withdrawal', 'past 2^53 micro-USDT once converted', 12_610_078_956_638],
    ['a KRW withdrawal', 'the maximum plus one won', 100_000_000_001],
    ['an order', '1e21', 1e21],
    ['an order', '1e308', 1e308],
    ['an order', 'past 2^53 micro-units', 9_007_199_255],
    ['an order', 'the maximum plus one USDT', 100_000_001],
    ['an exchange', '1e21', 1e21],
    ['an exchange', '1e308', 1e308],
    ['an exchange', 'past 2^53 micro-USDT once converted', 12_610_078_956_638],
    ['an exchange', 'the maximum plus one won', 100_000_000_001],
  ] as const) {
    test(`${route} of ${label} gets a 400 and stores nothing`, async () => {
      const { path, body, field } = ROUTES[route];
      const before = stored();
      const reply = await sandbox.call('POST', path, { token, body: body(amount) });
      assert.deepEqual(
        [reply.status, reply.body],
        [400, { message: `요청 값이 올바르지 않습니다: ${field}` }],
      );
      // Automatic approval runs with every tick; nothing may be waiting for it either.
      sandbox.platform.tick();
      assert.deepEqual(stored(), before);
    });
  }
});

describe('amounts at their bounds', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const admin = (...args: string[]) => runAdmin(sandbox.platform, args) as Record<string, any>;
  const balance = async (token: string, currency: string) =>
    (await sandbox.call('GET', '/api/wallet/balances', { token })).body.balances.find(
      (b: { currency: string }) => b.currency === currency,
    );
  const lastNotice = async (token: string) =>
    (await sandbox.call('GET', '/api/notifications', { token })).body.notifications[0].message;

  for (const [label, loginId, body, available, notice] of [
    [
      'USDT',
      'maxusdtin',
      { amount: 100_000_000, txHash: hash(), chain: 'TRON', currency: 'USDT' },
      100_000_000,
      '100,000,000 USDT 입금이 승인되었습니다.',
    ],
    [
      'KRW',
      'maxkrwin1',
      { amount: 100_000_000_000, txHash: 'KRW_max', currency: 'KRW', refId: '김최대' },
      100_000_000_000,
      '100,000,000,000원 입금이 승인되었습니다.',
    ],
  ] as const) {
    test(`a ${label} deposit of the maximum is filed, credited and announced`, async () => {
      const token = await sandbox.signUp(loginId);
      const filed = await sandbox.call('POST', '/api/wallet/deposits', { token, body });
      assert.deepEqual([filed.status, filed.body.deposit.amount], [201, body.amount]);
      admin('approve-deposit', filed.body.deposit.id);
      assert.deepEqual(await balance(token, label), {
        currency: label,
        available,
        locked: 0,
        deposited: available,
        withdrawn: 0,
        invested: available,
        tradingPnl: 0,
      });
      assert.equal(await lastNotice(token), notice);
    });
  }

  for (const [label, loginId, credit, body, held] of [
    [
      'USDT',
      'maxusdtout',
      '100000000',
      { chain: 'TRON', currency: 'USDT', amount: 100_000_000, toAddress: address },
      100_000_000,
    ],
    [
      'KRW',
      'maxkrwout1',
      // 100,000,000,000 won at 1,400 won per USDT, rounded up to the micro-USDT.
      '71428571.428572',
      { chain: 'BANK', currency: 'KRW', amount: 100_000_000_000, toAddress: 'ignored' },
      71_428_571.428572,
    ],
  ] as const) {
    test(`a ${label} withdrawal of the maximum holds all of a balance that covers it`, async () => {
      const token = await sandbox.signUp(loginId);
      admin('credit', loginId, 'USDT', credit);
      admin('set-bank', loginId, '한빛은행', '123-456', '홍길동');
      const filed = await sandbox.call('POST', '/api/wallet/withdrawals', { token, body });
      assert.deepEqual([filed.status, filed.body.withdrawal.amount], [201, body.amount]);
      const usdt = await balance(token, 'USDT');
      assert.deepEqual([usdt.available, usdt.locked], [0, held]);
    });
  }

  test('an exchange of the maximum converts all of it', async () => {
    const token = await sandbox.signUp('maxswap01');
    admin('credit', 'maxswap01', 'KRW', '100000000000');
    const reply = await sandbox.call('POST', '/api/wallet/exchange', {
      token,
      body: { krwAmount: 100_000_000_000 },
    });
    assert.deepEqual(reply.body.exchange, {
      fromCurrency: 'KRW',
      toCurrency: 'USDT',
      fromAmount: 100_000_000_000,
      toAmount: 71_428_571.428571,
      rate: 1400,
    });
    assert.equal((await balance(token, 'KRW')).available, 0);
    assert.equal((await balance(token, 'USDT')).available, 71_428_571.428571);
  });

  test('an order of the maximum stake is placed and a win pays it out exactly', async () => {
    const { clock, prices, platform } = sandbox;
    const token = await sandbox.signUp('maxstake1');
    admin('credit', 'maxstake1', 'USDT', '100000000');
    const nextOpen = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
    prices.at(nextOpen, 100_000);
    prices.at(nextOpen + MINUTE, 100_001);
    const placed = await sandbox.call('POST', '/api/contracts/trades', {
      token,
      body: order(100_000_000),
    });
    assert.equal(placed.status, 201);
    clock.set(nextOpen);
    platform.tick();
    clock.set(nextOpen + MINUTE);
    platform.tick();
    const [trade] = (await sandbox.call('GET', '/api/contracts/trades', { token })).body.trades;
    assert.deepEqual([trade.status, trade.pnl, trade.fee], ['CLOSED', 99_500_000, 500_000]);
    const usdt = await balance(token, 'USDT');
    assert.deepEqual([usdt.available, usdt.locked], [199_500_000, 0]);
  });
});

describe('amounts from outside the routes', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
    await sandbox.signUp('operator1');
  });
  after(() => sandbox.close());

  const usdtUnits = () =>
    sandbox.db
      .prepare("SELECT available FROM balances WHERE currency = 'USDT' AND user_id = ?")
      .pluck()
      .get(sandbox.platform.accounts.requireUser('operator1').id);

  for (const [text, message] of [
    ['1e21', '한 번에 처리할 수 있는 금액은 최대 100,000,000 USDT입니다.'],
    ['100000000.000001', '한 번에 처리할 수 있는 금액은 최대 100,000,000 USDT입니다.'],
    ['1e308', '한 번에 처리할 수 있는 금액은 최대 100,000,000 USDT입니다.'],
    ['Infinity', '금액을 올바르게 입력해주세요.'],
    ['NaN', '금액을 올바르게 입력해주세요.'],
    ['ten', '금액을 올바르게 입력해주세요.'],
  ] as const) {
    test(`the operator's credit of ${text} USDT is refused and credits nothing`, () => {
      const before = usdtUnits();
      assert.throws(
        () => runAdmin(sandbox.platform, ['credit', 'operator1', 'USDT', text]),
        (error) => error instanceof Refusal && error.status === 400 && error.message === message,
      );
      assert.equal(usdtUnits(), before);
    });
  }

  test("the operator's credit of KRW past its maximum is refused", () => {
    assert.throws(
      () => runAdmin(sandbox.platform, ['credit', 'operator1', 'KRW', '100000000001']),
      { message: '한 번에 처리할 수 있는 금액은 최대 100,000,000,000원입니다.' },
    );
  });

  const USDT_MAX = '한 번에 처리할 수 있는 금액은 최대 100,000,000 USDT입니다.';
  const KRW_MAX = '한 번에 처리할 수 있는 금액은 최대 100,000,000,000원입니다.';
  const bank = { name: '한빛은행', account: '123-456' };
  for (const [label, request, message] of [
    [
      'a USDT deposit',
      (wallet: Wallet, id: string) =>
        wallet.requestDeposit(id, {
          amount: 1e21,
          txHash: hash(),
          chain: 'TRON',
          currency: 'USDT',
        }),
      USDT_MAX,
    ],
    [
      'a KRW deposit',
      (wallet: Wallet, id: string) =>
        wallet.requestDeposit(id, { amount: 1e21, txHash: 'KRW_1', currency: 'KRW', refId: '김' }),
      KRW_MAX,
    ],
    [
      'a USDT withdrawal',
      (wallet: Wallet, id: string) =>
        wallet.requestWithdrawal(
          id,
          { chain: 'TRON', currency: 'USDT', amount: 1e21, toAddress: address },
          bank,
        ),
      USDT_MAX,
    ],
    [
      'a KRW withdrawal',
      (wallet: Wallet, id: string) =>
        wallet.requestWithdrawal(
          id,
          { chain: 'BANK', currency: 'KRW', amount: 1e21, toAddress: '' },
          bank,
        ),
      KRW_MAX,
    ],
    ['an exchange', (wallet: Wallet, id: string) => wallet.exchangeKrwToUsdt(id, 1e21), KRW_MAX],
  ] as const) {
    test(`${label} of 1e21 from inside the platform is refused by the wallet itself`, () => {
      const id = sandbox.platform.accounts.requireUser('operator1').id;
      const count = () =>
        sandbox.db
          .prepare('SELECT (SELECT COUNT(*) FROM deposits) + (SELECT COUNT(*) FROM withdrawals)')
          .pluck()
          .get();
      const before = count();
      assert.throws(() => request(sandbox.platform.wallet, id), { status: 400, message });
      assert.equal(count(), before);
    });
  }

  test('an order of Infinity from inside the platform is refused before any balance moves', () => {
    const id = sandbox.platform.accounts.requireUser('operator1').id;
    assert.throws(
      () => sandbox.platform.contracts.placeOrder(id, order(Number.POSITIVE_INFINITY)),
      { message: '주문 금액은 1 USDT 단위로 입력해주세요.' },
    );
    assert.throws(() => sandbox.platform.contracts.placeOrder(id, order(1e300)), {
      message: '한 번에 처리할 수 있는 금액은 최대 100,000,000 USDT입니다.',
    });
    assert.equal(sandbox.db.prepare('SELECT COUNT(*) FROM trades').pluck().get(), 0);
  });
});

describe('amounts that are not whole units', () => {
  let sandbox: Sandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('fraction1');
    runAdmin(sandbox.platform, ['credit', 'fraction1', 'USDT', '1000']);
    runAdmin(sandbox.platform, ['credit', 'fraction1', 'KRW', '100000']);
    runAdmin(sandbox.platform, ['set-bank', 'fraction1', '한빛은행', '123-456', '김분수']);
  });
  after(() => sandbox.close());

  const USDT_FRACTION = 'USDT 금액은 소수점 여섯째 자리까지 입력할 수 있습니다.';
  const WHOLE_WON = '원화 금액은 원 단위로 입력해주세요.';
  const units = () =>
    sandbox.db
      .prepare(
        `SELECT (SELECT group_concat(available) FROM balances WHERE user_id = u.id),
           (SELECT COUNT(*) FROM deposits) + (SELECT COUNT(*) FROM withdrawals)
         FROM users u WHERE login_id = 'fraction1'`,
      )
      .raw()
      .get();

  for (const [currency, amount, message] of [
    ['USDT', '10.0000005', USDT_FRACTION],
    ['USDT', '0.0000001', USDT_FRACTION],
    ['KRW', '1.5', WHOLE_WON],
    ['KRW', '0.4', WHOLE_WON],
    ['USDT', '0', '금액을 올바르게 입력해주세요.'],
  ] as const) {
    test(`the operator's credit of ${amount} ${currency} is refused and credits nothing`, () => {
      const before = units();
      assert.throws(() => runAdmin(sandbox.platform, ['credit', 'fraction1', currency, amount]), {
        status: 400,
        message,
      });
      assert.deepEqual(units(), before);
    });
  }

  for (const [label, amount, message] of [
    ['a USDT deposit', 10.0000005, USDT_FRACTION],
    ['a USDT withdrawal', 10.0000005, USDT_FRACTION],
    ['a KRW deposit', 10_000.5, WHOLE_WON],
    ['a KRW withdrawal', 10_000.5, WHOLE_WON],
  ] as const) {
    test(`${label} of ${amount} gets a 400 and stores nothing`, async () => {
      const before = units();
      const route = ROUTES[label];
      const reply = await sandbox.call('POST', route.path, { token, body: route.body(amount) });
      assert.deepEqual([reply.status, reply.body], [400, { ok: false, message }]);
      assert.deepEqual(units(), before);
    });
  }
});

describe('money units', () => {
  for (const [label, units] of [
    ['Infinity', Number.POSITIVE_INFINITY],
    ['minus Infinity', Number.NEGATIVE_INFINITY],
    ['NaN', Number.NaN],
    ['2^53', 2 ** 53],
    ['a fraction', 0.5],
  ] as const) {
    test(`${label} is not an amount in units`, () => {
      assert.throws(() => safeUnits(units), { status: 400, message: '처리할 수 없는 금액입니다.' });
    });
  }

  for (const [currency, amount, units] of [
    ['USDT', 100_000_000, 100_000_000_000_000],
    ['USDT', 99_999_999.999999, 99_999_999_999_999],
    ['USDT', 12.345678, 12_345_678],
    ['USDT', 0.000001, 1],
    ['KRW', 100_000_000_000, 100_000_000_000],
  ] as const) {
    test(`${amount} ${currency} is ${units} units`, () => {
      assert.equal(amountUnits(currency, amount), units);
    });
  }
});
