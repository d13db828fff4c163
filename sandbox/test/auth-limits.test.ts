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
  { path = 'login', email = 'nobody99', password = 'guess-pw', forwardedFor = '' } = {},
) {
  return rawRequest(server.base, 'POST', `/api/auth/${path}`, {
    headers: {
      'content-type': 'application/json',
      ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
    },
    body: JSON.stringify({ email, password }),
    localAddress: from,
  });
}

describe('login and registration attempts per address', () => {
  const clock = new ManualClock(0);
  let server: Server;
  before(async () => {
    server = await startAppWith({
      limitClock: clock,
      authLimits: { perAddress: { burst: 2, perSecond: 0.5 } },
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

  test('a flood from many addresses holds up no other address', async () => {
    clock.advance(60_000);
    const flood = [];
    for (let host = 21; host < 31; host++) {
      for (let i = 0; i < 3; i++) flood.push((await attempt(server, `127.0.0.${host}`)).status);
    }
    assert.deepEqual(flood, Array.from({ length: 10 }, () => [401, 401, 429]).flat());
    // A shared bucket would be empty by now.
    assert.equal((await attempt(server, '127.0.0.31')).status, 401);
    const joined = await attempt(server, '127.0.0.32', { path: 'register', email: 'newcomer2' });
    assert.equal(joined.status, 200);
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

describe('the client address behind a proxy', () => {
  const limits = { perAddress: { burst: 1, perSecond: 0.001 } };

  test('X-Forwarded-For counts for nothing unless the proxy is trusted', async () => {
    const server = await startAppWith({ limitClock: new ManualClock(0), authLimits: limits });
    try {
      const statuses = [];
      for (const forwardedFor of ['203.0.113.1', '203.0.113.2', '203.0.113.3']) {
        statuses.push((await attempt(server, '127.0.0.41', { forwardedFor })).status);
      }
      assert.deepEqual(statuses, [401, 429, 429]);
    } finally {
      await server.close();
    }
  });

  test('behind a trusted proxy each client counts on its own, IPv6 by its /64', async () => {
    const server = await startAppWith({
      limitClock: new ManualClock(0),
      authLimits: limits,
      trustedProxies: ['127.0.0.42'],
    });
    try {
      const statuses = [];
      for (const forwardedFor of [
        '203.0.113.1',
        '203.0.113.2',
        '2001:db8:1:2::1',
        '2001:db8:1:2:ffff:ffff:ffff:ffff',
        '2001:db8:1:3::1',
        '203.0.113.1',
      ]) {
        statuses.push((await attempt(server, '127.0.0.42', { forwardedFor })).status);
      }
      assert.deepEqual(statuses, [401, 401, 401, 429, 401, 429]);
      // Only that proxy is believed: from another address the header is ignored.
      const direct = await attempt(server, '127.0.0.43', { forwardedFor: '203.0.113.9' });
      const again = await attempt(server, '127.0.0.43', { forwardedFor: '203.0.113.10' });
      assert.deepEqual([direct.status, again.status], [401, 429]);
    } finally {
      await server.close();
    }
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

describe('the hashing queue', () => {
  let server: Server;
  before(async () => {
    server = await startAppWith({}, { hashLimits: { running: 1, waiting: 2 } });
    server.platform.accounts.register('quiet001', 'quiet001-pw', null);
  });
  after(() => server.close());

  test('when full refuses the address holding the most, and lets a quiet one in', async () => {
    const flood = Array.from({ length: 12 }, () => attempt(server, '127.0.0.51'));
    const quiet = attempt(server, '127.0.0.52', { email: 'quiet001', password: 'quiet001-pw' });
    const replies = await Promise.all(flood);
    const refused = replies.filter((reply) => reply.status === 429);
    assert.ok(refused.length > 0, 'the flood filled the queue');
    assert.deepEqual(
      replies.filter((reply) => reply.status !== 429).map((reply) => reply.status),
      Array.from({ length: 12 - refused.length }, () => 401),
    );
    assert.deepEqual([refused[0].json, refused[0].headers['retry-after']], [TOO_MANY, '1']);
    assert.equal((await quiet).status, 200);
  });
});
