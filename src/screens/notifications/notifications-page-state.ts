import { ListLoad, type ListStatus } from '../../components/list-load-state';
import type { DateTime } from '../../core/date-time';
import { Notifier } from '../../core/notifier';
import type { AppNotification } from '../../models/notification';

export interface NotificationItem {
  id: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: DateTime;
}

/** The notification holder's part the page uses. */
export interface NotificationSource {
  /** False after a failed read; throws on a malformed one. */
  fetchNotifications(): Promise<boolean>;
  readonly notifications: readonly AppNotification[];
}

const toItem = ({ id, title, message, isRead, createdAt }: AppNotification): NotificationItem => ({
  id,
  title,
  message,
  isRead,
  createdAt,
});

/** The page's copy of the list: taken from the holder after each load, never live. */
export class NotificationsPageState extends Notifier {
  private readonly load = new ListLoad();
  private _items: NotificationItem[] = [];

  constructor(
    private readonly notifications: NotificationSource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get status(): ListStatus {
    return this.load;
  }

  get items(): readonly NotificationItem[] {
    return this._items;
  }

  async loadNotifications(): Promise<void> {
    this.load.begin();
    this.notify();
    let read = false;
    try {
      read = await this.notifications.fetchNotifications();
    } catch {
      // A malformed page: treated as a failed read.
    }
    if (!this.isShown()) return;
    const held = this.notifications.notifications;
    if (read) {
      this._items = held.map(toItem);
      this.load.succeed();
    } else {
      // Pages read earlier in this session are real; they show, with the failure said.
      if (held.length > 0 && !this.load.hasLoaded) {
        this._items = held.map(toItem);
        this.load.succeed();
      }
      this.load.fail();
    }
    this.notify();
  }
}
