import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { startSandbox, type Sandbox } from './harness';

const WRONG = '아이디 또는 비밀번호가 올바르지 않습니다.';
const LOCKED = '로그인 시도가 너무 많습니다. 잠시 후 다시 시도해주세요.';

describe('account deletion', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const admin = (...args: string[]) => runAdmin(sandbox.platform, args) as Record<string, any>;
  const deleteMe = (token: string, password: string) =>
    sandbox.call('DELETE', '/api/users/me', { token, body: { password } });
  const login = (id: string, password = `${id}-pw`) =>
    sandbox.call('POST', '/api/auth/login', { body: { email: id, password } });
  const idOf = (loginId: string) => sandbox.platform.accounts.requireUser(loginId).id;
  const count = (table: string, userId: string) =>
    sandbox.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE user_id = ?`).pluck().get(userId);

  /** Places a 10 USDT order, which moves the stake from available to locked. */
  const stake = async (token: string) => {
    const order = await sandbox.call('POST', '/api/contracts/trades', {
      token,
      body: { market: 'BTCUSDT', interval: '1m', side: 'LONG', amount: 10, entryPrice: 100_000 },
    });
    assert.equal(order.status, 201);
  };

  for (const [label, loginId, fund, message] of [
    [
      'available USDT',
      'leftusdt1',
      async () => admin('credit', 'leftusdt1', 'USDT', '12.5'),
      '잔액이 남아 있어 탈퇴할 수 없습니다: 12.5 USDT',
    ],
    [
      'available KRW',
      'leftkrw01',
      async () => admin('credit', 'leftkrw01', 'KRW', '30000'),
      '잔액이 남아 있어 탈퇴할 수 없습니다: 30,000원',
    ],
    [
      'USDT locked in an open order',
      'leftlock1',
      async (token: string) => {
        admin('credit', 'leftlock1', 'USDT', '10');
        await stake(token);
      },
      '잔액이 남아 있어 탈퇴할 수 없습니다: 10 USDT',
    ],
    [
      'both currencies',
      'leftboth1',
      async (token: string) => {
        admin('credit', 'leftboth1', 'USDT', '22.5');
        admin('credit', 'leftboth1', 'KRW', '1500');
        await stake(token);
      },
      '잔액이 남아 있어 탈퇴할 수 없습니다: 22.5 USDT, 1,500원',
    ],
    [
      'a cent of USDT, the smallest payout',
      'leftcent1',
      async () => admin('credit', 'leftcent1', 'USDT', '0.01'),
      '잔액이 남아 있어 탈퇴할 수 없습니다: 0.01 USDT',
    ],
    [
      'one won beside USDT dust, naming only the won',
      'leftwon01',
      async () => {
        admin('credit', 'leftwon01', 'USDT', '0.004284');
        admin('credit', 'leftwon01', 'KRW', '1');
      },
      '잔액이 남아 있어 탈퇴할 수 없습니다: 1원',
    ],
  ] as const) {
    test(`is refused with ${label} left, naming the balance, and the account stays`, async () => {
      const token = await sandbox.signUp(loginId);
      await fund(token);
      const reply = await deleteMe(token, `${loginId}-pw`);
      assert.deepEqual([reply.status, reply.body], [409, { ok: false, message }]);
      assert.equal((await sandbox.call('GET', '/api/users/me', { token })).status, 200);
      assert.equal((await login(loginId)).status, 200);
    });
  }

  const closureOf = (userId: string) =>
    sandbox.db
      .prepare('SELECT closed_at, usdt_micros, krw FROM account_closures WHERE user_id = ?')
      .get(userId);

  for (const [loginId, usdt, micros] of [
    ['dustleft1', '0.004284', 4_284],
    ['dustleft2', '0.009999', 9_999],
  ] as const) {
    test(`accepts ${usdt} USDT that no payout can move, recording it with the closure`, async () => {
      const token = await sandbox.signUp(loginId);
      const userId = idOf(loginId);
      admin('credit', loginId, 'USDT', usdt);
      const reply = await deleteMe(token, `${loginId}-pw`);
      assert.deepEqual([reply.status, reply.body], [204, '']);
      assert.deepEqual(closureOf(userId), {
        closed_at: sandbox.clock.now(),
        usdt_micros: micros,
        krw: 0,
      });
      // The balance row keeps the dust, so the platform's sums are unchanged.
      assert.equal(
        sandbox.db
          .prepare(`SELECT available FROM balances WHERE user_id = ? AND currency = 'USDT'`)
          .pluck()
          .get(userId),
        micros,
      );
    });
  }

  /** A USDT deposit left waiting for the operator. */
  async function fileUsdtDeposit(token: string) {
    const filed = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: {
        amount: 20,
        txHash: randomBytes(32).toString('hex'),
        chain: 'TRON',
        currency: 'USDT',
      },
    });
    assert.equal(filed.status, 201);
    return filed;
  }

  test('is refused with dust and a pending deposit, and records no closure', async () => {
    const token = await sandbox.signUp('dustpend1');
    admin('credit', 'dustpend1', 'USDT', '0.004284');
    await fileUsdtDeposit(token);
    const reply = await deleteMe(token, 'dustpend1-pw');
    assert.deepEqual(
      [reply.status, reply.body.message],
      [409, '처리 중인 입금 신청이 있어 탈퇴할 수 없습니다.'],
    );
    assert.equal(closureOf(idOf('dustpend1')), undefined);
  });

  test('is refused while a deposit waits for the operator', async () => {
    const token = await sandbox.signUp('pendingdep');
    const filed = await fileUsdtDeposit(token);
    const reply = await deleteMe(token, 'pendingdep-pw');
    assert.deepEqual(
      [reply.status, reply.body.message],
      [409, '처리 중인 입금 신청이 있어 탈퇴할 수 없습니다.'],
    );
    admin('reject-deposit', filed.body.deposit.id);
    assert.equal((await deleteMe(token, 'pendingdep-pw')).status, 204);
  });

  test('with a wrong password is refused without touching the token', async () => {
    const token = await sandbox.signUp('wrongpw01');
    const reply = await deleteMe(token, 'wrongpw01-typo');
    assert.deepEqual([reply.status, reply.body], [403, { ok: false, message: WRONG }]);
    assert.equal((await sandbox.call('GET', '/api/users/me', { token })).status, 200);
  });

  test('wrong passwords count toward the login lock', async () => {
    const token = await sandbox.signUp('guessed01');
    for (let i = 0; i < 4; i++) assert.equal((await deleteMe(token, 'guess')).status, 403);
    // The fifth failure may be a login: both count in one window.
    assert.equal((await login('guessed01', 'guess')).status, 401);

    assert.equal((await login('guessed01')).status, 429);
    const locked = await deleteMe(token, 'guessed01-pw');
    assert.deepEqual([locked.status, locked.body.message], [429, LOCKED]);

    sandbox.clock.advance(16 * 60 * 1000);
    assert.equal((await deleteMe(token, 'guessed01-pw')).status, 204);
  });

  test('a right password clears the earlier failures, like a login', async () => {
    const token = await sandbox.signUp('cleared01');
    admin('credit', 'cleared01', 'USDT', '10');
    for (let i = 0; i < 4; i++) await deleteMe(token, 'guess');
    // Refused for the balance, but the password was right.
    assert.equal((await deleteMe(token, 'cleared01-pw')).status, 409);
    for (let i = 0; i < 4; i++) await login('cleared01', 'guess');
    assert.equal((await login('cleared01')).status, 200);
  });

  test('without a password is a bad request', async () => {
    const token = await sandbox.signUp('nopass001');
    const reply = await sandbox.call('DELETE', '/api/users/me', { token, body: {} });
    assert.deepEqual(
      [reply.status, reply.body.message],
      [400, '요청 값이 올바르지 않습니다: password'],
    );
    const noToken = await sandbox.call('DELETE', '/api/users/me', {
      body: { password: 'nopass001-pw' },
    });
    assert.equal(noToken.status, 401);
  });

  test('revokes every token, and the ID signs in no more', async () => {
    const token = await sandbox.signUp('leaving01');
    const other = (await login('leaving01')).body.token as string;

    const reply = await deleteMe(token, 'leaving01-pw');
    assert.deepEqual([reply.status, reply.body], [204, '']);

    for (const old of [token, other]) {
      const me = await sandbox.call('GET', '/api/users/me', { token: old });
      assert.deepEqual([me.status, me.body.message], [401, '로그인이 필요합니다.']);
    }
    const again = await login('leaving01');
    assert.deepEqual([again.status, again.body], [401, { ok: false, message: WRONG }]);
  });

  test('keeps the money records without the person, and frees the ID and nothing else', async () => {
    const token = await sandbox.signUp('trader099');
    const userId = idOf('trader099');
    const myCode = (await sandbox.call('GET', '/api/users/me', { token })).body
      .referralCode as string;
    const member = await sandbox.signUp('member099', myCode);
    admin('set-bank', 'trader099', '국민은행', '123-45-6789', '홍길동');
    admin('set-kyc', 'trader099', 'APPROVED');
    await sandbox.call('PUT', '/api/users/locale', { token, body: { locale: 'ko' } });
    // 14,000 won in, exchanged to 10 USDT, and all of it paid out to the bank account.
    const deposit = await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 14_000, txHash: 'KRW_1736132410000', currency: 'KRW', refId: '홍길동' },
    });
    admin('approve-deposit', deposit.body.deposit.id);
    await sandbox.call('POST', '/api/wallet/exchange', { token, body: { krwAmount: 14_000 } });
    const withdrawal = await sandbox.call('POST', '/api/wallet/withdrawals', {
      token,
      body: { chain: 'BANK', currency: 'KRW', amount: 14_000, toAddress: '국민은행 123-45-6789' },
    });
    admin('approve-withdrawal', withdrawal.body.withdrawal.id);
    await sandbox.call('POST', '/api/support/inquiries', {
      token,
      body: { title: '문의', content: '탈퇴 전 문의' },
    });

    assert.equal((await deleteMe(token, 'trader099-pw')).status, 204);

    const row = sandbox.db.prepare('SELECT * FROM users WHERE id = ?').get(userId);
    assert.deepEqual(row, {
      ...(row as object),
      login_id: `deleted:${userId}`,
      password_hash: '',
      password_salt: '',
      referral_code: `deleted:${userId}`,
      kyc_status: 'NONE',
      status: 'DELETED',
      bank_name: null,
      bank_account: null,
      bank_holder: null,
      locale: null,
    });
    assert.deepEqual(
      sandbox.db
        .prepare('SELECT currency, amount, ref_id AS refId, status FROM deposits WHERE user_id = ?')
        .all(userId),
      [{ currency: 'KRW', amount: 14_000, refId: null, status: 'APPROVED' }],
    );
    assert.deepEqual(
      sandbox.db
        .prepare(
          'SELECT currency, amount, to_address AS toAddress, status FROM withdrawals WHERE user_id = ?',
        )
        .all(userId),
      [{ currency: 'KRW', amount: 14_000, toAddress: '', status: 'APPROVED' }],
    );
    assert.deepEqual(
      sandbox.db
        .prepare(
          'SELECT currency, available, locked, deposited, withdrawn FROM balances WHERE user_id = ? ORDER BY currency',
        )
        .all(userId),
      [
        { currency: 'KRW', available: 0, locked: 0, deposited: 14_000, withdrawn: 0 },
        { currency: 'USDT', available: 0, locked: 0, deposited: 0, withdrawn: 10_000_000 },
      ],
    );
    assert.deepEqual(
      [count('exchanges', userId), count('notifications', userId), count('inquiries', userId)],
      [1, 0, 0],
    );
    assert.deepEqual(closureOf(userId), { closed_at: sandbox.clock.now(), usdt_micros: 0, krw: 0 });

    // The ID can be registered again, as a new account with nothing of the old one.
    const fresh = await sandbox.signUp('trader099');
    const me = (await sandbox.call('GET', '/api/users/me', { token: fresh })).body;
    assert.notEqual(me.id, userId);
    assert.deepEqual([me.kycStatus, me.bank, me.locale], ['NONE', null, null]);
    assert.equal((await login('trader099', 'trader099-pw')).status, 200);
    // The old code no longer places anyone in a network.
    const underOld = await sandbox.call('POST', '/api/auth/register', {
      body: { email: 'latecomer1', password: 'secret1', referralCode: myCode },
    });
    assert.deepEqual(
      [underOld.status, underOld.body.message],
      [400, '존재하지 않는 추천 코드입니다.'],
    );
    // The member below keeps their place, under an account that names nobody.
    const network = await sandbox.call('GET', '/api/users/referral', { token: member });
    assert.deepEqual(
      [network.status, network.body.parent.email, network.body.parent.referralCode],
      [200, '탈퇴한 회원', ''],
    );
    const profile = await sandbox.call('GET', '/api/users/me', { token: member });
    assert.equal(profile.body.referredBy, null);
  });
});
