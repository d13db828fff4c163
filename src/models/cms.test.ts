import { DateTimeFormatError } from '../core/date-time';
import { CmsPost } from './cms';

const notice = (extra: Record<string, unknown> = {}) => ({
  id: 'cms-1',
  type: 'NOTICE',
  title: '점검 안내',
  content: '01:00부터 점검합니다.',
  createdAt: '2025-01-05T03:00:00Z',
  updatedAt: '2025-01-06T04:30:00Z',
  ...extra,
});

describe('CmsPost.fromJson', () => {
  it('reads every field of a full notice', () => {
    const post = CmsPost.fromJson(
      notice({
        summary: '점검',
        category: 'NOTICE',
        thumbnailUrl: 'https://cdn.example/t.png',
        authorId: 'u-9',
        author: '운영팀',
        viewCount: 42,
        isPublished: false,
        isPinned: true,
      }),
    );
    expect([post.id, post.type, post.title, post.content]).toEqual([
      'cms-1',
      'NOTICE',
      '점검 안내',
      '01:00부터 점검합니다.',
    ]);
    expect([post.summary, post.category, post.thumbnailUrl, post.authorId, post.author]).toEqual([
      '점검',
      'NOTICE',
      'https://cdn.example/t.png',
      'u-9',
      '운영팀',
    ]);
    expect([post.viewCount, post.isPublished, post.isPinned]).toEqual([42, false, true]);
    expect(post.createdAt.epochMs).toBe(Date.UTC(2025, 0, 5, 3, 0, 0));
    expect(post.updatedAt.epochMs).toBe(Date.UTC(2025, 0, 6, 4, 30, 0));
  });

  it.each([
    ['missing', {}],
    ['null', { viewCount: null, isPublished: null, isPinned: null, summary: null }],
  ])('reads optional fields that are %s as their defaults', (_label, extra) => {
    const post = CmsPost.fromJson(notice(extra));
    expect([post.viewCount, post.isPublished, post.isPinned]).toEqual([0, true, false]);
    expect([post.summary, post.category, post.thumbnailUrl, post.authorId, post.author]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['no "id"', { id: undefined }],
    ['no "type"', { type: null }],
    ['no "title"', { title: undefined }],
    ['no "content"', { content: null }],
    ['no "createdAt"', { createdAt: undefined }],
    ['no "updatedAt"', { updatedAt: undefined }],
    ['a numeric "id"', { id: 1 }],
    ['a numeric "summary"', { summary: 3 }],
    ['a "viewCount" given as text', { viewCount: '3' }],
    ['a fractional "viewCount"', { viewCount: 1.5 }],
    ['an "isPinned" given as 1', { isPinned: 1 }],
    ['an "isPublished" given as text', { isPublished: 'true' }],
  ])('fails with a type error on %s', (_label, extra) => {
    expect(() => CmsPost.fromJson(notice(extra))).toThrow(TypeError);
  });

  it.each([
    ['a list', [notice()]],
    ['a text', 'notice'],
    ['null', null],
  ])('fails with a type error on %s instead of an object', (_label, json) => {
    expect(() => CmsPost.fromJson(json)).toThrow(TypeError);
  });

  it('fails on a date that is not ISO-8601', () => {
    expect(() => CmsPost.fromJson(notice({ updatedAt: '6 Jan 2025' }))).toThrow(
      DateTimeFormatError,
    );
  });
});

describe('CmsPost.toJson', () => {
  it('writes all fourteen keys in order, the dates as ISO-8601 text', () => {
    const json = CmsPost.fromJson(
      notice({ author: '운영팀', viewCount: 7, createdAt: '2025-01-05T12:00:00+09:00' }),
    ).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 'cms-1'],
      ['type', 'NOTICE'],
      ['title', '점검 안내'],
      ['content', '01:00부터 점검합니다.'],
      ['summary', null],
      ['category', null],
      ['thumbnailUrl', null],
      ['authorId', null],
      ['author', '운영팀'],
      ['viewCount', 7],
      ['isPublished', true],
      ['isPinned', false],
      ['createdAt', '2025-01-05T03:00:00.000Z'],
      ['updatedAt', '2025-01-06T04:30:00.000Z'],
    ]);
  });

  it('keeps a date without a zone as written', () => {
    const json = CmsPost.fromJson(notice({ createdAt: '2025-01-05T09:15:00' })).toJson();
    expect(json.createdAt).toBe('2025-01-05T09:15:00.000');
  });
});
