/*
 * Checks the lists of money requests as users and the operator read them: paged histories over
 * HTTP, the cap on deposits still waiting, and the operator's pending list through `runAdmin`.
 * Each group starts its own sandbox, so rows filed in one never count in another. The expected
 * pages are slices of id lists kept in the order the replies should have, newest first for
 * histories and oldest first for the pending list.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { tronAddressFor } from '../src/tron';
import { startSandbox, type Json, type Sandbox } from './harness';

const BAD_QUERY = { ok: false, message: '조회 조건이 올바르지 않습니다.' };
/**
 * Compared as an array, so the order of the keys counts too, and a field added to the reply fails
 * the test.
 */
const DEPOSIT_KEYS = [
  'id',
  'currency',
  'amount',
  'txHash',
  'chain',
  'refId',
  'status',
  'createdAt',
  'decidedAt',
];

describe('deposit and withdrawal histories', () => {
  let sandbox: Sandbox;
  let token: string;
  // The loop below takes hold of these arrays while they are still empty, and `before` fills them
  // later. They must be changed in place, never replaced, and sliced only inside a running test.
  const deposits: string[] = [];
  const withdrawals: string[] = [];
  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('history01');
    const { wallet, accounts } = sandbox.platform;
    const userId = accounts.requireUser('history01').id;
    // Covers all 55 withdrawals together: 10 to 64 USDT add up to 2,035.
    wallet.credit(userId, 'USDT', 10_000);
    // 55 of each, newest last; decided at once, so none holds the pending caps.
    for (let i = 0; i < 55; i++) {
      sandbox.clock.advance(1_000);
      const deposit = wallet.requestDeposit(userId, {
        amount: 10_000 + i,
        txHash: `KRW_${i}`,
        currency: 'KRW',
        refId: '김기록',
      });
      wallet.decideDeposit(deposit.id, false);
      deposits.unshift(deposit.id);
      const withdrawal = wallet.requestWithdrawal(
        userId,
        {
          chain: 'TRON',
          currency: 'USDT',
          amount: 10 + i,
          toAddress: tronAddressFor(Buffer.alloc(20, 7)),
        },
        { name: null, account: null },
      );
      wallet.decideWithdrawal(withdrawal.id, false);
      withdrawals.unshift(withdrawal.id);
    }
  });
  after(() => sandbox.close());

  for (const [kind, all] of [
    ['deposits', deposits],
    ['withdrawals', withdrawals],
  ] as const) {
    // Gives the ids of a list, or the body itself when it is no list, so one comparison serves
    // pages and refusals.
    const page = async (query: string) => {
      const reply = await sandbox.call('GET', `/api/wallet/${kind}${query}`, { token });
      return {
        status: reply.status,
        ids: Array.isArray(reply.body) ? reply.body.map((r: Json) => r.id) : reply.body,
      };
    };

    test(`${kind} without paging parameters: the newest 50, a bare list as before`, async () => {
      const reply = await sandbox.call('GET', `/api/wallet/${kind}`, { token });
      assert.equal(reply.status, 200);
      assert.ok(Array.isArray(reply.body));
      assert.deepEqual(
        reply.body.map((row: Json) => row.id),
        all.slice(0, 50),
      );
      if (kind === 'deposits') assert.deepEqual(Object.keys(reply.body[0]), DEPOSIT_KEYS);
    });

    // A page starts at (page - 1) * limit: page 2 of 20 gives rows 20 to 39 counted from zero.
    // Page 4 of 20 would start at 60, past the 55 rows, and gives an empty list with status 200,
    // not an error.
    for (const [query, from, to] of [
      ['?page=2', 50, 55],
      ['?page=2&limit=20', 20, 40],
      ['?limit=100', 0, 55],
      ['?page=4&limit=20', 55, 55],
    ] as const) {
      test(`${kind}${query}: ${from === to ? 'none, past the end' : `rows ${from + 1} to ${to}`}`, async () => {
        assert.deepEqual(await page(query), { status: 200, ids: all.slice(from, to) });
      });
    }

    // The limit runs from 1 to 100, so 0 and 101 fall just outside; 100 passes above.
    for (const query of ['?limit=0', '?limit=101', '?page=0', '?page=x', '?limit=2.5']) {
      test(`${kind}${query} is refused`, async () => {
        assert.deepEqual(await page(query), { status: 400, ids: BAD_QUERY });
      });
    }
  }
});

describe('pending deposits', () => {
  let sandbox: Sandbox;
  before(async () => {
    // Leaves room for the two dozen writes of this test, so that the refusal comes from the cap on
    // waiting deposits.
    sandbox = await startSandbox({ writeLimits: { burst: 100, perSecond: 1 } });
  });
  after(() => sandbox.close());

  // A new random hash each time, so no filing can be taken for a repeat of an earlier one.
  const file = (token: string) =>
    sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: {
        amount: 100_000_000,
        txHash: randomBytes(32).toString('hex'),
        chain: 'TRON',
        currency: 'USDT',
      },
    });

  test('twenty may wait for the operator per user; a decision makes room', async () => {
    const token = await sandbox.signUp('claimer01');
    const filed = [];
    for (let i = 0; i < 20; i++) filed.push(await file(token));
    assert.deepEqual(
      filed.map((reply) => reply.status),
      Array.from({ length: 20 }, () => 201),
    );
    const refused = await file(token);
    assert.deepEqual(
      [refused.status, refused.body],
      [
        409,
        {
          ok: false,
          message: '처리 중인 입금 신청은 최대 20건입니다. 처리된 뒤에 다시 신청해주세요.',
        },
      ],
    );
    // Another user still has room while the first is at the cap.
    assert.equal((await file(await sandbox.signUp('claimer02'))).status, 201);
    runAdmin(sandbox.platform, ['reject-deposit', filed[0].body.deposit.id]);
    assert.equal((await file(token)).status, 201);
  });
});

describe("the operator's pending list", () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  test('comes in pages, oldest first, with the totals', async () => {
    await sandbox.signUp('claimer03');
    const { wallet, accounts } = sandbox.platform;
    const userId = accounts.requireUser('claimer03').id;
    const filed: string[] = [];
    // Filed straight through the wallet, a second apart, and exactly as many as one user may have
    // waiting.
    for (let i = 0; i < 20; i++) {
      sandbox.clock.advance(1_000);
      filed.push(
        wallet.requestDeposit(userId, {
          amount: 10_000,
          txHash: `KRW_${i}`,
          currency: 'KRW',
          refId: '김대기',
        }).id,
      );
    }
    const pending = (...args: string[]) => runAdmin(sandbox.platform, ['pending', ...args]) as Json;
    const ids = (reply: Json) => reply.deposits.map((row: Json) => row.id);
    assert.deepEqual(ids(pending()), filed);
    assert.deepEqual(ids(pending('2', '8')), filed.slice(8, 16));
    assert.deepEqual(ids(pending('3', '8')), filed.slice(16));
    // The totals count everything that waits, not the four rows on this last page.
    assert.deepEqual(
      [pending('3', '8').page, pending('3', '8').limit, pending('3', '8').totals],
      [3, 8, { deposits: 20, withdrawals: 0, inquiries: 0 }],
    );
    assert.throws(() => pending('0'), /page must be a whole number from 1/);
  });
});
