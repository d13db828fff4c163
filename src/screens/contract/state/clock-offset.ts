import type { RoundFields } from './ports';

/** Below this, a measured offset is noise of the network and the device clock is left alone. */
export const OFFSET_APPLIED_FROM_MS = 1_000;
// A measurement narrower than this is good enough to correct the clock by its middle.
const NARROW_MS = 1_000;
const KEPT_BRACKETS = 10;
// Brackets from this many rounds must agree before the clock is corrected: one settlement
// seen across a jump of either clock would otherwise pass for an offset.
const AGREEING_BRACKETS = 2;

interface Bracket {
  /** Device time minus platform time lies in (lo, hi]. */
  lo: number;
  hi: number;
}

/**
 * The device clock's offset from the platform's, measured from the rounds: a round first seen
 * settled, after a read that still saw it unsettled, settled (at its `settleTime`, platform
 * time) between the earlier read's sending and the later one's answer (device time). Each such
 * pair brackets the offset; the brackets of the last rounds are intersected. Nothing is
 * guessed: until two rounds agree on a narrow bracket the offset stays 0, and it stays 0
 * while under 1 s.
 */
export class ClockOffset {
  /** Close time of each round last seen unsettled, and when that read was sent. */
  private readonly unsettledSentAt = new Map<number, number>();
  private readonly settledSeen = new Set<number>();
  private brackets: Bracket[] = [];
  private _offsetMs = 0;
  /** The settle delay of the last round measured: its settle time after its close. */
  private settleDelayMs = 0;

  /** Device minus platform, in milliseconds, as the round clock should apply it. */
  get offsetMs(): number {
    return this._offsetMs;
  }

  /** One rounds read that worked: sent and answered at these device times. */
  observe(sentAt: number, receivedAt: number, rounds: readonly RoundFields[]): void {
    for (const round of rounds) {
      const close = round.closeTime.epochMs;
      if (round.openingPrice === null || round.settlementPrice === null) {
        this.unsettledSentAt.set(
          close,
          Math.max(this.unsettledSentAt.get(close) ?? sentAt, sentAt),
        );
        continue;
      }
      if (this.settledSeen.has(close)) continue;
      this.settledSeen.add(close);
      const before = this.unsettledSentAt.get(close);
      this.unsettledSentAt.delete(close);
      if (before === undefined || before >= receivedAt) continue;
      const settledAt = round.settleTime.epochMs;
      this.settleDelayMs = settledAt - close;
      this.add({ lo: before - settledAt, hi: receivedAt - settledAt });
    }
    this.forgetOld();
  }

  /**
   * While the offset is known only roughly: the device times between which the round
   * closing at `closeMs` (platform time) will settle, for reads that would narrow it.
   */
  probeWindow(closeMs: number): { from: number; to: number } | null {
    const known = this.intersection();
    if (known === null || known.hi - known.lo <= NARROW_MS) return null;
    const settles = closeMs + this.settleDelayMs;
    return { from: settles + known.lo, to: settles + known.hi };
  }

  private add(bracket: Bracket): void {
    this.brackets = [...this.brackets, bracket].slice(-KEPT_BRACKETS);
    // Brackets that no longer overlap mean the device clock was set meanwhile: start over.
    if (this.intersection() === null) this.brackets = [bracket];
    const known = this.intersection()!;
    if (this.brackets.length < AGREEING_BRACKETS || known.hi - known.lo > NARROW_MS) return;
    const middle = Math.round((known.lo + known.hi) / 2);
    this._offsetMs = Math.abs(middle) > OFFSET_APPLIED_FROM_MS ? middle : 0;
  }

  private intersection(): Bracket | null {
    if (this.brackets.length === 0) return null;
    const lo = Math.max(...this.brackets.map((b) => b.lo));
    const hi = Math.min(...this.brackets.map((b) => b.hi));
    return lo < hi ? { lo, hi } : null;
  }

  // The rounds reply lists only recent rounds; older close times are dropped with them.
  private forgetOld(): void {
    for (const set of [this.unsettledSentAt, this.settledSeen] as const) {
      const keys = [...set.keys()].sort((a, b) => b - a).slice(20);
      for (const key of keys) set.delete(key);
    }
  }
}
