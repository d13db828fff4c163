import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ManualClock } from './harness';
import { rawRequest, startAppWith } from './raw-http';

const TOO_MANY = { ok: false, message: '요청이 너무 많습니다. 잠시 후 다시 시도해주세요.' };
const WRONG = { ok: false, message: '아이디 또는 비밀번호가 올바르지 않습니다.' };

type Server = Awaited<ReturnType<typeof startAppWith>>;

function attempt(
  server: Server,
  from: string,
  { path = 'login', email = 'nobody99', password = 'guess-pw' } = {},
) {
  return rawRequest(server.base, 'POST', `/api/auth/${path}`, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
    localAddress: from,
  });
}

describe('login and registration attempts per address and in total', () => {
  const clock = new ManualClock(0);
  let server: Server;
  before(async () => {
    server = await startAppWith({
      limitClock: clock,
      authLimits: { perAddress: { burst: 2, perSecond: 0.5 }, total: { burst: 3, perSecond: 1 } },
    });
  });
  after(() => server.close());

  test('an address past its burst gets 429 until its bucket refills', async () => {
    clock.advance(60_000);
    const first = await attempt(server, '127.0.0.11');
    const second = await attempt(server, '127.0.0.11', { path: 'register', email: 'newcomer1' });
    const third = await attempt(server, '127.0.0.11');
    assert.deepEqual([first.status, first.json], [401, WRONG]);
    assert.equal(second.status, 200);
    assert.deepEqual(
      [third.status, third.json, third.headers['retry-after']],
      [429, TOO_MANY, '2'],
    );
    // Another address is not held up by this one.
    assert.equal((await attempt(server, '127.0.0.12')).status, 401);
    clock.advance(2_000);
    assert.equal((await attempt(server, '127.0.0.11')).status, 401);
  });

  test('all addresses together stop at the total', async () => {
    clock.advance(60_000);
    const statuses = [];
    for (const from of ['127.0.0.21', '127.0.0.22', '127.0.0.23', '127.0.0.24']) {
      statuses.push((await attempt(server, from)).status);
    }
    assert.deepEqual(statuses, [401, 401, 401, 429]);
    const refused = await attempt(server, '127.0.0.25', { path: 'register', email: 'newcomer2' });
    assert.deepEqual(
      [refused.status, refused.json, refused.headers['retry-after']],
      [429, TOO_MANY, '1'],
    );
    assert.equal(server.platform.accounts.byLoginId('newcomer2'), null);
    clock.advance(1_000);
    assert.equal((await attempt(server, '127.0.0.25')).status, 401);
  });

  test('the limit comes before the body is read', async () => {
    clock.advance(60_000);
    for (let i = 0; i < 2; i++) await attempt(server, '127.0.0.31');
    const malformed = await rawRequest(server.base, 'POST', '/api/auth/login', {
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
      localAddress: '127.0.0.31',
    });
    assert.deepEqual([malformed.status, malformed.json], [429, TOO_MANY]);
  });
});

describe('logins hashing', () => {
  let server: Server;
  before(async () => {
    server = await startAppWith({});
    server.platform.accounts.register('hasher01', 'hasher01-pw', null);
  });
  after(() => server.close());

  test('do not hold up other requests', async () => {
    const LOGINS = 16;
    let finished = 0;
    const logins = Array.from({ length: LOGINS }, () =>
      attempt(server, '127.0.0.1', { email: 'hasher01', password: 'hasher01-pw' }).then((reply) => {
        finished += 1;
        return reply;
      }),
    );
    const ticker = await rawRequest(server.base, 'GET', '/api/v3/ticker/price?symbol=BTCUSDT');
    const pendingAtTicker = LOGINS - finished;
    const replies = await Promise.all(logins);
    assert.equal(ticker.status, 200);
    assert.deepEqual(
      replies.map((reply) => reply.status),
      Array.from({ length: LOGINS }, () => 200),
    );
    // With the hashes on the main thread the ticker would wait behind every one of them.
    assert.ok(pendingAtTicker >= LOGINS / 4, `${pendingAtTicker} logins still hashing`);
  });
});
