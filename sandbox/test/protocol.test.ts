import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startSandbox, type Sandbox } from './harness';
import { rawExchange, rawRequest } from './raw-http';

const JSON_TYPE = { 'content-type': 'application/json' };
const NOT_FOUND = { message: '요청한 경로를 찾을 수 없습니다.' };
const SECRET = 'never-served';

// The export and, beside it, files it must never lead to.
function webFolder(): string {
  const parent = mkdtempSync(join(tmpdir(), 'norhald-protocol-'));
  const web = join(parent, 'web');
  mkdirSync(join(web, '.git'), { recursive: true });
  mkdirSync(join(web, 'assets'));
  writeFileSync(join(web, 'index.html'), '<html><body>app shell</body></html>');
  writeFileSync(join(web, 'app.js'), 'console.log(1)');
  writeFileSync(join(web, '.env'), `TOKEN=${SECRET}`);
  writeFileSync(join(web, '.git', 'config'), `[remote] url = ${SECRET}`);
  writeFileSync(join(web, 'assets', '.hidden.js'), SECRET);
  writeFileSync(join(parent, 'package.json'), `{"name":"${SECRET}"}`);
  return web;
}

describe('the sandbox on the wire', () => {
  const web = webFolder();
  let sandbox: Sandbox;
  let token = '';
  before(async () => {
    sandbox = await startSandbox({ webDir: web });
    token = await sandbox.signUp('wire0001');
  });
  after(async () => {
    await sandbox.close();
    rmSync(join(web, '..'), { recursive: true, force: true });
  });

  const unreadable: [string, string, string | undefined][] = [
    ['DELETE', '/api/users/me', '{"password":'],
    ['PUT', '/api/users/locale', '{"locale":5}'],
    ['POST', '/api/contracts/trades', '{}'],
    ['POST', '/api/wallet/deposits', '{"amount":"lots","txHash":1,"currency":"USDT"}'],
    ['POST', '/api/wallet/withdrawals', 'not json'],
    ['POST', '/api/wallet/exchange', JSON.stringify({ krwAmount: 1, pad: 'x'.repeat(70_000) })],
    ['POST', '/api/support/inquiries', '{"title":[],"content":null}'],
    ['GET', '/api/contracts/trades?limit=abc', undefined],
    ['GET', '/api/notifications?page=0', undefined],
  ];
  for (const [method, path, body] of unreadable) {
    test(`${method} ${path} with an unreadable request: 401 without a token, 400 with one`, async () => {
      const headers = body === undefined ? {} : JSON_TYPE;
      for (const authorization of [undefined, 'Bearer not-a-token', 'Basic d2lyZQ==']) {
        const reply = await rawRequest(sandbox.base, method, path, {
          headers: authorization ? { ...headers, authorization } : headers,
          body,
        });
        assert.deepEqual(
          [reply.status, reply.json],
          [401, { ok: false, message: '로그인이 필요합니다.' }],
          String(authorization),
        );
      }
      const signedIn = await rawRequest(sandbox.base, method, path, {
        headers: { ...headers, authorization: `Bearer ${token}` },
        body,
      });
      assert.equal(signedIn.status, 400);
    });
  }

  const refusals: {
    label: string;
    method: string;
    path: string;
    headers?: Record<string, string>;
    body?: string;
    status: number;
    message: string;
  }[] = [
    {
      label: 'a path that does not decode',
      method: 'GET',
      path: '/api/%',
      status: 400,
      message: '요청 주소가 올바르지 않습니다.',
    },
    {
      label: 'a bad escape outside the API',
      method: 'GET',
      path: '/%zz',
      status: 400,
      message: '요청 주소가 올바르지 않습니다.',
    },
    {
      label: 'an unknown API route',
      method: 'GET',
      path: '/api/nothing-here',
      status: 404,
      message: '요청한 경로를 찾을 수 없습니다.',
    },
    {
      label: 'a method the route lacks',
      method: 'PATCH',
      path: '/api/users/me',
      status: 404,
      message: '요청한 경로를 찾을 수 없습니다.',
    },
    {
      label: 'a POST to a web file',
      method: 'POST',
      path: '/app.js',
      status: 404,
      message: '요청한 경로를 찾을 수 없습니다.',
    },
    {
      label: 'malformed JSON',
      method: 'POST',
      path: '/api/auth/login',
      headers: JSON_TYPE,
      body: '{"email":',
      status: 400,
      message: '요청 형식이 올바르지 않습니다.',
    },
    {
      label: 'an empty JSON body',
      method: 'POST',
      path: '/api/auth/login',
      headers: JSON_TYPE,
      body: '',
      status: 400,
      message: '요청 형식이 올바르지 않습니다.',
    },
    {
      label: 'a body of a type the API does not take',
      method: 'POST',
      path: '/api/auth/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=a',
      status: 400,
      message: '요청 형식이 올바르지 않습니다.',
    },
    {
      label: 'a body over 64 KiB',
      method: 'POST',
      path: '/api/auth/login',
      headers: JSON_TYPE,
      body: JSON.stringify({ email: 'x'.repeat(70_000), password: 'secret1' }),
      status: 400,
      message: '요청 본문이 너무 큽니다.',
    },
    {
      label: 'a missing field',
      method: 'POST',
      path: '/api/auth/login',
      headers: JSON_TYPE,
      body: '{"email":"wire0001"}',
      status: 400,
      message: '요청 값이 올바르지 않습니다: password',
    },
    {
      label: 'a range past the end of a file',
      method: 'GET',
      path: '/app.js',
      headers: { range: 'bytes=999-' },
      status: 416,
      message: '요청을 처리할 수 없습니다.',
    },
    {
      label: 'a failed precondition on a file',
      method: 'GET',
      path: '/app.js',
      headers: { 'if-match': '"other"' },
      status: 412,
      message: '요청을 처리할 수 없습니다.',
    },
    {
      label: 'headers over the limit',
      method: 'GET',
      path: '/api/users/me',
      headers: { 'x-pad': 'x'.repeat(20_000) },
      status: 431,
      message: '요청 헤더가 너무 큽니다.',
    },
  ];
  for (const { label, method, path, headers, body, status, message } of refusals) {
    test(`${label}: ${status} in the platform's words`, async () => {
      const reply = await rawRequest(sandbox.base, method, path, { headers, body });
      assert.match(String(reply.headers['content-type']), /^application\/json/);
      assert.deepEqual([reply.status, reply.json], [status, { message }]);
    });
  }

  test('a request Node cannot parse gets a 400 in the same words', async () => {
    const reply = await rawExchange(sandbox.base, 'NOT AN HTTP REQUEST\r\n\r\n');
    const [head, body] = reply.split('\r\n\r\n');
    assert.match(head, /^HTTP\/1\.1 400 Bad Request\r\n/);
    assert.deepEqual(JSON.parse(body), { message: '요청 형식이 올바르지 않습니다.' });
  });

  for (const path of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2fpackage.json',
    '/assets/../../package.json',
    '/assets/%2e%2e/%2e%2e/package.json',
    '/%252e%252e/package.json',
    '/..',
    '/.env',
    '/%2eenv',
    '/.git/config',
    '/.git/',
    '/assets/.hidden.js',
  ]) {
    test(`${path}: 404`, async () => {
      const reply = await rawRequest(sandbox.base, 'GET', path);
      assert.deepEqual([reply.status, reply.json], [404, NOT_FOUND]);
      assert.ok(!reply.text.includes(SECRET));
      const head = await rawRequest(sandbox.base, 'HEAD', path);
      assert.equal(head.status, 404);
    });
  }

  test('the files and client routes of the export are still served', async () => {
    const file = await rawRequest(sandbox.base, 'GET', '/app.js');
    const route = await rawRequest(sandbox.base, 'GET', '/trade/history?from=../x');
    assert.deepEqual([file.status, file.text], [200, 'console.log(1)']);
    assert.deepEqual([route.status, route.text], [200, '<html><body>app shell</body></html>']);
  });
});
