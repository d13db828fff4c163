import { NotificationsResponse } from '../models/notification';
import { asJsonObject, optionalInteger } from '../utils/json-fields';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

const PAGE_SIZE = 20;

export class NotificationService {
  constructor(private readonly api: ApiClient) {}

  async getNotifications(page: number): Promise<NotificationsResponse> {
    const reply = await sendRequest(
      this.api.get('/notifications', { page, limit: PAGE_SIZE, unreadOnly: false }),
    );
    return NotificationsResponse.fromJson(reply.data);
  }

  async getUnreadCount(): Promise<number> {
    const reply = await sendRequest(this.api.get('/notifications/unread-count'));
    return optionalInteger(asJsonObject(reply.data, 'unread count'), 'count') ?? 0;
  }

  /** The reply's copy is not read: the holder knows the notification it marked. */
  async markRead(id: string): Promise<void> {
    await sendRequest(this.api.post(`/notifications/${encodeURIComponent(id)}/read`, {}));
  }

  async markAllRead(): Promise<void> {
    await sendRequest(this.api.post('/notifications/read-all', {}));
  }
}
