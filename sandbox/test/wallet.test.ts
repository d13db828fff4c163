import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { tronAddressFor } from '../src/tron';
import { startSandbox, type Sandbox } from './harness';
import { MONEY_CASES, runMoneyEvent } from './money-events';

const hash = () => randomBytes(32).toString('hex');
const address = tronAddressFor(Buffer.alloc(20, 7));

describe('wallet', () => {
  let sandbox: Sandbox;
  let token: string;
  let other: string;

  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('wallet01');
    other = await sandbox.signUp('stranger');
  });
  after(() => sandbox.close());

  const admin = (...args: string[]) => runAdmin(sandbox.platform, args) as Record<string, any>;
  const balance = async (currency: string, who = token) =>
    (await sandbox.call('GET', '/api/wallet/balances', { token: who })).body.balances.find(
      (b: { currency: string }) => b.currency === currency,
    );
  // A test that moves money signs up an account of its own and funds it here, so that it
  // passes alone as well as after the others.
  const accountWithDeposits = async (id: string, usdtDeposits: number[]) => {
    const own = await sandbox.signUp(id);
    for (const amount of usdtDeposits) {
      const filed = await sandbox.call('POST', '/api/wallet/deposits', {
        token: own,
        body: { amount, txHash: hash(), chain: 'TRON', currency: 'USDT' },
      });
      admin('approve-deposit', filed.body.deposit.id);
    }
    return own;
  };

  test('a USDT deposit waits for the operator, then credits and notifies', async () => {
    const txHash = hash();
    const filed = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 250, txHash, chain: 'TRON', currency: 'USDT' },
    });
    assert.equal(filed.status, 201);
    assert.equal((await balance('USDT')).available, 0);
    const pending = admin('pending').deposits;
    assert.equal(pending.length, 1);
    admin('approve-deposit', pending[0].id);

    assert.deepEqual(await balance('USDT'), {
      currency: 'USDT',
      available: 250,
      locked: 0,
      deposited: 250,
      withdrawn: 0,
      invested: 250,
      tradingPnl: 0,
    });
    const [deposit] = (await sandbox.call('GET', '/api/wallet/deposits', { token })).body;
    assert.deepEqual([deposit.status, deposit.amount, deposit.currency], ['APPROVED', 250, 'USDT']);
    const list = (
      await sandbox.call('GET', '/api/notifications?page=1&limit=20&unreadOnly=false', { token })
    ).body;
    assert.equal(list.notifications[0].type, 'DEPOSIT_APPROVED');
    assert.deepEqual(list.pagination, { page: 1, limit: 20, total: 1, totalPages: 1 });
    assert.deepEqual(
      (await sandbox.call('GET', '/api/notifications/unread-count', { token })).body,
      { count: 1 },
    );

    const reused = await sandbox.call('POST', '/api/wallet/deposits', {
      token: other,
      body: { amount: 250, txHash: txHash.toUpperCase(), chain: 'TRON', currency: 'USDT' },
    });
    assert.deepEqual(
      [reused.status, reused.body.message],
      [409, '이미 사용된 트랜잭션 해시입니다.'],
    );
  });

  for (const [label, body, message] of [
    [
      'a bad hash',
      { amount: 20, txHash: 'abc', chain: 'TRON', currency: 'USDT' },
      '올바른 트랜잭션 해시가 아닙니다.',
    ],
    [
      'another network',
      { amount: 20, txHash: hash(), chain: 'ETH', currency: 'USDT' },
      'USDT 입금은 TRON(TRC20) 네트워크만 지원합니다.',
    ],
    [
      'a small KRW amount',
      { amount: 5000, txHash: 'KRW_1', currency: 'KRW', refId: '김' },
      '최소 입금액은 10,000원입니다.',
    ],
    [
      'no depositor name',
      { amount: 50000, txHash: 'KRW_1', currency: 'KRW' },
      '입금자명을 입력해주세요.',
    ],
  ] as const) {
    test(`a deposit with ${label} is refused`, async () => {
      const reply = await sandbox.call('POST', '/api/wallet/deposits', { token, body });
      assert.deepEqual([reply.status, reply.body.message], [400, message]);
    });
  }

  test('a USDT withdrawal holds the amount until approved', async () => {
    const token = await accountWithDeposits('wallet02', [250]);
    const invalid = await sandbox.call('POST', '/api/wallet/withdrawals', {
      token,
      body: { chain: 'TRON', currency: 'USDT', amount: 50, toAddress: `${address.slice(0, 33)}x` },
    });
    assert.deepEqual([invalid.status, invalid.body.message], [400, '올바른 TRON 주소가 아닙니다.']);

    const filed = await sandbox.call('POST', '/api/wallet/withdrawals', {
      token,
      body: { chain: 'TRON', currency: 'USDT', amount: 50, toAddress: address },
    });
    assert.equal(filed.status, 201);
    assert.equal(filed.body.withdrawal.fee, 1);
    assert.deepEqual(
      [(await balance('USDT', token)).available, (await balance('USDT', token)).locked],
      [200, 50],
    );
    admin('approve-withdrawal', filed.body.withdrawal.id);
    assert.deepEqual(await balance('USDT', token), {
      currency: 'USDT',
      available: 200,
      locked: 0,
      deposited: 250,
      withdrawn: 50,
      invested: 250,
      tradingPnl: 0,
    });
    const [withdrawal] = (await sandbox.call('GET', '/api/wallet/withdrawals', { token })).body;
    assert.deepEqual([withdrawal.status, withdrawal.toAddress], ['APPROVED', address]);
  });

  test('a KRW withdrawal is paid from USDT to the registered account, and returns when rejected', async () => {
    // 200 USDT from two approved deposits, each with its notice.
    const token = await accountWithDeposits('wallet03', [150, 50]);
    const body = { chain: 'BANK', currency: 'KRW', amount: 70_000, toAddress: 'ignored' };
    const noBank = await sandbox.call('POST', '/api/wallet/withdrawals', { token, body });
    assert.deepEqual([noBank.status, noBank.body.message], [400, '등록된 출금 계좌가 없습니다.']);

    admin('set-bank', 'wallet03', '한빛은행', '123-456', '홍길동');
    const filed = await sandbox.call('POST', '/api/wallet/withdrawals', { token, body });
    assert.equal(filed.status, 201);
    assert.equal(filed.body.withdrawal.toAddress, '한빛은행 123-456');
    assert.deepEqual(
      [(await balance('USDT', token)).available, (await balance('USDT', token)).locked],
      [150, 50],
    );
    admin('reject-withdrawal', filed.body.withdrawal.id);
    assert.deepEqual(
      [(await balance('USDT', token)).available, (await balance('USDT', token)).locked],
      [200, 0],
    );
    const unread = (await sandbox.call('GET', '/api/notifications/unread-count', { token })).body
      .count;
    assert.equal(unread, 3);

    const tooMuch = await sandbox.call('POST', '/api/wallet/withdrawals', {
      token,
      body: { ...body, amount: 1_400_000 },
    });
    assert.deepEqual([tooMuch.status, tooMuch.body.message], [400, '출금 가능 잔액이 부족합니다.']);
  });

  test('KRW converts into USDT at the platform rate', async () => {
    const token = await sandbox.signUp('wallet04');
    admin('credit', 'wallet04', 'USDT', '200');
    admin('credit', 'wallet04', 'KRW', '100000');
    const reply = await sandbox.call('POST', '/api/wallet/exchange', {
      token,
      body: { krwAmount: 14_000 },
    });
    assert.deepEqual(reply.body, {
      ok: true,
      exchange: {
        fromCurrency: 'KRW',
        toCurrency: 'USDT',
        fromAmount: 14_000,
        toAmount: 10,
        rate: 1400,
      },
    });
    assert.equal((await balance('KRW', token)).available, 86_000);
    assert.equal((await balance('USDT', token)).available, 210);
    const short = await sandbox.call('POST', '/api/wallet/exchange', {
      token,
      body: { krwAmount: 1_000_000 },
    });
    assert.deepEqual([short.status, short.body.message], [400, '원화 잔액이 부족합니다.']);
  });

  test("another user's token sees none of this user's data", async () => {
    assert.deepEqual(
      (await sandbox.call('GET', '/api/wallet/deposits', { token: other })).body,
      [],
    );
    assert.deepEqual(
      (await sandbox.call('GET', '/api/wallet/withdrawals', { token: other })).body,
      [],
    );
    assert.equal(
      (await sandbox.call('GET', '/api/notifications', { token: other })).body.notifications.length,
      0,
    );
    assert.equal((await balance('USDT', other)).available, 0);
    assert.equal(
      (await sandbox.call('GET', '/api/users/referral', { token: other })).body.me.email,
      'stranger',
    );
  });

  for (const [label, init, message] of [
    ['malformed JSON', { raw: '{"chain": "TRON",' }, '요청 형식이 올바르지 않습니다.'],
    [
      'a text amount',
      { body: { chain: 'TRON', currency: 'USDT', amount: '50', toAddress: address } },
      '요청 값이 올바르지 않습니다: amount',
    ],
    [
      'a missing field',
      { body: { chain: 'TRON', currency: 'USDT', amount: 50 } },
      '요청 값이 올바르지 않습니다: toAddress',
    ],
    ['an oversized body', { body: { chain: 'x'.repeat(70_000) } }, '요청 본문이 너무 큽니다.'],
  ] as const) {
    test(`${label} gets a 400 with a message`, async () => {
      const reply = await sandbox.call('POST', '/api/wallet/withdrawals', { token, ...init });
      assert.deepEqual([reply.status, reply.body.message], [400, message]);
    });
  }
});

