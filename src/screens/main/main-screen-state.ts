import { Notifier } from '../../core/notifier';
import type { NotificationProvider } from '../../providers/notification-provider';

export const TAB_COUNT = 5;

/** The visible tab and the once-per-main-screen work after the first frame. */
export class MainScreenState extends Notifier {
  currentIndex = 0;
  private started = false;

  constructor(private readonly notifications: NotificationProvider) {
    super();
  }

  select(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= TAB_COUNT) return;
    this.currentIndex = index;
    this.notify();
  }

  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    // Not awaited; the badge follows the holder when the count arrives.
    this.notifications.fetchUnreadCount().catch(() => {
      // A malformed count leaves the badge as it was.
    });
  }
}
