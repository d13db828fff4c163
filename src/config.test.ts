import { createHash } from 'node:crypto';

import { config } from './config';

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
