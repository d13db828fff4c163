import type { Clock } from './clock';
import { iso } from './clock';
import type { Db } from './db';
import { refuse } from './refusal';
import { newId } from './security';

const NETWORK_DEPTH = 5;

interface MemberRow {
  id: string;
  login_id: string;
  referral_code: string;
  created_at: number;
}

interface NoticeRow {
  id: string;
  type: string;
  title: string;
  content: string;
  summary: string | null;
  category: string | null;
  author: string | null;
  view_count: number;
  is_published: number;
  is_pinned: number;
  created_at: number;
  updated_at: number;
}

interface Member {
  id: string;
  email: string;
  referralCode: string;
  createdAt: string | null;
  children?: Member[];
}

/** The referral network, notices and support inquiries. */
export class Community {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  referralTree(userId: string) {
    const member = this.db.prepare(
      'SELECT id, login_id, referral_code, created_at FROM users WHERE id = ?',
    );
    const childrenOf = this.db.prepare(
      'SELECT id, login_id, referral_code, created_at FROM users WHERE referrer_id = ? ORDER BY created_at, rowid',
    );
    const node = (row: MemberRow): Member => ({
      id: row.id,
      email: row.login_id,
      referralCode: row.referral_code,
      createdAt: iso(row.created_at),
    });
    const withChildren = (row: MemberRow, depth: number): Member => {
      const result = node(row);
      if (depth < NETWORK_DEPTH) {
        result.children = (childrenOf.all(row.id) as MemberRow[]).map((child) =>
          withChildren(child, depth + 1),
        );
      }
      return result;
    };
    const me = member.get(userId) as MemberRow;
    const parentId = this.db
      .prepare('SELECT referrer_id FROM users WHERE id = ?')
      .pluck()
      .get(userId) as string | null;
    const parent = parentId ? (member.get(parentId) as MemberRow) : null;
    const tree = withChildren(me, 0);
    return {
      me: node(me),
      parent: parent ? node(parent) : null,
      children: tree.children ?? [],
      sharePath: `/register?ref=${encodeURIComponent(me.referral_code)}`,
    };
  }

  notices() {
    const rows = this.db
      .prepare(
        'SELECT * FROM notices WHERE is_published = 1 ORDER BY is_pinned DESC, created_at DESC',
      )
      .all() as NoticeRow[];
    return rows.map((row) => ({
      id: row.id,
      type: row.type,
      title: row.title,
      content: row.content,
      summary: row.summary,
      category: row.category,
      thumbnailUrl: null,
      authorId: null,
      author: row.author,
      viewCount: row.view_count,
      isPublished: row.is_published === 1,
      isPinned: row.is_pinned === 1,
      createdAt: iso(row.created_at),
      updatedAt: iso(row.updated_at),
    }));
  }

  postNotice(title: string, content: string, pinned = false): string {
    if (!title.trim() || !content.trim()) throw refuse.badRequest('제목과 내용을 입력해주세요.');
    const id = newId('cms');
    const now = this.clock.now();
    this.db
      .prepare(
        `INSERT INTO notices (id, title, content, summary, category, author, is_pinned, created_at, updated_at)
         VALUES (?, ?, ?, ?, 'NOTICE', '운영팀', ?, ?, ?)`,
      )
      .run(id, title.trim(), content, content.slice(0, 80), pinned ? 1 : 0, now, now);
    return id;
  }

  fileInquiry(userId: string, title: string, content: string): string {
    if (!title.trim() || !content.trim()) throw refuse.badRequest('제목과 내용을 입력해주세요.');
    if (title.length > 200 || content.length > 5000)
      throw refuse.badRequest('문의 내용이 너무 깁니다.');
    const id = newId('q');
    this.db
      .prepare(
        'INSERT INTO inquiries (id, user_id, title, content, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(id, userId, title.trim(), content, this.clock.now());
    return id;
  }

  openInquiries() {
    return this.db
      .prepare(
        `SELECT id, user_id AS userId, title, content, created_at AS createdAt FROM inquiries WHERE status = 'OPEN'`,
      )
      .all();
  }
}
