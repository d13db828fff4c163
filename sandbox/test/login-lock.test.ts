import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openDatabase } from '../src/db';
import { LoginGuard } from '../src/login-guard';
import { ManualClock } from './harness';
import { rawRequest, startAppWith } from './raw-http';

const WRONG = '아이디 또는 비밀번호가 올바르지 않습니다.';
const LOCKED = '로그인 시도가 너무 많습니다. 잠시 후 다시 시도해주세요.';

type Server = Awaited<ReturnType<typeof startAppWith>>;

describe('failed logins', () => {
  let server: Server;
  before(async () => {
    server = await startAppWith({});
    for (const id of ['target02', 'slowed01', 'known0001', 'closer01']) {
      server.platform.accounts.register(id, `${id}-pw`, null);
    }
  });
  after(() => server.close());

  const login = async (from: string, email: string, password: string) => {
    const reply = await rawRequest(server.base, 'POST', '/api/auth/login', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
      localAddress: from,
    });
    return [reply.status, reply.json.message ?? 'token', reply.headers['retry-after']];
  };
  const waitsDuring = async (work: () => Promise<unknown>) => {
    const from = server.waits.length;
    await work();
    return server.waits.slice(from);
  };

  test('lock the address that failed five times out, not the ID', async () => {
    for (let i = 0; i < 5; i++) {
      assert.deepEqual(await login('127.0.0.61', 'target02', 'guess'), [401, WRONG, undefined]);
    }
    assert.deepEqual(await login('127.0.0.61', 'target02', 'target02-pw'), [429, LOCKED, '900']);
    assert.deepEqual(await login('127.0.0.62', 'target02', 'target02-pw'), [
      200,
      'token',
      undefined,
    ]);
    server.clock.advance(15 * 60_000 + 1);
    assert.deepEqual(await login('127.0.0.61', 'target02', 'target02-pw'), [
      200,
      'token',
      undefined,
    ]);
  });

  test('past five for the ID, each check waits twice as long, up to 8 s, and the right password gets in', async () => {
    const waits = await waitsDuring(async () => {
      for (let i = 0; i < 5; i++) await login('127.0.0.63', 'slowed01', 'guess');
      for (let i = 0; i < 4; i++) await login('127.0.0.64', 'slowed01', 'guess');
      assert.deepEqual(await login('127.0.0.65', 'slowed01', 'slowed01-pw'), [
        200,
        'token',
        undefined,
      ]);
    });
    assert.deepEqual(waits, [1_000, 2_000, 4_000, 8_000, 8_000]);
    // A locked address is refused at once, without a wait.
    assert.deepEqual(await waitsDuring(() => login('127.0.0.63', 'slowed01', 'slowed01-pw')), []);
  });

  test('for an unknown ID get the same answers as for one that exists', async () => {
    const answers = async (email: string) => {
      const replies: unknown[][] = [];
      const waits = await waitsDuring(async () => {
        for (let i = 0; i < 6; i++) replies.push(await login('127.0.0.71', email, 'guess'));
        replies.push(await login('127.0.0.72', email, 'guess'));
      });
      return { replies, waits };
    };
    const expected = {
      replies: [
        ...Array.from({ length: 5 }, () => [401, WRONG, undefined]),
        [429, LOCKED, '900'],
        [401, WRONG, undefined],
      ],
      waits: [1_000],
    };
    assert.deepEqual(await answers('known0001'), expected);
    assert.deepEqual(await answers('ghost0002'), expected);
    const rows = server.db
      .prepare(`SELECT login_id FROM login_failures WHERE login_id IN ('known0001', 'ghost0002')`)
      .pluck()
      .all();
    assert.deepEqual(rows, ['known0001', 'known0001']);
  });

  test('at account deletion follow the same rule', async () => {
    const token = server.platform.accounts.login('closer01', 'closer01-pw');
    const deleteMe = async (from: string, password: string) => {
      const reply = await rawRequest(server.base, 'DELETE', '/api/users/me', {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ password }),
        localAddress: from,
      });
      return [reply.status, reply.json?.message ?? '', reply.headers['retry-after']];
    };
    for (let i = 0; i < 5; i++) {
      assert.deepEqual(await deleteMe('127.0.0.81', 'guess'), [403, WRONG, undefined]);
    }
    assert.deepEqual(await deleteMe('127.0.0.81', 'closer01-pw'), [429, LOCKED, '900']);
    assert.deepEqual(await login('127.0.0.81', 'closer01', 'closer01-pw'), [429, LOCKED, '900']);
    const waits = await waitsDuring(async () =>
      assert.deepEqual(await deleteMe('127.0.0.82', 'closer01-pw'), [204, '', undefined]),
    );
    assert.deepEqual(waits, [1_000]);
  });
});

test('unknown IDs keep at most their share of memory, the oldest pairs going first', () => {
  const db = openDatabase(':memory:');
  try {
    const guard = new LoginGuard(db, new ManualClock(0), () => false, 3);
    for (const id of ['ghost1', 'ghost2', 'ghost3', 'ghost4']) guard.recordFailure(id, 'a');
    assert.equal(guard.unknownPairs, 3);
    assert.equal(guard.delayFor('ghost1'), 0);
    for (let i = 0; i < 5; i++) guard.recordFailure('ghost4', 'b');
    assert.throws(() => guard.refuseWhileLocked('ghost4', 'b'), { status: 429 });
    assert.doesNotThrow(() => guard.refuseWhileLocked('ghost4', 'a'));
    assert.equal(guard.delayFor('ghost4'), 2_000);
  } finally {
    db.close();
  }
});
