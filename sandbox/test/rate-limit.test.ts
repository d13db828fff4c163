import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AttemptLimiter } from '../src/rate-limit';
import { ManualClock } from './harness';

const LIMITS = {
  perAddress: { burst: 3, perSecond: 0.5 },
  total: { burst: 5, perSecond: 1 },
};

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

  test('addresses together stop at the total, each below its own burst', () => {
    const { clock, limits } = limiter();
    const taken = ['a', 'a', 'b', 'b', 'c', 'c', 'd'].map((address) => limits.take(address));
    assert.deepEqual(taken, [null, null, null, null, null, 1, 1]);
    clock.advance(1_000);
    assert.equal(limits.take('d'), null);
    assert.equal(limits.take('e'), 1);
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
