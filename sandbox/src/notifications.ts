import type { Clock } from './clock';
import { iso } from './clock';
import type { Db } from './db';
import { refuse } from './refusal';
import { newId } from './security';

const NOT_FOUND = '알림을 찾을 수 없습니다.';

interface NotificationRow {
  id: string;
  user_id: string;
  type: string;
  title: string;
  message: string;
  link: string | null;
  is_read: number;
  read_at: number | null;
  meta: string | null;
  created_at: number;
}

export class Notifications {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  send(
    userId: string,
    type: string,
    title: string,
    message: string,
    meta: Record<string, unknown> | null = null,
  ): string {
    const id = newId('n');
    this.db
      .prepare(
        `INSERT INTO notifications (id, user_id, type, title, message, meta, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(id, userId, type, title, message, meta ? JSON.stringify(meta) : null, this.clock.now());
    return id;
  }

  page(userId: string, page: number, limit: number, unreadOnly: boolean) {
    const filter = unreadOnly ? 'AND is_read = 0' : '';
    const total = this.db
      .prepare(`SELECT COUNT(*) FROM notifications WHERE user_id = ? ${filter}`)
      .pluck()
      .get(userId) as number;
    const rows = this.db
      .prepare(
        `SELECT * FROM notifications WHERE user_id = ? ${filter}
         ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, (page - 1) * limit) as NotificationRow[];
    return {
      notifications: rows.map(notificationJson),
      pagination: { page, limit, total, totalPages: Math.ceil(total / limit) },
    };
  }

  /**
   * Marks one of the user's notifications read and returns it; reading it again keeps the
   * first reading's time. Another user's notification is as unknown as a made-up id.
   */
  markRead(userId: string, id: string) {
    this.db
      .prepare(
        'UPDATE notifications SET is_read = 1, read_at = ? WHERE id = ? AND user_id = ? AND is_read = 0',
      )
      .run(this.clock.now(), id, userId);
    const row = this.db
      .prepare('SELECT * FROM notifications WHERE id = ? AND user_id = ?')
      .get(id, userId) as NotificationRow | undefined;
    if (!row) throw refuse.notFound(NOT_FOUND);
    return notificationJson(row);
  }

  /** Marks every unread notification of the user read; how many were unread. */
  markAllRead(userId: string): number {
    return this.db
      .prepare(
        'UPDATE notifications SET is_read = 1, read_at = ? WHERE user_id = ? AND is_read = 0',
      )
      .run(this.clock.now(), userId).changes;
  }

  unreadCount(userId: string): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND is_read = 0')
      .pluck()
      .get(userId) as number;
  }
}

function notificationJson(row: NotificationRow) {
  return {
    id: row.id,
    userId: row.user_id,
    type: row.type,
    title: row.title,
    message: row.message,
    link: row.link,
    isRead: row.is_read === 1,
    readAt: iso(row.read_at),
    meta: row.meta ? (JSON.parse(row.meta) as Record<string, unknown>) : null,
    createdAt: iso(row.created_at),
  };
}
