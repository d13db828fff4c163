import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TOKEN_TTL_MS } from '../src/accounts';
import { startSandbox, type Sandbox } from './harness';

describe('accounts', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  test('registration, login and the profile', async () => {
    const inviterToken = await sandbox.signUp('inviter1');
    const inviter = await sandbox.call('GET', '/api/users/me', { token: inviterToken });
    assert.match(inviter.body.referralCode, /^[A-Z0-9]{8}$/);

    const token = await sandbox.signUp('member01', inviter.body.referralCode.toLowerCase());
    const login = await sandbox.call('POST', '/api/auth/login', {
      body: { email: 'member01', password: 'member01-pw' },
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.ok, true);
    assert.notEqual(login.body.token, token);

    const me = await sandbox.call('GET', '/api/users/me', { token: login.body.token });
    assert.equal(me.status, 200);
    assert.equal(me.body.email, 'member01');
    assert.equal(me.body.referredBy, inviter.body.referralCode);
    assert.equal(me.body.kycStatus, 'NONE');
    assert.equal(me.body.bank, null);
    assert.match(me.body.createdAt, /Z$/);
  });

  const WRONG = '아이디 또는 비밀번호가 올바르지 않습니다.';
  const LOCKED = '로그인 시도가 너무 많습니다. 잠시 후 다시 시도해주세요.';
  for (const [label, path, body, status, message] of [
    [
      'login with a wrong password',
      'login',
      { email: 'member01', password: 'wrong-pw' },
      401,
      WRONG,
    ],
    ['login with an unknown ID', 'login', { email: 'nobody99', password: 'whatever' }, 401, WRONG],
    [
      'registration with an unknown referral code',
      'register',
      { email: 'member02', password: 'secret1', referralCode: 'ZZZZZZZZ' },
      400,
      '존재하지 않는 추천 코드입니다.',
    ],
    [
      'registration with a taken ID',
      'register',
      { email: 'member01', password: 'secret1' },
      409,
      '이미 사용 중인 아이디입니다.',
    ],
    [
      'registration with a short ID',
      'register',
      { email: 'abc', password: 'secret1' },
      400,
      '아이디는 영문 소문자와 숫자 6~20자로 입력해주세요.',
    ],
    [
      'registration with a short password',
      'register',
      { email: 'member03', password: '123' },
      400,
      '비밀번호는 6자 이상 128자 이하로 입력해주세요.',
    ],
  ] as const) {
    test(`${label} is refused`, async () => {
      const reply = await sandbox.call('POST', `/api/auth/${path}`, { body });
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, { ok: false, message });
    });
  }

  test('unknown, missing and expired tokens get 401', async () => {
    const token = await sandbox.signUp('expiring1');
    for (const bad of ['not-a-token', '']) {
      const reply = await sandbox.call('GET', '/api/users/me', { token: bad });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.message, '로그인이 필요합니다.');
    }
    assert.equal((await sandbox.call('GET', '/api/wallet/balances', { token })).status, 200);
    sandbox.clock.advance(TOKEN_TTL_MS + 1);
    assert.equal((await sandbox.call('GET', '/api/wallet/balances', { token })).status, 401);
  });

  test('repeated failures lock the ID for that address a while', async () => {
    await sandbox.signUp('target01');
    for (let i = 0; i < 5; i++) {
      await sandbox.call('POST', '/api/auth/login', {
        body: { email: 'target01', password: 'guess' },
      });
    }
    const right = { email: 'target01', password: 'target01-pw' };
    const locked = await sandbox.call('POST', '/api/auth/login', { body: right });
    assert.equal(locked.status, 429);
    sandbox.clock.advance(16 * 60 * 1000);
    assert.equal((await sandbox.call('POST', '/api/auth/login', { body: right })).status, 200);
  });

  test('failed logins for IDs that do not exist leave no rows', async () => {
    await sandbox.signUp('counted01');
    const guess = (email: string) =>
      sandbox.call('POST', '/api/auth/login', { body: { email, password: 'guess' } });
    for (let i = 0; i < 5; i++) assert.equal((await guess('ghost0001')).status, 401);
    // Counted in memory all the same: the sixth is refused as for an ID that exists.
    assert.equal((await guess('ghost0001')).status, 429);
    await guess('counted01');
    const rows = sandbox.db
      .prepare(
        `SELECT login_id, failures FROM login_failures
         WHERE login_id IN ('ghost0001', 'counted01') ORDER BY login_id`,
      )
      .all();
    assert.deepEqual(rows, [{ login_id: 'counted01', failures: 1 }]);
  });

  test('guesses sent all at once still lock the ID after five', async () => {
    await sandbox.signUp('parallel1');
    const guesses = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        sandbox.call('POST', '/api/auth/login', {
          body: { email: 'parallel1', password: `guess-${i}` },
        }),
      ),
    );
    const count = (status: number, message: string) =>
      guesses.filter((reply) => reply.status === status && reply.body.message === message).length;
    assert.deepEqual([count(401, WRONG), count(429, LOCKED)], [5, 7]);
    const right = { email: 'parallel1', password: 'parallel1-pw' };
    const locked = await sandbox.call('POST', '/api/auth/login', { body: right });
    assert.deepEqual([locked.status, locked.body.message], [429, LOCKED]);
  });

  test('tokens are stored only as digests', async () => {
    const token = await sandbox.signUp('digest01');
    const stored = sandbox.db.prepare('SELECT token_hash FROM tokens').pluck().all() as string[];
    assert.ok(!stored.includes(token));
    const passwords = sandbox.db
      .prepare('SELECT password_hash FROM users')
      .pluck()
      .all() as string[];
    assert.ok(!passwords.includes('digest01-pw'));
  });
});

describe('logout', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  test('revokes the calling token and no other', async () => {
    const first = await sandbox.signUp('leaver01');
    const second = (
      await sandbox.call('POST', '/api/auth/login', {
        body: { email: 'leaver01', password: 'leaver01-pw' },
      })
    ).body.token;
    const out = await sandbox.call('POST', '/api/auth/logout', { token: first });
    assert.deepEqual([out.status, out.body], [200, { ok: true }]);
    const statuses = [];
    for (const token of [first, second]) {
      statuses.push((await sandbox.call('GET', '/api/users/me', { token })).status);
    }
    assert.deepEqual(statuses, [401, 200]);
    const again = await sandbox.call('POST', '/api/auth/logout', { token: first });
    assert.equal(again.status, 401);
  });

  test('without a token is refused', async () => {
    const out = await sandbox.call('POST', '/api/auth/logout', {});
    assert.equal(out.status, 401);
  });

  test("on every device revokes all the account's tokens and no other account's", async () => {
    const first = await sandbox.signUp('leaver02');
    const login = () =>
      sandbox.call('POST', '/api/auth/login', {
        body: { email: 'leaver02', password: 'leaver02-pw' },
      });
    const second = (await login()).body.token;
    const bystander = await sandbox.signUp('stayer02');
    const out = await sandbox.call('POST', '/api/users/logout-all', { token: second });
    assert.deepEqual([out.status, out.body], [200, { ok: true, revoked: 2 }]);
    const statuses = [];
    for (const token of [first, second, bystander]) {
      statuses.push((await sandbox.call('GET', '/api/users/me', { token })).status);
    }
    assert.deepEqual(statuses, [401, 401, 200]);
    // Signing in again works as ever.
    assert.equal((await login()).status, 200);
    assert.equal((await sandbox.call('POST', '/api/users/logout-all', {})).status, 401);
  });
});
