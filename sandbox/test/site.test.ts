import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startSandbox, type Sandbox } from './harness';

describe('public endpoints', () => {
  let sandbox: Sandbox;
  const web = mkdtempSync(join(tmpdir(), 'norhald-web-'));
  const manifest = join(web, 'version.json');

  before(async () => {
    writeFileSync(join(web, 'index.html'), '<html><body>app shell</body></html>');
    writeFileSync(join(web, 'app.js'), 'console.log(1)');
    writeFileSync(manifest, JSON.stringify({ version: '1.2.0', buildNumber: 7 }));
    sandbox = await startSandbox({
      webDir: web,
      versionFile: manifest,
      devOrigins: ['http://localhost:8081'],
    });
  });
  after(() => sandbox.close());

  test('the ticker answers like the public one', async () => {
    sandbox.prices.fallback = 97_123.45;
    const reply = await sandbox.call('GET', '/api/v3/ticker/price?symbol=BTCUSDT');
    assert.deepEqual(reply.body, { symbol: 'BTCUSDT', price: '97123.45000000' });
    const unknown = await sandbox.call('GET', '/api/v3/ticker/price?symbol=DOGEUSDT');
    assert.equal(unknown.status, 400);
    assert.equal(unknown.body.msg, 'Invalid symbol.');
  });

  test('the manifest comes from the configured file', async () => {
    assert.deepEqual((await sandbox.call('GET', '/version.json')).body, {
      version: '1.2.0',
      buildNumber: 7,
    });
  });

  test('the registration page shows the code, escaped', async () => {
    const page = await sandbox.call(
      'GET',
      `/register?ref=${encodeURIComponent('<script>x</script>')}`,
    );
    assert.equal(page.status, 200);
    assert.ok(!String(page.body).includes('<script>x'));
    assert.ok(String(page.body).includes('&#60;script&#62;x'));
  });

  test('the web app is served, with client routes falling back to it', async () => {
    assert.match(String((await sandbox.call('GET', '/')).body), /app shell/);
    assert.match(String((await sandbox.call('GET', '/some/route')).body), /app shell/);
    assert.equal((await sandbox.call('GET', '/app.js')).body, 'console.log(1)');
    const missing = await sandbox.call('GET', '/api/nothing-here');
    assert.deepEqual(
      [missing.status, missing.body.message],
      [404, '요청한 경로를 찾을 수 없습니다.'],
    );
  });

  test('cross-origin calls are allowed only from the development server', async () => {
    const allowed = await sandbox.call('GET', '/api/v3/ticker/price?symbol=BTCUSDT', {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const other = await sandbox.call('GET', '/api/v3/ticker/price?symbol=BTCUSDT', {
      headers: { origin: 'http://evil.example' },
    });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});
