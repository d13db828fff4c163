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
  /** False after a refusal; the list and the count change only when the platform took it. */
  markRead(id: string): Promise<boolean>;
  markAllRead(): Promise<boolean>;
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

  get hasUnread(): boolean {
    return this._items.some((item) => !item.isRead);
  }

  /** Opening a notification marks it read. False when the platform refused. */
  async open(id: string): Promise<boolean> {
    const item = this._items.find((each) => each.id === id);
    if (!item || item.isRead) return true;
    return this.afterMarking(await this.notifications.markRead(id));
  }

  async markAllRead(): Promise<boolean> {
    return this.afterMarking(await this.notifications.markAllRead());
  }

  private afterMarking(marked: boolean): boolean {
    if (marked && this.isShown()) {
      // The holder changed the marked items; the rest of the copy is as it was.
      const held = new Map(this.notifications.notifications.map((each) => [each.id, each]));
      this._items = this._items.map((each) => {
        const now = held.get(each.id);
        return now && now.isRead !== each.isRead ? toItem(now) : each;
      });
      this.notify();
    }
    return marked;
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
