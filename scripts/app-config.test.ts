// Run: node --import tsx --test scripts/app-config.test.ts
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';

import { appConfig, isProductionBuild, releaseSettingFaults } from '../app.config';
import { ICON_SIZE, SAFE_ZONE_DIAMETER } from './render-images';

/**
 * Both the folder the Expo command runs in and the base for the icon paths.
 */
const ROOT = join(__dirname, '..');

/**
 * A complete set of settings with no faults. Cases spread it and override a value or two, so any
 * fault reported comes from the override.
 */
const RELEASE = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.norhald.com/api',
  EXPO_PUBLIC_TICKER_BASE_URL: 'https://ticker.norhald.com',
  EXPO_PUBLIC_SITE_URL: 'https://norhald.com',
  EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS: 'TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeC',
};

describe('releaseSettingFaults', () => {
  // Each row holds a name, the settings and the exact faults in order. Blank values count as
  // unset. The chart origin and update hosts may be left out without a fault, but a bad value is
  // reported. A loopback address over plain http is reported for its scheme alone, which is why
  // the rows about this machine use https.
  const cases: [string, Record<string, string>, string[]][] = [
    ['every setting a public https address', RELEASE, []],
    [
      'nothing set',
      {},
      [
        'EXPO_PUBLIC_API_BASE_URL is unset',
        'EXPO_PUBLIC_TICKER_BASE_URL is unset',
        'EXPO_PUBLIC_SITE_URL is unset',
        'EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS is unset',
      ],
    ],
    [
      'blank values',
      { ...RELEASE, EXPO_PUBLIC_API_BASE_URL: '  ', EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS: '' },
      ['EXPO_PUBLIC_API_BASE_URL is unset', 'EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS is unset'],
    ],
    [
      'the sandbox on this machine',
      {
        ...RELEASE,
        EXPO_PUBLIC_API_BASE_URL: 'https://localhost:8787/api',
        EXPO_PUBLIC_TICKER_BASE_URL: 'https://127.0.0.1:8787',
        EXPO_PUBLIC_SITE_URL: 'https://[::1]:8787',
      },
      [
        'EXPO_PUBLIC_API_BASE_URL points at this machine: https://localhost:8787/api',
        'EXPO_PUBLIC_TICKER_BASE_URL points at this machine: https://127.0.0.1:8787',
        'EXPO_PUBLIC_SITE_URL points at this machine: https://[::1]:8787',
      ],
    ],
    [
      'plain http to a public host',
      { ...RELEASE, EXPO_PUBLIC_SITE_URL: 'http://norhald.com' },
      ['EXPO_PUBLIC_SITE_URL is not https: http://norhald.com'],
    ],
    [
      'a LAN address over http',
      { ...RELEASE, EXPO_PUBLIC_API_BASE_URL: 'http://192.168.0.10:8787/api' },
      ['EXPO_PUBLIC_API_BASE_URL is not https: http://192.168.0.10:8787/api'],
    ],
    [
      'not an address',
      { ...RELEASE, EXPO_PUBLIC_TICKER_BASE_URL: 'ticker.norhald.com' },
      ['EXPO_PUBLIC_TICKER_BASE_URL is not an address: ticker.norhald.com'],
    ],
    [
      "the sandbox's deposit account",
      { ...RELEASE, EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS: 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ' },
      ["EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS is the sandbox's made-up account"],
    ],
    [
      'the sandbox chart page',
      { ...RELEASE, EXPO_PUBLIC_CHART_ORIGIN: 'http://127.0.0.1:8787' },
      ['EXPO_PUBLIC_CHART_ORIGIN is not https: http://127.0.0.1:8787'],
    ],
    [
      'public download hosts for the update prompt',
      { ...RELEASE, EXPO_PUBLIC_UPDATE_HOSTS: 'dl.norhald.com, cdn.norhald.com:8443' },
      [],
    ],
    [
      'download hosts that are addresses or this machine',
      {
        ...RELEASE,
        EXPO_PUBLIC_UPDATE_HOSTS: 'https://dl.norhald.com, localhost:8787, ok.norhald.com',
      },
      [
        'EXPO_PUBLIC_UPDATE_HOSTS has entries that are not public host names: https://dl.norhald.com, localhost:8787',
      ],
    ],
  ];
  for (const [name, env, faults] of cases) {
    test(name, () => assert.deepEqual(releaseSettingFaults(env), faults));
  }
});

describe('isProductionBuild', () => {
  // Either variable is enough by itself to make a production build; a preview profile or no
  // setting at all is not.
  const cases: [Record<string, string>, boolean][] = [
    [{}, false],
    [{ APP_ENV: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ APP_ENV: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
  ];
  for (const [env, production] of cases) {
    test(JSON.stringify(env), () => assert.equal(isProductionBuild(env), production));
  }
});

describe('appConfig', () => {
  test('a production build with the sandbox defaults fails, naming every missing setting', () => {
    // The pattern spans line breaks and runs from the first required setting to the last, so an
    // error that stopped at the first missing one would not match.
    assert.throws(
      () => appConfig({ APP_ENV: 'production' }),
      /EXPO_PUBLIC_API_BASE_URL is unset[\s\S]*EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS is unset/,
    );
  });

  test('a development build takes the sandbox defaults', () => {
    assert.deepEqual(appConfig({}).ios?.associatedDomains, ['applinks:localhost']);
  });

  test('a production build with its settings links the site', () => {
    const config = appConfig({ ...RELEASE, APP_ENV: 'production' });
    assert.deepEqual(config.ios?.associatedDomains, ['applinks:norhald.com']);
    assert.equal(config.android?.intentFilters?.[0].autoVerify, true);
  });
});

const execFileAsync = promisify(execFile);

/**
 * Describes just the parts of the output that the tests read. The parsed JSON is not checked
 * against it, so a change in Expo's output shows up only when a test runs. The $ key holds an
 * element's XML attributes.
 */
type Introspected = {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: { 'uses-permission': { $: Record<string, string> }[] };
        };
      };
    };
  };
};

