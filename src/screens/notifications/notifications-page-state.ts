import { Notifier } from '../../core/notifier';
import type { DateTime } from '../../core/date-time';
import type { NotificationProvider } from '../../providers/notification-provider';

export interface NotificationItem {
  id: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: DateTime;
}

/** The page's copy of the list: taken from the holder after each load, never live. */
export class NotificationsPageState extends Notifier {
  private _isLoading = true;
  private _items: NotificationItem[] = [];

  constructor(
    private readonly notifications: NotificationProvider,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get items(): readonly NotificationItem[] {
    return this._items;
  }

  async loadNotifications(): Promise<void> {
    this._isLoading = true;
    this.notify();
    try {
      await this.notifications.fetchNotifications();
      if (!this.isShown()) return;
      this._items = this.notifications.notifications.map(
        ({ id, title, message, isRead, createdAt }) => ({
          id,
          title,
          message,
          isRead,
          createdAt,
        }),
      );
    } catch {
      // A malformed page shows what was already held.
      if (!this.isShown()) return;
    }
    this._isLoading = false;
    this.notify();
  }
}
