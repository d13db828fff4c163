/*
 * Checks the security headers on the web host's replies, and the functions that build its content
 * security policy. The first suite fills a temporary web folder, starts one sandbox on it and
 * makes real requests, so its tests share that server and one signed-up token. Policies are parsed
 * into maps before comparison, and expected style digests are worked out here from the same text
 * that goes into the page. The second suite needs no server: it calls the policy functions
 * directly with small inputs.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { readSettings } from '../src/settings';
import { appPolicy, inlineDigests, policyOriginsFromBuild } from '../src/web-policy';
import { startSandbox, type Sandbox } from './harness';

/**
 * Used twice: written into the test page and hashed for the expected policy. The digest covers the
 * exact text between the style tags, so adding even a space on one side alone breaks the match.
 */
const RESET = 'html{margin:0}';
/**
 * Gives a digest as a policy writes it, single quotes included, so it compares directly with a
 * source in style-src.
 */
const sha = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Compared by exact value on each route in the table below, whether the reply is a page, a file or
 * a refusal.
 */
const SAME_FOR_EVERY_REPLY = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
};

/**
 * Splits on semicolons, then takes the first word of each part as the name and the rest as its
 * value: "img-src 'self' data:" becomes img-src with "'self' data:". A missing header gives an
 * empty map, so later lookups fail as undefined rather than throwing here. A repeated name keeps
 * its last value.
 */
function directives(policy: string | null): Map<string, string> {
  return new Map(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [name, ...values] = part.split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
  );
}

describe('the web host sends the security headers', () => {
  let sandbox: Sandbox;
  let token: string;
  const web = mkdtempSync(join(tmpdir(), 'norhald-web-'));

  // The page and the asset exist before the host starts, so the tests don't depend on when it
  // reads them.
  before(async () => {
    writeFileSync(
      join(web, 'index.html'),
      `<html><head><style id="reset">${RESET}</style></head><body>app shell</body></html>`,
    );
    mkdirSync(join(web, 'assets'));
    writeFileSync(join(web, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), 'png');
    sandbox = await startSandbox({
      webDir: web,
      webPolicy: {
        connect: ['https://api.norhald.example', 'https://ticker.example'],
        chart: 'https://chart.example',
      },
    });
    token = await sandbox.signUp('header01');
  });
  // The server closes before its folder goes. The force option keeps the removal from failing if
  // the folder is already missing.
  after(async () => {
    await sandbox.close();
    rmSync(web, { recursive: true, force: true });
  });

  // The two wallet rows differ only in whether a token is sent, so the same path is checked both
  // when signed in and when refused.
  for (const [kind, path, auth] of [
    ['the app at /', '/', false],
    ['a client route', '/funds/withdraw/usdt', false],
    ['the referral page', '/register?ref=ABC', false],
    ['the manifest', '/version.json', false],
    ['a static asset', '/assets/logo.0123456789abcdef0123456789abcdef.png', false],
    ['an API route', '/api/wallet/balances', true],
    ['an API refusal', '/api/wallet/balances', false],
    ['an unknown API path', '/api/nothing-here', false],
  ] as const) {
    test(`${kind} (${path})`, async () => {
      const reply = await sandbox.call('GET', path, auth ? { token } : {});
      for (const [name, value] of Object.entries(SAME_FOR_EVERY_REPLY)) {
        assert.equal(reply.headers.get(name), value, name);
      }
      assert.equal(reply.headers.get('x-frame-options'), 'DENY');
      const permissions = reply.headers.get('permissions-policy') ?? '';
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
        // The empty parentheses deny the feature to every origin. Anchoring on the start or on a
        // comma and space makes the name match as a whole entry rather than as the tail of a
        // longer one.
        assert.match(permissions, new RegExp(`(^|, )${feature}=\\(\\)`), feature);
      }
      const policy = directives(reply.headers.get('content-security-policy'));
      assert.equal(policy.get('frame-ancestors'), "'none'");
    });
  }

  test("the app's page gets the app's policy, with its inline style by digest", async () => {
    // The root, a client route and the file's own name must all carry the same policy, because
    // each leads to the same page.
    for (const path of ['/', '/trade', '/index.html']) {
      const reply = await sandbox.call('GET', path);
      const policy = directives(reply.headers.get('content-security-policy'));
      // The whole map is compared, so an extra directive fails just as a missing one does.
      // Directives may come in any order, but sources within one are a single string and must keep
      // theirs.
      assert.deepEqual(
        Object.fromEntries(policy),
        {
          'default-src': "'self'",
          'script-src': "'self'",
          'style-src': `'self' ${sha(RESET)} ${sha('')}`,
          'connect-src': "'self' https://api.norhald.example https://ticker.example",
          'frame-src': 'https://chart.example',
          'img-src': "'self' data:",
          'object-src': "'none'",
          'base-uri': "'none'",
          'form-action': "'none'",
          'frame-ancestors': "'none'",
        },
        path,
      );
      assert.ok(!reply.headers.get('content-security-policy')?.includes('unsafe'), path);
    }
  });

  test('other replies load nothing', async () => {
    for (const path of ['/version.json', '/api/nothing-here']) {
      const policy = directives(
        (await sandbox.call('GET', path)).headers.get('content-security-policy'),
      );
      assert.equal(policy.get('default-src'), "'none'", path);
    }
  });

  test('the referral page allows its own style and nothing else', async () => {
    const reply = await sandbox.call('GET', '/register?ref=ABC');
    const policy = directives(reply.headers.get('content-security-policy'));
    assert.equal(policy.get('default-src'), "'none'");
    // The digests are taken from the page as served. Comparing the list with a one-item list means
    // the page has exactly one inline style and style-src holds that digest alone; another source
    // beside it would fail.
    assert.deepEqual(inlineDigests(String(reply.body)).styles, [policy.get('style-src')]);
  });

  test('the chart page stays framable, under its own policy', async () => {
    const reply = await sandbox.call('GET', '/widgetembed/?symbol=BINANCE:BTCUSDT');
    // X-Frame-Options has no value that lets every site frame a page, so the header has to be
    // absent here, which reads as null.
    assert.equal(reply.headers.get('x-frame-options'), null);
    const policy = directives(reply.headers.get('content-security-policy'));
    assert.equal(policy.get('frame-ancestors'), '*');
    assert.equal(policy.get('script-src'), "'none'");
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
  });
});

