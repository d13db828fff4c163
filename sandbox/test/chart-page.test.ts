import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { Platform } from '../src/platform';

const QUERY =
  '?frameElementId=tradingview_widget&symbol=BINANCE:BTCUSDT&interval=1&timezone=Asia/Seoul' +
  '&theme=dark&style=1&locale=kr';

/** A sandbox on a free loopback port, with or without the chart page's escape probe. */
async function serve(chartEscapeProbe: boolean) {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-chart-'));
  const db = openDatabase(join(dir, 'test.db'));
  const app = await buildApp(new Platform(db), {
    webDir: null,
    versionFile: null,
    devOrigins: [],
    chartEscapeProbe,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    get: async (path: string) => {
      const response = await fetch(base + path);
      return { status: response.status, headers: response.headers, body: await response.text() };
    },
    close: async () => {
      await app.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

describe('the chart page', () => {
  let sandbox: Awaited<ReturnType<typeof serve>>;
  before(async () => {
    sandbox = await serve(false);
  });
  after(() => sandbox.close());

  test('is a script-free HTML page with the symbol and a drawn chart, open without a token', async () => {
    const page = await sandbox.get(`/widgetembed/${QUERY}`);
    assert.equal(page.status, 200);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.equal(
      page.headers.get('content-security-policy'),
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'none'; frame-ancestors *",
    );
    assert.match(
      page.body,
      /<span class="symbol" data-testid="chart.symbol">BINANCE:BTCUSDT<\/span>/,
    );
    assert.match(page.body, /<svg [^>]*>(<line [^>]*\/><rect [^>]*\/>){24}<\/svg>/);
    assert.doesNotMatch(page.body, /<script|hijacked/);
  });

  test('shows the symbol escaped', async () => {
    const symbol = encodeURIComponent(`<script>alert("x")</script>'`);
    const page = await sandbox.get(`/widgetembed/?symbol=${symbol}`);
    assert.equal(page.status, 200);
    assert.match(
      page.body,
      /data-testid="chart.symbol">&#60;script&#62;alert\(&#34;x&#34;\)&#60;\/script&#62;&#39;</,
    );
    assert.doesNotMatch(page.body, /<script/);
  });

  test('shows "-" without a symbol', async () => {
    const page = await sandbox.get('/widgetembed/');
    assert.match(page.body, /data-testid="chart.symbol">-</);
  });
});

describe('the chart page with the escape probe', () => {
  let sandbox: Awaited<ReturnType<typeof serve>>;
  before(async () => {
    sandbox = await serve(true);
  });
  after(() => sandbox.close());

  test('tries to navigate the window above it, and allows only its own inline script', async () => {
    const page = await sandbox.get(`/widgetembed/${QUERY}`);
    assert.equal(page.status, 200);
    assert.equal(
      page.headers.get('content-security-policy'),
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors *",
    );
    assert.match(page.body, /<script>[^]*top\.location = '\/hijacked'[^]*<\/script>/);
    assert.match(page.body, /BINANCE:BTCUSDT/);
  });
});
