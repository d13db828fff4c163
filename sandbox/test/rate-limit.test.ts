import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AttemptLimiter } from '../src/rate-limit';
import { ManualClock } from './harness';

const LIMITS = { burst: 3, perSecond: 0.5 };

function limiter() {
  const clock = new ManualClock(1_000_000);
  return { clock, limits: new AttemptLimiter(LIMITS, clock) };
}

describe('attempt limits', () => {
  test('an address gets its burst, then waits for the refill', () => {
    const { clock, limits } = limiter();
    assert.deepEqual(
      [1, 2, 3, 4].map(() => limits.take('10.0.0.1')),
      [null, null, null, 2],
    );
    clock.advance(1_999);
    assert.equal(limits.take('10.0.0.1'), 1);
    clock.advance(1);
    assert.equal(limits.take('10.0.0.1'), null);
    assert.equal(limits.take('10.0.0.1'), 2);
  });

  test('each address has a bucket of its own, with no total over all of them', () => {
    const { limits } = limiter();
    for (let i = 0; i < 3; i++) limits.take('10.0.0.1');
    assert.equal(limits.take('10.0.0.1'), 2);
    const others = Array.from({ length: 50 }, (_, i) => limits.take(`10.0.1.${i}`));
    assert.deepEqual(
      others,
      Array.from({ length: 50 }, () => null),
    );
  });

  test('a refused attempt takes nothing', () => {
    const { clock, limits } = limiter();
    for (let i = 0; i < 3; i++) limits.take('10.0.0.1');
    for (let i = 0; i < 50; i++) assert.notEqual(limits.take('10.0.0.1'), null);
    clock.advance(2_000);
    assert.equal(limits.take('10.0.0.1'), null);
  });

  test('a clock stepping back refills nothing and blocks nothing', () => {
    const { clock, limits } = limiter();
    for (let i = 0; i < 3; i++) limits.take('10.0.0.1');
    clock.advance(-60_000);
    assert.equal(limits.take('10.0.0.1'), 2);
    clock.advance(2_000);
    assert.equal(limits.take('10.0.0.1'), null);
  });

  test('addresses whose buckets have filled again are forgotten', () => {
    const { clock, limits } = limiter();
    for (let i = 0; i < 5; i++) {
      limits.take(`10.0.0.${i}`);
      clock.advance(1_000);
    }
    assert.equal(limits.trackedAddresses, 5);
    // Three attempts refill in six seconds.
    clock.advance(6_000);
    limits.take('10.0.1.1');
    assert.equal(limits.trackedAddresses, 1);
  });
});
