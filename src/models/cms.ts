import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  optionalBoolean,
  optionalInteger,
  optionalString,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';

/** One notice of the content system, published for every user. */
export class CmsPost {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly content: string;
  readonly summary: string | null;
  readonly category: string | null;
  readonly thumbnailUrl: string | null;
  readonly authorId: string | null;
  readonly author: string | null;
  readonly viewCount: number;
  // Kept as sent: the notices page neither filters on it nor orders by the pin.
  readonly isPublished: boolean;
  readonly isPinned: boolean;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(fields: {
    id: string;
    type: string;
    title: string;
    content: string;
    summary?: string | null;
    category?: string | null;
    thumbnailUrl?: string | null;
    authorId?: string | null;
    author?: string | null;
    viewCount?: number;
    isPublished?: boolean;
    isPinned?: boolean;
    createdAt: DateTime;
    updatedAt: DateTime;
  }) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.content = fields.content;
    this.summary = fields.summary ?? null;
    this.category = fields.category ?? null;
    this.thumbnailUrl = fields.thumbnailUrl ?? null;
    this.authorId = fields.authorId ?? null;
    this.author = fields.author ?? null;
    this.viewCount = fields.viewCount ?? 0;
    this.isPublished = fields.isPublished ?? true;
    this.isPinned = fields.isPinned ?? false;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): CmsPost {
    const body = asJsonObject(json, 'CmsPost');
    return new CmsPost({
      id: requiredString(body, 'id'),
      type: requiredString(body, 'type'),
      title: requiredString(body, 'title'),
      content: requiredString(body, 'content'),
      summary: optionalString(body, 'summary'),
      category: optionalString(body, 'category'),
      thumbnailUrl: optionalString(body, 'thumbnailUrl'),
      authorId: optionalString(body, 'authorId'),
      author: optionalString(body, 'author'),
      viewCount: optionalInteger(body, 'viewCount') ?? 0,
      isPublished: optionalBoolean(body, 'isPublished') ?? true,
      isPinned: optionalBoolean(body, 'isPinned') ?? false,
      createdAt: DateTime.parse(requiredString(body, 'createdAt')),
      updatedAt: DateTime.parse(requiredString(body, 'updatedAt')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      content: this.content,
      summary: this.summary,
      category: this.category,
      thumbnailUrl: this.thumbnailUrl,
      authorId: this.authorId,
      author: this.author,
      viewCount: this.viewCount,
      isPublished: this.isPublished,
      isPinned: this.isPinned,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
    };
  }
}
