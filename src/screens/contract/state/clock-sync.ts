import type { Clock, Timers } from '../../../core/clock';
import { ClockOffset } from './clock-offset';
import { PendingTimeouts } from './pending-timeouts';
import type { RoundFields } from './ports';
import { nextMinute } from './round-clock';

// Reads that narrow a rough clock offset: this far apart, across the window it names.
const PROBE_EVERY_MS = 500;
const MAX_PROBES = 15;

export interface ClockSyncDeps {
  /** The device's clock. */
  clock: Clock;
  timers: Timers;
  /** False once the tab is gone: no new reads are planned then. */
  isShown(): boolean;
  /** One more read of the rounds, whose answer comes back through `observe`. */
  readRounds(): void;
}

/**
 * The platform's time as the device reckons it: the device clock less the offset measured
 * from the rounds, narrowed by reads planned across the moment the next round settles.
 */
export class ClockSync {
  private readonly offset = new ClockOffset();
  private readonly probes: PendingTimeouts;
  private probing = false;

  /** The round clock and the settlement watch run on this. */
  readonly platformClock: Clock;

  constructor(private readonly deps: ClockSyncDeps) {
    this.probes = new PendingTimeouts(deps.timers);
    this.platformClock = { now: () => deps.clock.now() - this.offset.offsetMs };
  }

  /** The device clock's measured offset from the platform's (0 while under 1 s or unknown). */
  get offsetMs(): number {
    return this.offset.offsetMs;
  }

  /** A read of `rounds` sent at `sentAt` and answered at `receivedAt`, device time. */
  observe(sentAt: number, receivedAt: number, rounds: readonly RoundFields[]): void {
    this.offset.observe(sentAt, receivedAt, rounds);
    if (this.probing || !this.deps.isShown()) return;
    // Known only roughly: read the rounds across the moment the next round settles.
    const now = this.deps.clock.now();
    let close = nextMinute(now - this.offset.offsetMs);
    let window = this.offset.probeWindow(close);
    if (window !== null && window.from - PROBE_EVERY_MS < now) {
      close += 60_000;
      window = this.offset.probeWindow(close);
    }
    if (window === null) return;
    const start = window.from - PROBE_EVERY_MS - now;
    const count = Math.min(MAX_PROBES, Math.ceil((window.to - window.from) / PROBE_EVERY_MS) + 3);
    this.probing = true;
    for (let i = 0; i < count; i += 1) {
      this.probes.later(start + i * PROBE_EVERY_MS, () => {
        if (i === count - 1) this.probing = false;
        this.deps.readRounds();
      });
    }
  }

  stop(): void {
    this.probes.cancelAll();
    this.probing = false;
  }
}
