import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  hashPassword,
  hashPasswordSync,
  passwordMatches,
  passwordMatchesSync,
} from '../src/security';

const SALT = '0123456789abcdef0123456789abcdef';

describe('password hashing', () => {
  test('the asynchronous hash is the stored format, the same as the synchronous one', async () => {
    const stored = hashPasswordSync('demo1234', SALT);
    assert.match(stored.hash, /^[0-9a-f]{64}$/);
    assert.deepEqual(await hashPassword('demo1234', SALT), stored);
    const fresh = await hashPassword('demo1234');
    assert.match(fresh.salt, /^[0-9a-f]{32}$/);
    assert.notEqual(fresh.hash, stored.hash);
  });

  test('a password is checked against a hash made either way', async () => {
    const made = [hashPasswordSync('secret1'), await hashPassword('secret1')];
    for (const { hash, salt } of made) {
      assert.deepEqual(
        [
          await passwordMatches('secret1', salt, hash),
          await passwordMatches('secret2', salt, hash),
          await passwordMatches('secret1', salt, ''),
          passwordMatchesSync('secret1', salt, hash),
        ],
        [true, false, false, true],
      );
    }
  });

  test('hashing leaves the event loop free', async () => {
    let turns = 0;
    const count = () => {
      turns += 1;
      if (!done) setImmediate(count);
    };
    let done = false;
    setImmediate(count);
    await Promise.all([1, 2, 3, 4].map(() => passwordMatches('secret1', SALT, '00'.repeat(32))));
    done = true;
    // On the main thread not one turn would pass until every hash was done.
    assert.ok(turns >= 2, `${turns} turns of the event loop`);
  });
});
