import { ApiClient } from '../../services/api-client';
import { CmsService } from '../../services/cms-service';
import { SecureStorage } from '../../services/secure-storage';
import { createMemoryVault } from '../../test-support/memory-vault';
import { gatedRoute } from '../../test-support/gated-route';
import type { Reply } from '../../test-support/loopback-server';
import { NoticePageState } from './notice-page-state';

const notice = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'NOTICE',
  title: `title ${id}`,
  content: `content ${id}`,
  createdAt: '2025-01-05T03:00:00Z',
  updatedAt: '2025-01-05T03:00:00Z',
  ...extra,
});

const route = gatedRoute('GET /api/cms/notices');

let shown: boolean;
let state: NoticePageState;
let rebuilds: number;

beforeEach(() => {
  shown = true;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const api = new ApiClient(storage, { baseUrl: route.server.url, timeoutMs: 5_000 });
  state = new NoticePageState(new CmsService(api), () => shown);
  rebuilds = 0;
  state.addListener(() => (rebuilds += 1));
});

const shownItems = () => state.items.map(({ id, title, content }) => [id, title, content]);

describe('NoticePageState.loadNotices', () => {
  it('starts loading with nothing to show', () => {
    expect([state.isLoading, state.items]).toEqual([true, []]);
  });

  it('keeps id, title, content and date of each notice in the order received', async () => {
    route.replies = [
      {
        status: 200,
        json: { notices: [notice('b', { isPinned: false }), notice('a', { isPinned: true })] },
      },
    ];
    await state.loadNotices();
    expect(state.isLoading).toBe(false);
    expect(shownItems()).toEqual([
      ['b', 'title b', 'content b'],
      ['a', 'title a', 'content a'],
    ]);
    expect(Object.keys(state.items[0])).toEqual(['id', 'title', 'content', 'createdAt']);
    expect(state.items[0].createdAt.epochMs).toBe(Date.UTC(2025, 0, 5, 3, 0, 0));
    // One rebuild to show the spinner, one with the list.
    expect(rebuilds).toBe(2);
  });

  it.each([
    ['a reply []', { status: 200, json: [] }],
    ['a reply whose "notices" is null', { status: 200, json: { notices: null } }],
    ['a reply object without "notices"', { status: 200, json: {} }],
  ] as [string, Reply][])('replaces the list with nothing for %s', async (_label, reply) => {
    route.replies = [{ status: 200, json: [notice('a')] }, reply];
    await state.loadNotices();
    await state.loadNotices();
    expect([state.isLoading, state.items]).toEqual([false, []]);
  });

  it.each([
    ['a notice without "updatedAt"', { status: 200, json: [notice('x', { updatedAt: null })] }],
    ['an element that is not an object', { status: 200, json: { notices: [notice('x'), 7] } }],
    ['a server error', { status: 500, json: { message: '점검 중' } }],
    ['a plain text reply', { status: 200, text: 'maintenance', contentType: 'text/plain' }],
  ] as [string, Reply][])('keeps the previous list after %s', async (_label, reply) => {
    route.replies = [{ status: 200, json: [notice('a'), notice('b')] }, reply];
    await state.loadNotices();
    await expect(state.loadNotices()).resolves.toBeUndefined();
    expect(state.isLoading).toBe(false);
    expect(shownItems()).toEqual([
      ['a', 'title a', 'content a'],
      ['b', 'title b', 'content b'],
    ]);
  });

  it('fetches the whole list anew on every load', async () => {
    const { server } = route;
    route.replies = [
      { status: 200, json: [notice('a')] },
      { status: 200, json: [notice('c'), notice('a')] },
    ];
    const before = server.requests.length;
    await state.loadNotices();
    await state.loadNotices();
    expect(shownItems().map(([id]) => id)).toEqual(['c', 'a']);
    expect(server.requests.length - before).toBe(2);
  });

  it('leaves the state alone when the reply lands after the page has closed', async () => {
    const release = route.hold();
    route.replies = [{ status: 200, json: [notice('late')] }];
    const load = state.loadNotices();
    expect(state.isLoading).toBe(true);
    shown = false;
    release();
    await load;
    expect([state.isLoading, state.items]).toEqual([true, []]);
    expect(rebuilds).toBe(1);
  });

  it('leaves the state alone when a failure lands after the page has closed', async () => {
    route.replies = [{ status: 200, json: [notice('a')] }];
    await state.loadNotices();
    const release = route.hold();
    route.replies = [{ status: 500, json: {} }];
    const load = state.loadNotices();
    shown = false;
    release();
    await load;
    expect(state.isLoading).toBe(true);
    expect(shownItems()).toEqual([['a', 'title a', 'content a']]);
  });
});
