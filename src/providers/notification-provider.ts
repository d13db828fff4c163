import type { UserSession } from '../core/user-session';
import { AppNotification } from '../models/notification';
import { ApiException } from '../services/api-exception';
import type { NotificationService } from '../services/notification-service';
import { UserDataHolder } from './user-data-holder';

/** Every notification fetched so far, page by page, and the unread count. */
export class NotificationProvider extends UserDataHolder {
  private _notifications: readonly AppNotification[] = [];
  private _unreadCount = 0;
  private _currentPage = 1;
  private _hasMore = true;
  private _isLoading = false;
  private inFlight: Promise<boolean> | null = null;

  constructor(
    private readonly service: NotificationService,
    session: UserSession,
  ) {
    super(session);
  }

  get notifications(): readonly AppNotification[] {
    return this._notifications;
  }

  get unreadCount(): number {
    return this._unreadCount;
  }

  /** The page the next fetch asks for. */
  get currentPage(): number {
    return this._currentPage;
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Fetches the next page, if one may exist. True when the list is as the backend has it
   * (read now, or nothing further to read); false after a backend failure, which changes
   * nothing. A call while a fetch runs joins that fetch rather than reporting a read it did
   * not wait for. A malformed reply is rethrown afterwards.
   */
  fetchNotifications(): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    if (!this._hasMore) return Promise.resolve(true);
    const fetch = this.fetchNextPage().finally(() => {
      if (this.inFlight === fetch) this.inFlight = null;
    });
    this.inFlight = fetch;
    return fetch;
  }

  private async fetchNextPage(): Promise<boolean> {
    const mark = this.sessionMark();
    this._isLoading = true;
    this.notify();
    try {
      const reply = await this.service.getNotifications(this._currentPage);
      if (!this.isCurrent(mark)) return false;
      this._notifications = [...this._notifications, ...reply.notifications];
      this._hasMore = reply.pagination.page < reply.pagination.totalPages;
      this._currentPage += 1;
      return true;
    } catch (error) {
      if (!this.isCurrent(mark)) return false;
      if (!(error instanceof ApiException)) throw error;
      return false;
    } finally {
      // After a change of user the flag belongs to the next user's requests.
      if (this.isCurrent(mark)) {
        this._isLoading = false;
        this.notify();
      }
    }
  }

  async fetchUnreadCount(): Promise<void> {
    const mark = this.sessionMark();
    try {
      const count = await this.service.getUnreadCount();
      if (!this.isCurrent(mark)) return;
      this._unreadCount = count;
    } catch (error) {
      if (!this.isCurrent(mark)) return;
      if (!(error instanceof ApiException)) throw error;
    }
    this.notify();
  }

  /**
   * Marks one notification read. Once the platform takes it the list and the badge change at
   * once, then the platform's own count is read, which another device may have changed.
   * False after a refusal, which changes nothing.
   */
  async markRead(id: string): Promise<boolean> {
    const mark = this.sessionMark();
    try {
      await this.service.markRead(id);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      return false;
    }
    if (!this.isCurrent(mark)) return false;
    const held = this._notifications.find((item) => item.id === id);
    if (held && !held.isRead) {
      this._notifications = this._notifications.map((item) =>
        item === held ? asRead(item) : item,
      );
      this._unreadCount = Math.max(0, this._unreadCount - 1);
      this.notify();
    }
    await this.refreshCountQuietly();
    return true;
  }

  /** Marks every notification read; the badge goes at once. False after a refusal. */
  async markAllRead(): Promise<boolean> {
    const mark = this.sessionMark();
    try {
      await this.service.markAllRead();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      return false;
    }
    if (!this.isCurrent(mark)) return false;
    this._notifications = this._notifications.map((item) => (item.isRead ? item : asRead(item)));
    this._unreadCount = 0;
    this.notify();
    await this.refreshCountQuietly();
    return true;
  }

  private async refreshCountQuietly(): Promise<void> {
    try {
      await this.fetchUnreadCount();
    } catch {
      // A malformed count leaves the badge as the marking set it.
    }
  }

  protected reset(): void {
    this._notifications = [];
    this._unreadCount = 0;
    this._currentPage = 1;
    this._hasMore = true;
    this._isLoading = false;
    this.inFlight = null;
  }
}

function asRead(item: AppNotification): AppNotification {
  return new AppNotification({ ...item, isRead: true });
}
