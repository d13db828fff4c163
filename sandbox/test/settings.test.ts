import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSettings } from '../src/settings';
import { rawRequest, startAppWith } from './raw-http';

const DEV = ['http://localhost:8081', 'http://127.0.0.1:8081'];

for (const [label, env, origins] of [
  ['unset', {}, []],
  ['empty', { SANDBOX_DEV_ORIGINS: '' }, []],
  ['0', { SANDBOX_DEV_ORIGINS: '0' }, []],
  ['1', { SANDBOX_DEV_ORIGINS: '1' }, DEV],
] as const) {
  test(`the development origins with SANDBOX_DEV_ORIGINS ${label}: ${origins.length}`, () => {
    assert.deepEqual(readSettings(env).devOrigins, origins);
  });
}

test('trusted proxies: none unless listed', () => {
  assert.deepEqual(readSettings({}).trustedProxies, []);
  assert.deepEqual(
    readSettings({ SANDBOX_TRUSTED_PROXIES: '10.0.0.1, 10.1.0.0/16,' }).trustedProxies,
    ['10.0.0.1', '10.1.0.0/16'],
  );
});

test('with the settings left alone, a page of the development server gets no CORS grant', async () => {
  const server = await startAppWith({ devOrigins: readSettings({}).devOrigins });
  try {
    for (const origin of DEV) {
      const preflight = await rawRequest(server.base, 'OPTIONS', '/api/users/me', {
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
      assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    }
  } finally {
    await server.close();
  }
});
