/*
 * Tests the limit on writes, which is counted for each sign-in token by a bucket that refills over
 * time. The server gets a manual clock for the limiter, so a bucket refills only when a test
 * advances that clock. Tests share one account but log in afresh, since each login gives a token
 * with a bucket of its own. They check the refusal and its wait time, that the listed write routes
 * take from the bucket, and that signing out still works when it is empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ManualClock } from './harness';
import { rawRequest, startAppWith } from './raw-http';

const TOO_MANY = { ok: false, message: '요청이 너무 많습니다. 잠시 후 다시 시도해주세요.' };

describe('writes per token', () => {
  const clock = new ManualClock(0);
  let server: Awaited<ReturnType<typeof startAppWith>>;
  before(async () => {
    // Two writes may come at once, then one more for every 2 seconds; an empty bucket is full
    // again after 4.
    server = await startAppWith({ limitClock: clock, writeLimits: { burst: 2, perSecond: 0.5 } });
    server.platform.accounts.register('writer01', 'writer01-pw', null);
  });
  after(() => server.close());

  // A string body is sent untouched, which lets a test send broken JSON; anything else is encoded,
  // with an empty object by default.
  const send = (method: string, path: string, token: string, body?: unknown) =>
    rawRequest(server.base, method, path, {
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body ?? {}),
    });
  const inquiry = { title: '문의', content: '내용' };
  const inquiries = () => server.db.prepare('SELECT COUNT(*) FROM inquiries').pluck().get();

  test('past its burst a token gets 429 until its bucket refills; reads and other tokens go on', async () => {
    const token = server.platform.accounts.login('writer01', 'writer01-pw');
    const before = inquiries();
    for (let i = 0; i < 2; i++) {
      assert.equal((await send('POST', '/api/support/inquiries', token, inquiry)).status, 201);
    }
    // The clock hasn't moved, so the two writes above left the bucket at 0. One write's worth at
    // 0.5 per second takes 2 seconds, hence the retry-after of 2.
    const refused = await send('POST', '/api/support/inquiries', token, inquiry);
    assert.deepEqual(
      [refused.status, refused.json, refused.headers['retry-after']],
      [429, TOO_MANY, '2'],
    );
    // Exactly two new rows: the refused inquiry was not stored.
    assert.equal(inquiries(), (before as number) + 2);
    const read = await rawRequest(server.base, 'GET', '/api/wallet/balances', {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(read.status, 200);
    // A second login to the same account can write at once, so the limit belongs to the token, not
    // the user.
    const other = server.platform.accounts.login('writer01', 'writer01-pw');
    assert.equal((await send('POST', '/api/support/inquiries', other, inquiry)).status, 201);
    // 2,000 ms at 0.5 per second gives back exactly one write.
    clock.advance(2_000);
    assert.equal((await send('POST', '/api/support/inquiries', token, inquiry)).status, 201);
  });

  for (const [method, path] of [
    ['POST', '/api/contracts/trades'],
    ['POST', '/api/wallet/deposits'],
    ['POST', '/api/wallet/withdrawals'],
    ['POST', '/api/wallet/exchange'],
    ['POST', '/api/support/inquiries'],
    ['PUT', '/api/users/locale'],
    ['DELETE', '/api/users/me'],
  ] as const) {
    test(`${method} ${path} takes from the bucket, before the body is read`, async () => {
      clock.advance(60_000);
      const token = server.platform.accounts.login('writer01', 'writer01-pw');
      for (let i = 0; i < 2; i++) await send('PUT', '/api/users/locale', token, { locale: 'ko' });
      // The body is not valid JSON, so a 429 instead of a parsing error shows that the limit is
      // applied first.
      const refused = await send(method, path, token, '{"broken":');
      assert.deepEqual([refused.status, refused.json], [429, TOO_MANY]);
    });
  }

  for (const path of ['/api/auth/logout', '/api/users/logout-all']) {
    test(`POST ${path} signs out whatever the bucket holds`, async () => {
      clock.advance(60_000);
      const token = server.platform.accounts.login('writer01', 'writer01-pw');
      for (let i = 0; i < 2; i++) await send('PUT', '/api/users/locale', token, { locale: 'ko' });
      assert.equal((await send('POST', path, token, {})).status, 200);
      // The repeat gets 401, not 429: the first call ended the session, and sign-out is not held
      // back by the empty bucket.
      assert.equal((await send('POST', path, token, {})).status, 401);
    });
  }
});
