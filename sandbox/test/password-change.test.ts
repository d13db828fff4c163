import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSandbox, type Sandbox } from './harness';

describe('changing the password', () => {
  let sandbox: Sandbox;

  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const change = (token: string, currentPassword: string, newPassword: string) =>
    sandbox.call('POST', '/api/users/password', {
      token,
      body: { currentPassword, newPassword },
    });
  const login = (id: string, password: string) =>
    sandbox.call('POST', '/api/auth/login', { body: { email: id, password } });
  const me = async (token: string) =>
    (await sandbox.call('GET', '/api/users/me', { token })).status;

  test('stores the new one, ends every other sign-in and keeps the caller’s', async () => {
    const caller = await sandbox.signUp('changer1');
    const elsewhere = (await login('changer1', 'changer1-pw')).body.token;
    const reply = await change(caller, 'changer1-pw', 'fresh-secret');
    assert.deepEqual([reply.status, reply.body], [200, { ok: true }]);
    assert.equal(await me(caller), 200);
    assert.equal(await me(elsewhere), 401);
    assert.equal((await login('changer1', 'changer1-pw')).status, 401);
    const fresh = await login('changer1', 'fresh-secret');
    assert.equal(fresh.status, 200);
    assert.equal(await me(fresh.body.token), 200);
  });

  test('a wrong current password is a 403 that changes nothing and counts toward the lock', async () => {
    const token = await sandbox.signUp('changer2');
    for (let i = 0; i < 4; i++) {
      const wrong = await change(token, 'not-it', 'fresh-secret');
      assert.deepEqual(
        [wrong.status, wrong.body],
        [403, { ok: false, message: '현재 비밀번호가 올바르지 않습니다.' }],
      );
    }
    assert.equal(await me(token), 200);
    // The fifth failure, a login this time, locks the ID: the change is refused as a login is.
    assert.equal((await login('changer2', 'nope-nope')).status, 401);
    const locked = await change(token, 'changer2-pw', 'fresh-secret');
    assert.equal(locked.status, 429);
    assert.equal((await login('changer2', 'changer2-pw')).status, 429);
    sandbox.clock.advance(16 * 60_000);
    assert.equal((await login('changer2', 'changer2-pw')).status, 200);
  });

  for (const [id, name, next, message] of [
    ['short001', 'too short', 'abcde', '비밀번호는 6자 이상 128자 이하로 입력해주세요.'],
    ['long0001', 'too long', 'x'.repeat(129), '비밀번호는 6자 이상 128자 이하로 입력해주세요.'],
    ['same0001', 'the same as now', 'same0001-pw', '새 비밀번호가 현재 비밀번호와 같습니다.'],
  ] as const) {
    test(`a new password ${name} is refused (400) and the old one still works`, async () => {
      const token = await sandbox.signUp(id);
      const reply = await change(token, `${id}-pw`, next);
      assert.deepEqual([reply.status, reply.body], [400, { ok: false, message }]);
      assert.equal((await login(id, `${id}-pw`)).status, 200);
    });
  }

  test('two changes over the same old password: one wins, the other is refused', async () => {
    const token = await sandbox.signUp('changer4');
    const [a, b] = await Promise.all([
      change(token, 'changer4-pw', 'first-secret'),
      change(token, 'changer4-pw', 'second-secret'),
    ]);
    assert.deepEqual([a.status, b.status].sort(), [200, 409]);
    const winner = a.status === 200 ? 'first-secret' : 'second-secret';
    assert.equal((await login('changer4', winner)).status, 200);
  });

  test('needs a token before anything else, and both fields', async () => {
    assert.equal(
      (await sandbox.call('POST', '/api/users/password', { body: { currentPassword: 'x' } }))
        .status,
      401,
    );
    const token = await sandbox.signUp('changer5');
    assert.equal(
      (await sandbox.call('POST', '/api/users/password', { token, body: { currentPassword: 'x' } }))
        .status,
      400,
    );
  });
});