describe('the policy', () => {
  // Browsers ignore frame-ancestors in a meta tag, so it belongs only in the header form, which is
  // what leaving out the third argument gives. With no chart origin, frame-src closes to 'none'.
  test('a meta carries everything but frame-ancestors', () => {
    const origins = { connect: [], chart: null };
    const inline = { styles: [], scripts: [] };
    const meta = directives(appPolicy(origins, inline, { forMeta: true }));
    assert.equal(meta.has('frame-ancestors'), false);
    assert.equal(meta.get('frame-src'), "'none'");
    assert.equal(directives(appPolicy(origins, inline)).get('frame-ancestors'), "'none'");
  });

  // A script with a src is loaded by address, so its empty body adds no digest; only run() is
  // hashed.
  test('inline scripts with a source are not digested', () => {
    assert.deepEqual(
      inlineDigests('<script src="/a.js"></script><script>run()</script><style>a{}</style>'),
      { scripts: [sha('run()')], styles: [sha('a{}')] },
    );
  });

  test('the origins come from the build settings; unset means the page origin', () => {
    // The API address loses its /api path, the blank ticker adds nothing, the site address adds no
    // second entry for the same origin, and the chart address loses its trailing slash.
    assert.deepEqual(
      policyOriginsFromBuild(
        {
          EXPO_PUBLIC_API_BASE_URL: 'https://api.norhald.example/api',
          EXPO_PUBLIC_TICKER_BASE_URL: ' ',
          EXPO_PUBLIC_SITE_URL: 'https://api.norhald.example',
          EXPO_PUBLIC_CHART_ORIGIN: 'https://chart.example/',
        },
        null,
      ),
      { connect: ['https://api.norhald.example'], chart: 'https://chart.example' },
    );
    // Without a chart origin in the environment, the chart comes from the loopback address on the
    // sandbox's own port, here 8899.
    assert.deepEqual(readSettings({ NODE_ENV: 'test', SANDBOX_PORT: '8899' }).webPolicy, {
      connect: [],
      chart: 'http://127.0.0.1:8899',
    });
  });
});
