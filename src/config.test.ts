import { createHash } from 'node:crypto';

import { config, pageOrigin, resolveConfig } from './config';

// Babel turns `process.env.EXPO_PUBLIC_*` reads into reads of this module, which is ESM and
// not transformed here. No variable set: the test sees the built-in defaults.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function base58Decode(text: string): Buffer | null {
  let value = 0n;
  for (const char of text) {
    const digit = BASE58.indexOf(char);
    if (digit < 0) return null;
    value = value * 58n + BigInt(digit);
  }
  const bytes: number[] = [];
  for (; value > 0n; value >>= 8n) bytes.unshift(Number(value & 0xffn));
  for (let i = 0; i < text.length && text[i] === '1'; i++) bytes.unshift(0);
  return Buffer.from(bytes);
}

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest();

/** Why `text` is not a TRON mainnet address, or null when it is one. */
function tronAddressFault(text: string): string | null {
  if (text.length !== 34) return `length ${text.length}`;
  if (!text.startsWith('T')) return 'does not start with T';
  const bytes = base58Decode(text);
  if (!bytes) return 'not base58';
  if (bytes.length !== 25) return `${bytes.length} decoded bytes`;
  if (bytes[0] !== 0x41) return `version byte 0x${bytes[0].toString(16)}`;
  const checksum = sha256(sha256(bytes.subarray(0, 21))).subarray(0, 4);
  return checksum.equals(bytes.subarray(21)) ? null : 'checksum mismatch';
}

describe('usdtDepositAddress', () => {
  it('is by default a base58check TRON address with version byte 0x41', () => {
    expect(tronAddressFault(config.usdtDepositAddress)).toBeNull();
  });
});

// The check above is only worth something if it refuses near misses.
describe('the address check', () => {
  it.each([
    ['T9qekTJdw9jUAEecA3npUPG14wkicbcLzR', 'version byte 0x40'],
    ['TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrY', 'checksum mismatch'],
    ['TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHr', 'length 33'],
    ['TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHr0', 'not base58'],
    ['LL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ', 'does not start with T'],
  ])('%p: %s', (text, fault) => {
    expect(tronAddressFault(text)).toBe(fault);
  });
});

describe('resolveConfig', () => {
  const SANDBOX = 'http://localhost:8787';
  const PAGE = 'http://localhost:8817';
  it.each([
    ['a phone, nothing set', {}, null, `${SANDBOX}/api`, SANDBOX, SANDBOX],
    ['the web, nothing set', {}, PAGE, `${PAGE}/api`, PAGE, PAGE],
    [
      'the web, blank settings',
      { apiBaseUrl: ' ', tickerBaseUrl: '', siteUrl: ' ' },
      PAGE,
      `${PAGE}/api`,
      PAGE,
      PAGE,
    ],
    [
      'the web, every base set',
      {
        apiBaseUrl: 'https://api.example.com/api/',
        tickerBaseUrl: 'https://ticker.example.com',
        siteUrl: 'https://www.example.com/',
      },
      PAGE,
      'https://api.example.com/api',
      'https://ticker.example.com',
      'https://www.example.com',
    ],
    [
      'a phone, every base set',
      {
        apiBaseUrl: 'https://api.example.com/api',
        tickerBaseUrl: 'https://ticker.example.com',
        siteUrl: 'https://www.example.com',
      },
      null,
      'https://api.example.com/api',
      'https://ticker.example.com',
      'https://www.example.com',
    ],
    [
      'the web, only the API set',
      { apiBaseUrl: 'https://api.example.com/api' },
      PAGE,
      'https://api.example.com/api',
      PAGE,
      PAGE,
    ],
  ])('%s', (_, settings, origin, apiBaseUrl, tickerBaseUrl, siteUrl) => {
    expect(resolveConfig(settings, origin)).toMatchObject({ apiBaseUrl, tickerBaseUrl, siteUrl });
  });

  it.each([
    ['unset, on the web too', {}, PAGE, 'https://s.tradingview.com'],
    ['set', { chartOrigin: 'http://127.0.0.1:8817/' }, PAGE, 'http://127.0.0.1:8817'],
  ])('chart origin %s', (_, settings, origin, chartOrigin) => {
    expect(resolveConfig(settings, origin).chartOrigin).toBe(chartOrigin);
  });

  it.each([
    ["unset: the page origin's host", {}, PAGE, ['localhost:8817']],
    [
      "unset: the set site's host",
      { siteUrl: 'https://Norhald.Example.com/' },
      PAGE,
      ['norhald.example.com'],
    ],
    [
      'set: its hosts, lower-cased',
      { updateHosts: ' dl.norhald.example.com, CDN.example.com:8443 ,' },
      PAGE,
      ['dl.norhald.example.com', 'cdn.example.com:8443'],
    ],
    [
      'set: anything but a bare host is dropped',
      { updateHosts: 'https://a.example.com, b.example.com/x, u@c.example.com, d.example.com' },
      PAGE,
      ['d.example.com'],
    ],
  ])('update hosts %s', (_, settings, origin, hosts) => {
    expect(resolveConfig(settings, origin).updateHosts).toEqual(hosts);
  });
});

describe('pageOrigin', () => {
  it.each([
    ['no page (a phone)', undefined, null],
    ['a page over http', { origin: 'http://localhost:8817' }, 'http://localhost:8817'],
    ['a page over https', { origin: 'https://app.example.com' }, 'https://app.example.com'],
    ['a file', { origin: 'null' }, null],
    ['a location without origin', {}, null],
  ])('%s', (_, location, origin) => {
    expect(pageOrigin(location)).toBe(origin);
  });
});
