import type { Clock } from './clock';
import { iso } from './clock';
import type { Db } from './db';
import { newId } from './security';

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
      notifications: rows.map((row) => ({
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
      })),
      pagination: { page, limit, total, totalPages: Math.ceil(total / limit) },
    };
  }

  unreadCount(userId: string): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND is_read = 0')
      .pluck()
      .get(userId) as number;
  }
}
