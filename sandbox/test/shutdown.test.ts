import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { describe, test } from 'node:test';

import { closeWithin } from '../src/app';
import { startAppWith } from './raw-http';

/** A connection the test writes by hand, with what has come back and when it closed. */
function client(base: string) {
  const { hostname, port } = new URL(base);
  const socket: Socket = connect(Number(port), hostname);
  let received = '';
  const waiters: (() => void)[] = [];
  socket.on('data', (chunk: Buffer) => {
    received += chunk.toString();
    waiters.splice(0).forEach((wake) => wake());
  });
  socket.on('error', () => {});
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  return {
    write: (text: string) => socket.write(text),
    received: () => received,
    closed,
    /** Resolves once the replies so far include `text`. */
    async until(text: string) {
      while (!received.includes(text)) await new Promise<void>((wake) => waiters.push(wake));
    },
    destroy: () => socket.destroy(),
  };
}

const LOGIN_HEAD =
  'POST /api/auth/login HTTP/1.1\r\nHost: sandbox\r\nContent-Type: application/json\r\n' +
  'Content-Length: 60\r\n';

function bodyOf(reply: string): unknown {
  return JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4));
}

describe('shutting down', () => {
  test('a client holding a half-sent body keeps the server only until the deadline', async () => {
    const server = await startAppWith({});
    try {
      const idle = client(server.base);
      idle.write('GET /api/v3/ticker/price?symbol=BTCUSDT HTTP/1.1\r\nHost: sandbox\r\n\r\n');
      await idle.until('"symbol":"BTCUSDT"');
      // The server answers 100 Continue once it has read the headers: the request is open.
      const stalled = client(server.base);
      stalled.write(`${LOGIN_HEAD}Expect: 100-continue\r\n\r\n`);
      await stalled.until('100 Continue');
      stalled.write('{"email":"');
      const late = client(server.base);
      late.write('GET /api/v3/ticker/price?symbol=BTCUSDT HTTP/1.1\r\nHost: sandbox\r\n');
      // Read by the server on a later turn of the loop the test shares with it.
      await delay(50);

      let release = () => {};
      const deadline = new Promise<void>((resolve) => (release = resolve));
      let done = false;
      const closing = closeWithin(server.app, deadline).then(() => (done = true));

      await idle.closed;
      // Headers finished during the shutdown: refused in the platform's words.
      late.write('\r\n');
      await late.closed;
      assert.match(late.received(), /^HTTP\/1\.1 503 Service Unavailable\r\n/);
      assert.match(late.received(), /\r\nconnection: close\r\n/i);
      assert.deepEqual(bodyOf(late.received()), {
        message: '서버를 종료하는 중입니다. 잠시 후 다시 시도해주세요.',
      });
      await delay(100);
      assert.equal(done, false, 'the half-sent request holds the close until the deadline');

      release();
      await closing;
      await stalled.closed;
      assert.equal(stalled.received(), 'HTTP/1.1 100 Continue\r\n\r\n');
    } finally {
      server.cleanUp();
    }
  });

  test('without stragglers the close does not wait for the deadline', async () => {
    const server = await startAppWith({});
    try {
      await closeWithin(server.app, new Promise(() => {}));
    } finally {
      server.cleanUp();
    }
  });
});

describe('slow requests', () => {
  for (const [label, written] of [
    ['headers that never end', 'GET /api/v3/ticker/price?symbol=BTCUSDT HTTP/1.1\r\nHost: x\r\n'],
    ['a body that never ends', `${LOGIN_HEAD}\r\n{"email":"`],
  ]) {
    test(`${label}: 408 and the connection closed`, async () => {
      const server = await startAppWith({ timeouts: { requestMs: 300, checkEveryMs: 50 } });
      try {
        const slow = client(server.base);
        slow.write(written);
        await slow.closed;
        assert.match(slow.received(), /^HTTP\/1\.1 408 Request Timeout\r\n/);
        assert.deepEqual(bodyOf(slow.received()), { message: '요청 시간이 초과되었습니다.' });
      } finally {
        await server.close();
      }
    });
  }
});
