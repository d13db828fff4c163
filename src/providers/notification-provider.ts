import { Notifier } from '../core/notifier';
import type { AppNotification } from '../models/notification';
import { ApiException } from '../services/api-exception';
import type { NotificationService } from '../services/notification-service';

/** Every notification fetched so far, page by page, and the unread count. */
export class NotificationProvider extends Notifier {
  notifications: AppNotification[] = [];
  unreadCount = 0;
  currentPage = 1;
  hasMore = true;
  isLoading = false;

  constructor(private readonly service: NotificationService) {
    super();
  }

  /** Fetches the next page, if one may exist. A malformed reply is rethrown afterwards. */
  async fetchNotifications(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    this.isLoading = true;
    this.notify();
    try {
      const reply = await this.service.getNotifications(this.currentPage);
      this.notifications = [...this.notifications, ...reply.notifications];
      this.hasMore = reply.pagination.page < reply.pagination.totalPages;
      this.currentPage += 1;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }

  async fetchUnreadCount(): Promise<void> {
    try {
      this.unreadCount = await this.service.getUnreadCount();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
    this.notify();
  }
}