/** The config as a native build would write it: every plugin run, nothing written to disk. */
async function introspect(env: Record<string, string>): Promise<Introspected> {
  // The two build variables are blanked before the case's own values are applied, so a production
  // setting in the shell can't turn the development case into a production one. A failing command
  // rejects here, which the last test of the suite relies on.
  const { stdout } = await execFileAsync(
    'npx',
    ['expo', 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, APP_ENV: '', EAS_BUILD_PROFILE: '', ...env } },
  );
  return JSON.parse(stdout) as Introspected;
}

describe('the resolved native config', () => {
  for (const [name, env] of [
    ['development', {}],
    ['production', { ...RELEASE, APP_ENV: 'production' }],
  ] as const) {
    test(`${name}: Android asks only for the network and audio settings`, async () => {
      const { _internal } = await introspect(env);
      const entries = _internal.modResults.android.manifest.manifest['uses-permission'];
      // An entry marked remove tells the manifest merger to drop a permission, so it must not be
      // counted as a request.
      const kept = entries
        .filter((e) => e.$['tools:node'] !== 'remove')
        .map((e) => e.$['android:name']);
      // Sorted, so only the set of permissions matters, not the order plugins add them in.
      assert.deepEqual(kept.sort(), [
        'android.permission.INTERNET',
        'android.permission.MODIFY_AUDIO_SETTINGS',
      ]);
      // Libraries' manifests merge in later; a removal entry keeps their copies out too.
      const removed = entries
        .filter((e) => e.$['tools:node'] === 'remove')
        .map((e) => e.$['android:name']);
      assert.deepEqual(removed.sort(), [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    });

    test(`${name}: iOS has no purpose string, no background mode, no export encryption`, async () => {
      const { _internal } = await introspect(env);
      const plist = _internal.modResults.ios.infoPlist;
      // Compares the matching keys themselves instead of a count, so a failure names the purpose
      // string that appeared.
      assert.deepEqual(
        Object.keys(plist).filter((key) => key.endsWith('UsageDescription')),
        [],
      );
      assert.equal(plist.UIBackgroundModes, undefined);
      // The key must be present and false; leaving it out would give undefined and fail.
      assert.equal(plist.ITSAppUsesNonExemptEncryption, false);
    });
  }

  test('production: iOS refuses plain http', async () => {
    const { _internal } = await introspect({ ...RELEASE, APP_ENV: 'production' });
    // The whole object is compared, so an exception added for a single domain would fail too.
    assert.deepEqual(_internal.modResults.ios.infoPlist.NSAppTransportSecurity, {
      NSAllowsArbitraryLoads: false,
    });
  });

  test('production without its settings stops the build', async () => {
    // The command's error output becomes part of the rejection message, which is how the text
    // thrown while loading the config can be matched here.
    await assert.rejects(
      introspect({ APP_ENV: 'production' }),
      /A production build needs its backend settings/,
    );
  });
});

/** RGBA pixels of a PNG as scripts/render-images.ts writes them (8-bit RGBA, no row filter). */
function readPng(path: string): { size: number; rgba: Buffer } {
  const bytes = readFileSync(path);
  const idat: Buffer[] = [];
  let size = 0;
  // Starts after the 8-byte PNG signature and walks chunk by chunk. Each chunk is a 4-byte length,
  // a 4-byte type, the data and a 4-byte checksum, so the step is the data length plus 12. The
  // checksum is not verified.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      // Width comes first and height follows at offset 4. They must be equal because a single size
      // is returned for both.
      size = data.readUInt32BE(0);
      assert.equal(data.readUInt32BE(4), size, 'square');
      assert.deepEqual([data[8], data[9]], [8, 6], '8-bit RGBA');
    }
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  // The image data is one compressed stream that may be split over several chunks, so the pieces
  // are joined in file order before inflating.
  const rows = inflateSync(Buffer.concat(idat));
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    // Each row starts with one filter byte, so rows are size * 4 + 1 bytes apart. At 1024 px, row
    // 1 starts at 4097 and its pixels at 4098, and they are copied to 4096 in the result.
    const start = y * (size * 4 + 1);
    // Filter 0 means the bytes are the pixels as they stand. Any other filter would have to be
    // undone first, so it fails here instead of giving wrong pixels.
    assert.equal(rows[start], 0, 'unfiltered rows');
    rows.copy(rgba, y * size * 4, start + 1, start + 1 + size * 4);
  }
  return { size, rgba };
}

