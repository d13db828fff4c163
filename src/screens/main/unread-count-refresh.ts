import type { Timers } from '../../core/clock';
import type { AppLifecycleState } from '../wallet/balance-refresh-triggers';

/** What the refresh needs of the notification holder. */
export interface UnreadCountReader {
  fetchUnreadCount(): Promise<void>;
}

export const UNREAD_COUNT_EVERY_MS = 60_000;

/**
 * Reads the unread count again every minute while the main screen is up and when the app
 * returns to the foreground, so the badge follows notifications that arrive meanwhile.
 * The minute's reads pause in the background.
 */
export class UnreadCountRefresh {
  private interval: unknown = null;
  private appState: AppLifecycleState = 'active';

  constructor(
    private readonly notifications: UnreadCountReader,
    private readonly timers: Timers,
  ) {}

  start(): void {
    if (this.interval !== null) return;
    this.interval = this.timers.setInterval(() => this.read(), UNREAD_COUNT_EVERY_MS);
  }

  stop(): void {
    if (this.interval === null) return;
    this.timers.clearInterval(this.interval);
    this.interval = null;
  }

  appStateChanged(next: AppLifecycleState): void {
    const cameBack = next === 'active' && this.appState !== 'active';
    this.appState = next;
    if (next === 'active') {
      if (cameBack) {
        this.read();
        this.stop();
        this.start();
      }
    } else {
      this.stop();
    }
  }

  private read(): void {
    // Not awaited; the badge follows the holder. A malformed count leaves it as it was.
    this.notifications.fetchUnreadCount().catch(() => {});
  }
}
