import type { Clock, TimerHandle, Timers } from '../../core/clock';
import { Notifier } from '../../core/notifier';
import type { ReminderMinutes } from '../../models/limits';
import type { ForegroundSource } from '../../platform/foreground';

const MINUTE_MS = 60_000;

export interface SessionReminderInputs {
  clock: Clock;
  timers: Timers;
  foreground: ForegroundSource;
  /** The platform's net result of the trades placed since then; none when it cannot say. */
  sessionNet: (sinceMs: number) => Promise<number | null>;
  signOut: () => void;
}

/** What the reminder dialog shows: minutes in the foreground, and the session's net result. */
export interface Reminder {
  minutes: number;
  net: number | null;
}

/**
 * Counts the time a signed-in session spends in the foreground and, every `interval`
 * minutes of it, asks the platform for the session's net result and raises a reminder.
 * Time in the background does not count; the count goes on from where it stopped.
 */
export class SessionReminderState extends Notifier {
  private intervalMs: number | null = 30 * MINUTE_MS;
  private startedAt = 0;
  /** Foreground time counted up to `since`, and when the running stretch began (none while away). */
  private countedMs = 0;
  private since: number | null = null;
  private dueAtMs = 0;
  private timer: TimerHandle | null = null;
  private stopListening: (() => void) | null = null;
  private _reminder: Reminder | null = null;
  private running = false;
  private generation = 0;

  constructor(private readonly inputs: SessionReminderInputs) {
    super();
  }

  get reminder(): Reminder | null {
    return this._reminder;
  }

  /** Foreground milliseconds of the session so far. */
  get foregroundMs(): number {
    const since = this.since;
    return this.countedMs + (since === null ? 0 : this.inputs.clock.now() - since);
  }

  /** The session begins: the count starts from zero. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.generation += 1;
    const now = this.inputs.clock.now();
    this.startedAt = now;
    this.countedMs = 0;
    this.since = this.inputs.foreground.isForeground() ? now : null;
    this.dueAtMs = this.intervalMs ?? 0;
    this.stopListening = this.inputs.foreground.onChange(this.onForeground);
    this.schedule();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.generation += 1;
    this.stopListening?.();
    this.stopListening = null;
    this.clearTimer();
    this._reminder = null;
  }

  /** A new interval counts on from the time already spent: the next whole step of it. */
  setInterval(minutes: ReminderMinutes): void {
    const next = minutes === null ? null : minutes * MINUTE_MS;
    if (next === this.intervalMs) return;
    this.intervalMs = next;
    if (next !== null) this.dueAtMs = (Math.floor(this.foregroundMs / next) + 1) * next;
    this.schedule();
  }

  continue(): void {
    this._reminder = null;
    this.notify();
  }

  stopForNow(): void {
    this._reminder = null;
    this.notify();
    this.inputs.signOut();
  }

  private readonly onForeground = (foreground: boolean): void => {
    const now = this.inputs.clock.now();
    if (foreground && this.since === null) this.since = now;
    if (!foreground && this.since !== null) {
      this.countedMs += now - this.since;
      this.since = null;
    }
    this.schedule();
  };

  /** One timer, for the foreground time still to go until the next reminder. */
  private schedule(): void {
    this.clearTimer();
    if (!this.running || this.intervalMs === null || this.since === null) return;
    const wait = Math.max(0, this.dueAtMs - this.foregroundMs);
    this.timer = this.inputs.timers.setTimeout(() => {
      this.timer = null;
      void this.remind();
    }, wait);
  }

  private async remind(): Promise<void> {
    const interval = this.intervalMs;
    if (interval === null) return;
    const minutes = Math.floor(this.foregroundMs / MINUTE_MS);
    this.dueAtMs += interval;
    this.schedule();
    const generation = this.generation;
    const net = await this.inputs.sessionNet(this.startedAt).catch(() => null);
    if (generation !== this.generation) return;
    this._reminder = { minutes, net };
    this.notify();
  }

  private clearTimer(): void {
    if (this.timer === null) return;
    this.inputs.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