describe('the app icons', () => {
  const config = appConfig({});
  const image = (relative: string | undefined) => readPng(join(ROOT, relative ?? ''));

  test('iOS: 1024 px, every pixel opaque', () => {
    const { size, rgba } = image(config.icon);
    assert.equal(size, ICON_SIZE);
    let transparent = 0;
    // Alpha is the fourth byte of each pixel, so the loop starts at 3 and steps by 4. Anything
    // below 255 counts, even slight transparency.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) transparent++;
    assert.equal(transparent, 0);
  });

  test('Android: the foreground draws only inside the safe circle', () => {
    const { size, rgba } = image(config.android?.adaptiveIcon?.foregroundImage);
    // The constant is a share of the image width, so the radius scales with the image: a share of
    // 0.5 at 1024 px would give 256.
    const radius = (size * SAFE_ZONE_DIAMETER) / 2;
    let outside = 0;
    let inside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Only fully transparent pixels are skipped, so the faint edge of a smoothed shape must
        // lie inside the circle as well.
        if (rgba[(y * size + x) * 4 + 3] === 0) continue;
        // Measures from the middle of the pixel to the middle of the image; without the added
        // half, the circle would sit slightly off centre.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > radius) outside++;
        else inside++;
      }
    }
    assert.equal(outside, 0);
    // A blank image would pass the check above, so at least 5% of the pixels must be drawn, about
    // 52,429 at 1024 px.
    assert.ok(inside > size * size * 0.05, 'the mark is drawn');
  });
});
