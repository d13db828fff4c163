export interface PriceSource {
  /** The BTC/USDT price at a moment, to the cent. */
  priceAt(ms: number): number;
}

// A small, fast, seedable generator (mulberry32) mixed with the second it is asked for.
function unitRandom(seed: number, second: number): number {
  let t = (seed ^ Math.imul(second, 0x9e3779b1)) >>> 0;
  t = (t + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** The level the walk starts at on an empty database, and is pulled gently back toward. */
export const BTC_LEVEL = 97_000;
const HISTORY_SECONDS = 6 * 60 * 60;
const MAX_CATCH_UP = 24 * 60 * 60;

/**
 * A seeded random walk, one step per second, near a realistic BTC level. Recent seconds
 * are remembered, so the price of a past moment (a round's open) stays what it was.
 */
export class RandomWalkPrice implements PriceSource {
  private readonly history = new Map<number, number>();
  private lastSecond: number | null = null;
  private lastPrice: number;

  constructor(
    private readonly seed = 20_240_101,
    startPrice = BTC_LEVEL,
  ) {
    this.lastPrice = startPrice;
  }

  priceAt(ms: number): number {
    const second = Math.floor(ms / 1000);
    const known = this.history.get(second);
    if (known !== undefined) return known;
    if (this.lastSecond === null || second < this.lastSecond - HISTORY_SECONDS) {
      // First call, or a moment older than the memory: start the walk there.
      this.lastSecond = second;
      this.remember(second, this.lastPrice);
      return this.lastPrice;
    }
    if (second < this.lastSecond) return this.oldestAfter(second);
    let from = this.lastSecond;
    if (second - from > MAX_CATCH_UP) from = second - MAX_CATCH_UP;
    let price = this.lastPrice;
    for (let s = from + 1; s <= second; s++) {
      // About 0.02 % a second, pulled gently back toward the usual level.
      const step = (unitRandom(this.seed, s) - 0.5) * 0.0004;
      const pull = (BTC_LEVEL - price) / BTC_LEVEL / 3600;
      price = Math.max(1000, Math.round(price * (1 + step + pull) * 100) / 100);
      this.remember(s, price);
    }
    this.lastSecond = second;
    this.lastPrice = price;
    return price;
  }

  private remember(second: number, price: number): void {
    this.history.set(second, price);
    if (this.history.size > HISTORY_SECONDS) {
      const oldest = this.history.keys().next().value as number;
      this.history.delete(oldest);
    }
  }

  private oldestAfter(second: number): number {
    for (let s = second; s <= (this.lastSecond ?? second); s++) {
      const price = this.history.get(s);
      if (price !== undefined) return price;
    }
    return this.lastPrice;
  }
}

export function formatTickerPrice(price: number): string {
  return price.toFixed(8);
}
