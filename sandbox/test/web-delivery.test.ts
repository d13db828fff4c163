import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/export-web';
import { serverUrl, startStaticServer } from '../../scripts/static-server';
import { startSandbox } from './harness';

// The bytes on the wire as they came, not decoded the way fetch would.
function get(
  base: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(base + path, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function decoded(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Icons.${HASH}.ttf`;
const TINY = `/_expo/static/js/web/tiny-${HASH}.js`;
const APP_SHELL = `<!DOCTYPE html><html><head><title>app shell</title></head><body>${'<div></div>'.repeat(50)}</body></html>`;

// A small export: the page, a bundle and a font worth compressing, a file too small to gain,
// hashed images at two densities and the unhashed files.
const FILES: Record<string, string | Buffer> = {
  'index.html': APP_SHELL,
  [BUNDLE.slice(1)]: 'function draw(n){return n*2}\n'.repeat(400),
  [FONT.slice(1)]: Buffer.alloc(4000, 7),
  [TINY.slice(1)]: 'x',
  [`assets/assets/images/logo.${HASH}.png`]: Buffer.from([137, 80, 78, 71, 1, 2, 3]),
  [`assets/assets/images/logo.${HASH}@2x.png`]: Buffer.from([137, 80, 78, 71, 4, 5, 6]),
  'favicon.ico': Buffer.alloc(2000, 1),
  'metadata.json': JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {} }),
};

function writeExport(): string {
  const parent = mkdtempSync(join(tmpdir(), 'norhald-delivery-'));
  const web = join(parent, 'web');
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(web, path)), { recursive: true });
    writeFileSync(join(web, path), content);
  }
  // Beside the export, never to be served from it.
  writeFileSync(join(parent, 'secret.txt'), 'not for the web');
  precompress(web);
  return web;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('pre-compressing an export', () => {
  const web = writeExport();
  after(() => rmSync(dirname(web), { recursive: true, force: true }));

  for (const [path, twins] of [
    ['index.html', true],
    [BUNDLE.slice(1), true],
    [FONT.slice(1), true],
    ['favicon.ico', true],
    [TINY.slice(1), false],
    [`assets/assets/images/logo.${HASH}.png`, false],
  ] as const) {
    test(`${path}: ${twins ? 'a .br and a .gz that decode to it' : 'no compressed twin'}`, () => {
      const plain = readFileSync(join(web, path));
      if (!twins) {
        assert.deepEqual(
          [existsSync(`${join(web, path)}.br`), existsSync(`${join(web, path)}.gz`)],
          [false, false],
        );
        return;
      }
      const br = readFileSync(`${join(web, path)}.br`);
      const gz = readFileSync(`${join(web, path)}.gz`);
      assert.ok(br.length < plain.length && gz.length < plain.length);
      assert.deepEqual(brotliDecompressSync(br), plain);
      assert.deepEqual(gunzipSync(gz), plain);
    });
  }
});

const servers: {
  name: string;
  start: (web: string) => Promise<{ base: string; close: () => Promise<void> }>;
}[] = [
  {
    name: 'the sandbox',
    start: async (web) => {
      const sandbox = await startSandbox({ webDir: web });
      return { base: sandbox.base, close: sandbox.close };
    },
  },
  {
    name: 'the benchmark static server',
    start: async (web) => {
      const server = await startStaticServer(web);
      return {
        base: serverUrl(server),
        close: () => new Promise<void>((resolve) => server.close(() => resolve())),
      };
    },
  },
];

for (const { name, start } of servers) {
  describe(`serving an export from ${name}`, () => {
    const web = writeExport();
    let base = '';
    let close = async () => {};

    before(async () => {
      ({ base, close } = await start(web));
    });
    after(async () => {
      await close();
      rmSync(dirname(web), { recursive: true, force: true });
    });

    const encodings: { accept: string | null; sent: string | undefined }[] = [
      { accept: 'br', sent: 'br' },
      { accept: 'gzip', sent: 'gzip' },
      { accept: 'gzip, deflate, br, zstd', sent: 'br' },
      { accept: 'br;q=0.5, gzip', sent: 'gzip' },
      { accept: 'br;q=0, gzip;q=0', sent: undefined },
      { accept: 'deflate', sent: undefined },
      { accept: 'identity', sent: undefined },
      { accept: null, sent: undefined },
    ];
    for (const { accept, sent } of encodings) {
      test(`the bundle, accepting ${accept ?? 'nothing'}: ${sent ?? 'plain'}`, async () => {
        const reply = await get(base, BUNDLE, accept === null ? {} : { 'accept-encoding': accept });
        const plain = readFileSync(join(web, BUNDLE));
        const file = sent === 'br' ? `${BUNDLE}.br` : sent === 'gzip' ? `${BUNDLE}.gz` : BUNDLE;
        assert.equal(reply.status, 200);
        assert.equal(reply.headers['content-encoding'], sent);
        assert.match(
          String(reply.headers['content-type']),
          /^(text|application)\/javascript; charset=utf-8$/,
        );
        assert.match(String(reply.headers.vary), /(^|, )Accept-Encoding$/);
        assert.equal(reply.headers['cache-control'], IMMUTABLE);
        assert.deepEqual(reply.body, readFileSync(join(web, file)));
        assert.deepEqual(decoded(reply.body, sent), plain);
      });
    }

    const caching: { path: string; type: RegExp; cache: string; body: string }[] = [
      { path: FONT, type: /^font\/ttf/, cache: IMMUTABLE, body: FONT },
      {
        path: `/assets/assets/images/logo.${HASH}@2x.png`,
        type: /^image\/png/,
        cache: IMMUTABLE,
        body: `/assets/assets/images/logo.${HASH}@2x.png`,
      },
      { path: '/', type: /^text\/html; charset=utf-8/, cache: 'no-cache', body: '/index.html' },
      {
        path: '/index.html',
        type: /^text\/html; charset=utf-8/,
        cache: 'no-cache',
        body: '/index.html',
      },
      { path: '/favicon.ico', type: /^image\//, cache: 'no-cache', body: '/favicon.ico' },
      {
        path: '/metadata.json',
        type: /^application\/json/,
        cache: 'no-cache',
        body: '/metadata.json',
      },
      // Client routes load the page.
      {
        path: '/trade/history',
        type: /^text\/html; charset=utf-8/,
        cache: 'no-cache',
        body: '/index.html',
      },
    ];
    for (const { path, type, cache, body } of caching) {
      test(`${path}: ${cache}`, async () => {
        const reply = await get(base, path, { 'accept-encoding': 'gzip, deflate, br' });
        assert.equal(reply.status, 200);
        assert.match(String(reply.headers['content-type']), type);
        assert.equal(reply.headers['cache-control'], cache);
        assert.deepEqual(
          decoded(reply.body, reply.headers['content-encoding']),
          readFileSync(join(web, body)),
        );
      });
    }

    test('the client-route fallback is compressed like the page itself', async () => {
      const reply = await get(base, '/trade/history', { 'accept-encoding': 'br' });
      assert.equal(reply.headers['content-encoding'], 'br');
      assert.equal(decoded(reply.body, 'br').toString(), APP_SHELL);
    });

    test('a file too small to gain goes plain even to a browser that accepts brotli', async () => {
      const reply = await get(base, TINY, { 'accept-encoding': 'br, gzip' });
      assert.equal(reply.headers['content-encoding'], undefined);
      assert.equal(reply.body.toString(), 'x');
      assert.equal(reply.headers['cache-control'], IMMUTABLE);
    });

    test('a HEAD request has the headers of the compressed file and no body', async () => {
      const reply = await get(base, BUNDLE, { 'accept-encoding': 'br' }, 'HEAD');
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], 'br');
      assert.equal(
        Number(reply.headers['content-length']),
        readFileSync(join(web, `${BUNDLE}.br`)).length,
      );
      assert.equal(reply.headers['cache-control'], IMMUTABLE);
      assert.equal(reply.body.length, 0);
      const route = await get(base, '/trade/history', {}, 'HEAD');
      assert.deepEqual(
        [route.status, route.headers['cache-control'], route.body.length],
        [200, 'no-cache', 0],
      );
      assert.match(String(route.headers['content-type']), /^text\/html/);
    });

    for (const path of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt']) {
      test(`${path} never reaches a file outside the export`, async () => {
        const reply = await get(base, path);
        assert.ok(!reply.body.toString().includes('not for the web'));
      });
    }
  });
}
