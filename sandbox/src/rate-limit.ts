import type { Clock } from './clock';

/** A token bucket: `burst` attempts at once, then `perSecond` on average. */
export interface Rate {
  burst: number;
  perSecond: number;
}

export interface AttemptLimits {
  /** Each client address on its own (an IPv6 address by its /64). */
  perAddress: Rate;
}

/**
 * Logins and registrations. A test suite's few dozen sign-ins within seconds from one address
 * pass; a flood gets 60, then two a second from each address. There is no shared bucket: one
 * flood would empty it for everyone. What all addresses together may cost is bounded by the
 * hashing queue instead (`HASH_LIMITS`).
 */
export const AUTH_LIMITS: AttemptLimits = {
  perAddress: { burst: 60, perSecond: 2 },
};

/**
 * Writes per sign-in token (orders, filings, inquiries, settings): far more than a person
 * taps, far less than a script can send.
 */
export const WRITE_LIMITS: Rate = { burst: 30, perSecond: 1 };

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

/** Token buckets by key (a client address, a token), one rate for all, in memory. */
export class AttemptLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private lastSweep: number;

  constructor(
    private readonly rate: Rate,
    private readonly clock: Clock,
  ) {
    this.lastSweep = clock.now();
  }

  /**
   * Takes one attempt for `key`: null when it may go ahead, otherwise the whole seconds to
   * wait. A refused attempt takes nothing.
   */
  take(key: string): number | null {
    const now = this.clock.now();
    this.sweep(now);
    const { rate } = this;
    const own = refilled(this.buckets.get(key) ?? { tokens: rate.burst, at: now }, rate, now);
    if (own.tokens < 1) {
      this.buckets.set(key, own);
      return Math.max(1, Math.ceil(secondsUntilOne(own, rate)));
    }
    this.buckets.set(key, { tokens: own.tokens - 1, at: now });
    return null;
  }

  /** Keys being tracked, for tests of the memory kept. */
  get trackedAddresses(): number {
    return this.buckets.size;
  }

  // A bucket that has filled up again is the same as none, so it is dropped. The map then
  // holds at most the keys of the last refill period, however many came before.
  private sweep(now: number): void {
    const { rate } = this;
    const refillMs = (rate.burst / rate.perSecond) * 1000;
    if (now >= this.lastSweep && now - this.lastSweep < refillMs) return;
    this.lastSweep = now;
    for (const [key, bucket] of this.buckets) {
      if (refilled(bucket, rate, now).tokens >= rate.burst) this.buckets.delete(key);
    }
  }
}
