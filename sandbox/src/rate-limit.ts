import type { Clock } from './clock';

/** A token bucket: `burst` attempts at once, then `perSecond` on average. */
export interface Rate {
  burst: number;
  perSecond: number;
}

export interface AttemptLimits {
  /** Each client address on its own. */
  perAddress: Rate;
  /** All addresses together: many addresses cannot add up to a flood either. */
  total: Rate;
}

/**
 * Logins and registrations. A test suite's few dozen sign-ins within seconds from one address
 * pass; a flood of hundreds per second gets 60, then two a second from one address and twenty
 * a second from all together, which keeps the hashing to a fraction of the thread pool.
 */
export const AUTH_LIMITS: AttemptLimits = {
  perAddress: { burst: 60, perSecond: 2 },
  total: { burst: 120, perSecond: 20 },
};

interface Bucket {
  tokens: number;
  at: number;
}

/** The bucket topped up to `now`; a clock that stepped back refills nothing. */
function refilled(bucket: Bucket, rate: Rate, now: number): Bucket {
  const elapsed = Math.max(0, now - bucket.at);
  return {
    tokens: Math.min(rate.burst, bucket.tokens + (elapsed / 1000) * rate.perSecond),
    at: now,
  };
}

function secondsUntilOne(bucket: Bucket, rate: Rate): number {
  return bucket.tokens >= 1 ? 0 : (1 - bucket.tokens) / rate.perSecond;
}

/** Attempts per client address and in total, in memory. */
export class AttemptLimiter {
  private readonly byAddress = new Map<string, Bucket>();
  private total: Bucket;
  private lastSweep: number;

  constructor(
    private readonly limits: AttemptLimits,
    private readonly clock: Clock,
  ) {
    const now = clock.now();
    this.total = { tokens: limits.total.burst, at: now };
    this.lastSweep = now;
  }

  /**
   * Takes one attempt for `address`: null when it may go ahead, otherwise the whole seconds
   * to wait. A refused attempt takes nothing.
   */
  take(address: string): number | null {
    const now = this.clock.now();
    this.sweep(now);
    const { perAddress, total } = this.limits;
    const own = refilled(
      this.byAddress.get(address) ?? { tokens: perAddress.burst, at: now },
      perAddress,
      now,
    );
    this.total = refilled(this.total, total, now);
    if (own.tokens < 1 || this.total.tokens < 1) {
      if (own.tokens < perAddress.burst) this.byAddress.set(address, own);
      const wait = Math.max(secondsUntilOne(own, perAddress), secondsUntilOne(this.total, total));
      return Math.max(1, Math.ceil(wait));
    }
    this.byAddress.set(address, { tokens: own.tokens - 1, at: now });
    this.total.tokens -= 1;
    return null;
  }

  /** Addresses being tracked, for tests of the memory kept. */
  get trackedAddresses(): number {
    return this.byAddress.size;
  }

  // A bucket that has filled up again is the same as none, so it is dropped. The map then
  // holds at most the addresses of the last refill period, however many came before.
  private sweep(now: number): void {
    const { perAddress } = this.limits;
    const refillMs = (perAddress.burst / perAddress.perSecond) * 1000;
    if (now >= this.lastSweep && now - this.lastSweep < refillMs) return;
    this.lastSweep = now;
    for (const [address, bucket] of this.byAddress) {
      if (refilled(bucket, perAddress, now).tokens >= perAddress.burst) {
        this.byAddress.delete(address);
      }
    }
  }
}
