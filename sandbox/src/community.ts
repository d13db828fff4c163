import type { Clock } from './clock';
import { iso } from './clock';
import { writeTransaction, type Db } from './db';
import { refuse } from './refusal';
import { newId } from './security';

const NETWORK_DEPTH = 5;
/** Inquiries one user may have waiting for an answer at once. */
export const MAX_OPEN_INQUIRIES = 20;
/** What the network shows for a closed account, in place of its ID. */
export const DELETED_MEMBER = '탈퇴한 회원';

interface MemberRow {
  id: string;
  login_id: string;
  referral_code: string;
  status: string;
  created_at: number;
}

/** Another member's login ID as the network shows it: the first two characters, then stars. */
export function maskLoginId(loginId: string): string {
  const shown = [...loginId].slice(0, 2).join('');
  return shown + '*'.repeat(Math.max(0, [...loginId].length - 2));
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

  /**
   * The user, the referrer and five levels below. Only the user's own login ID is sent whole;
   * the others' are masked, and a closed account is named by `DELETED_MEMBER` with no code.
   */
  referralTree(userId: string) {
    const member = this.db.prepare(
      'SELECT id, login_id, referral_code, status, created_at FROM users WHERE id = ?',
    );
    const childrenOf = this.db.prepare(
      'SELECT id, login_id, referral_code, status, created_at FROM users WHERE referrer_id = ? ORDER BY created_at, rowid',
    );
    const node = (row: MemberRow): Member => {
      const deleted = row.status === 'DELETED';
      return {
        id: row.id,
        email: deleted
          ? DELETED_MEMBER
          : row.id === userId
            ? row.login_id
            : maskLoginId(row.login_id),
        referralCode: deleted ? '' : row.referral_code,
        createdAt: iso(row.created_at),
      };
    };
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
    writeTransaction(this.db, () => {
      const open = this.db
        .prepare(`SELECT COUNT(*) FROM inquiries WHERE user_id = ? AND status = 'OPEN'`)
        .pluck()
        .get(userId) as number;
      if (open >= MAX_OPEN_INQUIRIES) {
        throw refuse.conflict(
          `답변을 기다리는 문의는 최대 ${MAX_OPEN_INQUIRIES}건입니다. 답변을 받은 뒤에 다시 문의해주세요.`,
        );
      }
      this.db
        .prepare(
          'INSERT INTO inquiries (id, user_id, title, content, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(id, userId, title.trim(), content, this.clock.now());
    });
    return id;
  }

  /** A page of the inquiries waiting for an answer, oldest first, and how many wait. */
  openInquiries({ page, limit }: { page: number; limit: number }) {
    const inquiries = this.db
      .prepare(
        `SELECT id, user_id AS userId, title, content, created_at AS createdAt FROM inquiries
         WHERE status = 'OPEN' ORDER BY created_at, rowid LIMIT ? OFFSET ?`,
      )
      .all(limit, (page - 1) * limit);
    const total = this.db
      .prepare(`SELECT COUNT(*) FROM inquiries WHERE status = 'OPEN'`)
      .pluck()
      .get() as number;
    return { inquiries, total };
  }

  /** The operator has answered an inquiry: it no longer counts toward the user's open ones. */
  closeInquiry(id: string): void {
    const closed = this.db
      .prepare(`UPDATE inquiries SET status = 'CLOSED' WHERE id = ? AND status = 'OPEN'`)
      .run(id);
    if (closed.changes !== 1) throw new Error(`no open inquiry ${id}`);
  }
}