describe('the rules of each currency', () => {
  let sandbox: Sandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('rules001');
  });
  after(() => sandbox.close());

  // Each request breaks two rules; the message names the one checked first.
  for (const [label, path, body, message] of [
    [
      'a USDT deposit below the minimum on another network',
      '/api/wallet/deposits',
      { amount: 5, txHash: hash(), chain: 'ETH', currency: 'USDT' },
      'USDT 입금은 TRON(TRC20) 네트워크만 지원합니다.',
    ],
    [
      'a USDT deposit below the minimum with a bad hash',
      '/api/wallet/deposits',
      { amount: 5, txHash: 'abc', chain: 'TRON', currency: 'USDT' },
      '최소 입금액은 10 USDT입니다.',
    ],
    [
      'a KRW deposit of a fraction of a won without a depositor',
      '/api/wallet/deposits',
      { amount: 10_000.5, txHash: 'KRW_1', currency: 'KRW' },
      '원화 금액은 원 단위로 입력해주세요.',
    ],
    [
      'a KRW deposit with a depositor but a blank reference',
      '/api/wallet/deposits',
      { amount: 10_000, txHash: '  ', currency: 'KRW', refId: '김' },
      '입금 참조 번호가 없습니다.',
    ],
    [
      'a deposit in EUR',
      '/api/wallet/deposits',
      { amount: 20, txHash: hash(), chain: 'TRON', currency: 'EUR' },
      '지원하지 않는 통화입니다.',
    ],
    [
      'a deposit in a currency named like an object property',
      '/api/wallet/deposits',
      { amount: 20, txHash: hash(), chain: 'TRON', currency: 'toString' },
      '지원하지 않는 통화입니다.',
    ],
    [
      'a USDT withdrawal below the minimum to a bank',
      '/api/wallet/withdrawals',
      { chain: 'BANK', currency: 'USDT', amount: 5, toAddress: address },
      'USDT 출금은 TRON(TRC20) 네트워크만 지원합니다.',
    ],
    [
      'a USDT withdrawal below the minimum to a bad address',
      '/api/wallet/withdrawals',
      { chain: 'TRON', currency: 'USDT', amount: 5, toAddress: 'T123' },
      '최소 출금액은 10 USDT입니다.',
    ],
    [
      'a KRW withdrawal of a fraction of a won over TRON',
      '/api/wallet/withdrawals',
      { chain: 'TRON', currency: 'KRW', amount: 10_000.5, toAddress: '' },
      '원화 출금은 은행 송금만 지원합니다.',
    ],
    [
      'a KRW withdrawal of a fraction of a won below the minimum',
      '/api/wallet/withdrawals',
      { chain: 'BANK', currency: 'KRW', amount: 5_000.5, toAddress: '' },
      '원화 금액은 원 단위로 입력해주세요.',
    ],
    [
      'a KRW withdrawal below the minimum without a bank account',
      '/api/wallet/withdrawals',
      { chain: 'BANK', currency: 'KRW', amount: 5_000, toAddress: '' },
      '최소 출금액은 10,000원입니다.',
    ],
    [
      'a withdrawal in a currency named like an object property',
      '/api/wallet/withdrawals',
      { chain: 'TRON', currency: '__proto__', amount: 20, toAddress: address },
      '지원하지 않는 통화입니다.',
    ],
  ] as const) {
    test(`${label} is refused`, async () => {
      const reply = await sandbox.call('POST', path, { token, body });
      assert.deepEqual([reply.status, reply.body.message], [400, message]);
    });
  }

  test('a KRW deposit stores no network, whatever the request names', async () => {
    const reply = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 10_000, txHash: 'KRW_2', chain: 'TRON', currency: 'KRW', refId: ' 김규칙 ' },
    });
    assert.equal(reply.status, 201);
    assert.deepEqual(
      [reply.body.deposit.chain, reply.body.deposit.refId, reply.body.deposit.txHash],
      [null, '김규칙', 'KRW_2'],
    );
  });

  test('a USDT hash is stored without 0x in lower case and counts as used in any case', async () => {
    const raw = hash().toUpperCase();
    const first = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 10, txHash: `0x${raw}`, chain: 'TRON', currency: 'USDT' },
    });
    assert.deepEqual([first.status, first.body.deposit.txHash], [201, raw.toLowerCase()]);
    const again = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 10, txHash: raw.toLowerCase(), chain: 'TRON', currency: 'USDT' },
    });
    assert.deepEqual([again.status, again.body.message], [409, '이미 사용된 트랜잭션 해시입니다.']);
  });

  test('a KRW withdrawal holds its won in USDT rounded up to the next micro-USDT', async () => {
    const own = await sandbox.signUp('rules002');
    const admin = (...args: string[]) => runAdmin(sandbox.platform, args);
    admin('credit', 'rules002', 'USDT', '100');
    admin('set-bank', 'rules002', '한빛은행', '123-456', '홍길동');
    const filed = await sandbox.call('POST', '/api/wallet/withdrawals', {
      token: own,
      body: { chain: 'BANK', currency: 'KRW', amount: 10_001, toAddress: '' },
    });
    assert.deepEqual(
      [filed.status, filed.body.withdrawal.amount, filed.body.withdrawal.fee],
      [201, 10_001, 0],
    );
    const usdt = (
      await sandbox.call('GET', '/api/wallet/balances', { token: own })
    ).body.balances.find((b: { currency: string }) => b.currency === 'USDT');
    // 10,001 / 1,400 = 7.143571428… USDT
    assert.deepEqual([usdt.available, usdt.locked], [92.856428, 7.143572]);
  });
});

