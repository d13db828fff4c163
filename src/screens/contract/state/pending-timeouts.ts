import type { TimerHandle, Timers } from '../../../core/clock';

/** One-shot timers that a tab going away cancels all at once. */
export class PendingTimeouts {
  private readonly pending = new Set<TimerHandle>();

  constructor(private readonly timers: Timers) {}

  /** Runs `run` after `ms` unless `cancelAll` comes first. */
  later(ms: number, run: () => void): void {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, ms);
    this.pending.add(handle);
  }

  cancelAll(): void {
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }
}
