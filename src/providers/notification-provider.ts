import type { UserSession } from '../core/user-session';
import type { AppNotification } from '../models/notification';
import { ApiException } from '../services/api-exception';
import type { NotificationService } from '../services/notification-service';
import { UserDataHolder } from './user-data-holder';

/** Every notification fetched so far, page by page, and the unread count. */
export class NotificationProvider extends UserDataHolder {
  notifications: AppNotification[] = [];
  unreadCount = 0;
  currentPage = 1;
  hasMore = true;
  isLoading = false;

  constructor(
    private readonly service: NotificationService,
    session: UserSession,
  ) {
    super(session);
  }

  /** Fetches the next page, if one may exist. A malformed reply is rethrown afterwards. */
  async fetchNotifications(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    const mark = this.sessionMark();
    this.isLoading = true;
    this.notify();
    try {
      const reply = await this.service.getNotifications(this.currentPage);
      if (!this.isCurrent(mark)) return;
      this.notifications = [...this.notifications, ...reply.notifications];
      this.hasMore = reply.pagination.page < reply.pagination.totalPages;
      this.currentPage += 1;
    } catch (error) {
      if (!this.isCurrent(mark)) return;
      if (!(error instanceof ApiException)) throw error;
    } finally {
      // After a change of user the flag belongs to the next user's requests.
      if (this.isCurrent(mark)) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  async fetchUnreadCount(): Promise<void> {
    const mark = this.sessionMark();
    try {
      const count = await this.service.getUnreadCount();
      if (!this.isCurrent(mark)) return;
      this.unreadCount = count;
    } catch (error) {
      if (!this.isCurrent(mark)) return;
      if (!(error instanceof ApiException)) throw error;
    }
    this.notify();
  }

  protected reset(): void {
    this.notifications = [];
    this.unreadCount = 0;
    this.currentPage = 1;
    this.hasMore = true;
    this.isLoading = false;
  }
}