describe('automatic approval', () => {
  test('approves requests once they are old enough', async () => {
    const sandbox = await startSandbox({ autoApproveSeconds: 30 });
    try {
      const token = await sandbox.signUp('auto0001');
      await sandbox.call('POST', '/api/wallet/deposits', {
        token,
        body: { amount: 15_000, txHash: 'KRW_1735689600000', currency: 'KRW', refId: '김자동' },
      });
      sandbox.platform.tick();
      assert.equal(
        (await sandbox.call('GET', '/api/wallet/deposits', { token })).body[0].status,
        'PENDING',
      );
      sandbox.clock.advance(30_000);
      sandbox.platform.tick();
      assert.equal(
        (await sandbox.call('GET', '/api/wallet/deposits', { token })).body[0].status,
        'APPROVED',
      );
    } finally {
      await sandbox.close();
    }
  });
});

// What was put in and what trading made, for the profit rate: money moved in or out
// changes only the first, and only by what was put in.
describe('the balances reply: put in and trading result', () => {
  const expected: Record<string, { available: number; invested: number; tradingPnl: number }> = {
    'a deposit only': { available: 100, invested: 100, tradingPnl: 0 },
    'a deposit and an exchange': { available: 171.428571, invested: 171.428571, tradingPnl: 0 },
    'a win': { available: 109.95, invested: 100, tradingPnl: 9.95 },
    'a loss': { available: 90, invested: 100, tradingPnl: -10 },
    'a withdrawal': { available: 50, invested: 100, tradingPnl: 0 },
  };

  for (const { label, events } of MONEY_CASES) {
    test(`after ${label}`, async () => {
      const sandbox = await startSandbox();
      try {
        const token = await sandbox.signUp('putin01');
        for (const event of events) await runMoneyEvent(sandbox, token, event);
        const { balances } = (await sandbox.call('GET', '/api/wallet/balances', { token })).body;
        const usdt = balances.find((b: { currency: string }) => b.currency === 'USDT');
        assert.deepEqual(
          { available: usdt.available, invested: usdt.invested, tradingPnl: usdt.tradingPnl },
          expected[label],
        );
      } finally {
        await sandbox.close();
      }
    });
  }

  test('a won deposit counts as put in won, and won never trade', async () => {
    const sandbox = await startSandbox();
    try {
      const token = await sandbox.signUp('putin02');
      await runMoneyEvent(sandbox, token, { kind: 'depositKrw', amount: 50_000 });
      const { balances } = (await sandbox.call('GET', '/api/wallet/balances', { token })).body;
      const krw = balances.find((b: { currency: string }) => b.currency === 'KRW');
      assert.deepEqual([krw.deposited, krw.invested, krw.tradingPnl], [50_000, 50_000, 0]);
    } finally {
      await sandbox.close();
    }
  });
});
