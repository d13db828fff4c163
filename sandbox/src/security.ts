import {
  createHash,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 32;
// N = 2^14 keeps a login near 20 ms here while staying a real work factor.
const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  keyLength: number,
  options: ScryptOptions,
) => Promise<Buffer>;

function newSalt(): string {
  return randomBytes(16).toString('hex');
}

function sameKey(actual: Buffer, expectedHex: string): boolean {
  const expected = Buffer.from(expectedHex, 'hex');
  return expected.length === actual.length && timingSafeEqual(actual, expected);
}

/** Hashes on libuv's thread pool, so requests keep being served while it runs. */
export async function hashPassword(password: string, salt = newSalt()) {
  const hash = (await scryptAsync(password, salt, KEY_LENGTH, SCRYPT)).toString('hex');
  return { hash, salt };
}

export async function passwordMatches(
  password: string,
  salt: string,
  expectedHex: string,
): Promise<boolean> {
  return sameKey(await scryptAsync(password, salt, KEY_LENGTH, SCRYPT), expectedHex);
}

/**
 * The same hash on the calling thread, for seeding, the operator command and tests, which
 * need the account in place before the next line. Requests use the asynchronous one.
 */
export function hashPasswordSync(password: string, salt = newSalt()) {
  return { hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT).toString('hex'), salt };
}

export function passwordMatchesSync(password: string, salt: string, expectedHex: string): boolean {
  return sameKey(scryptSync(password, salt, KEY_LENGTH, SCRYPT), expectedHex);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are stored only as this digest. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(9).toString('base64url')}`;
}
