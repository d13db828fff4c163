import { UserSession } from '../core/user-session';
import { ApiClient } from '../services/api-client';
import { NotificationService } from '../services/notification-service';
import { SecureStorage } from '../services/secure-storage';
import { createMemoryVault } from '../test-support/memory-vault';
import { startLoopbackServer, type Reply, type Route } from '../test-support/loopback-server';
import { NotificationProvider } from './notification-provider';

const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'NOTICE',
  title: `title ${id}`,
  message: `message ${id}`,
  createdAt: '2025-01-05T14:03:00Z',
  ...extra,
});

type Pages = Record<string, Reply>;

async function setUp(pages: Pages, unread: Reply | Route = { status: 200, json: { count: 3 } }) {
  const server = await startLoopbackServer({
    'GET /api/notifications': (request) =>
      pages[new URL(request.path, 'http://x').searchParams.get('page') ?? ''] ?? {
        status: 404,
        json: {},
      },
    'GET /api/notifications/unread-count': unread,
  });
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const provider = new NotificationProvider(
    new NotificationService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    new UserSession(),
  );
  const pagesAsked = () =>
    server.requests
      .filter((r) => r.path.startsWith('/api/notifications?'))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));
  return { server, provider, pagesAsked };
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('NotificationProvider paging', () => {
  it.each([
    ['page 1 of 1', { page: 1, limit: 20, total: 1, totalPages: 1 }],
    ['no pagination', undefined],
  ])('stops after %s', async (_label, pagination) => {
    const { server, provider, pagesAsked } = await setUp({
      '1': { status: 200, json: { notifications: [item('a')], pagination } },
    });
    close = server.close;
    await provider.fetchNotifications();
    await provider.fetchNotifications();
    expect(pagesAsked()).toEqual(['1']);
    expect(provider.hasMore).toBe(false);
    expect(provider.notifications.map((n) => n.id)).toEqual(['a']);
  });

  it('asks for page 2 next and appends it, sending the fixed query', async () => {
    const { server, provider, pagesAsked } = await setUp({
      '1': {
        status: 200,
        json: { notifications: [item('a'), item('b')], pagination: { page: 1, totalPages: 3 } },
      },
      '2': {
        status: 200,
        json: { notifications: [item('c')], pagination: { page: 2, totalPages: 3 } },
      },
    });
    close = server.close;
    await provider.fetchNotifications();
    await provider.fetchNotifications();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(server.requests[0].path).toBe('/api/notifications?page=1&limit=20&unreadOnly=false');
    expect(provider.notifications.map((n) => n.id)).toEqual(['a', 'b', 'c']);
    expect([provider.currentPage, provider.hasMore]).toEqual([3, true]);
  });

  it.each([
    ['a server failure', { status: 500, json: {} } as Reply, undefined],
    [
      'a malformed page',
      { status: 200, json: { notifications: [{ id: 'x' }] } } as Reply,
      TypeError,
    ],
  ])('after %s asks for the same page again', async (_label, firstReply, thrown) => {
    const pages: Pages = { '1': firstReply };
    const { server, provider, pagesAsked } = await setUp(pages);
    close = server.close;
    const first = provider.fetchNotifications();
    if (thrown) await expect(first).rejects.toThrow(thrown);
    else await first;
    expect([provider.currentPage, provider.hasMore, provider.isLoading]).toEqual([1, true, false]);

    pages['1'] = {
      status: 200,
      json: { notifications: [item('a')], pagination: { page: 1, totalPages: 2 } },
    };
    await provider.fetchNotifications();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(provider.notifications.map((n) => n.id)).toEqual(['a']);
  });

  it('guards against overlapping fetches', async () => {
    const { server, provider, pagesAsked } = await setUp({
      '1': {
        status: 200,
        json: { notifications: [item('a')], pagination: { page: 1, totalPages: 5 } },
      },
    });
    close = server.close;
    await Promise.all([provider.fetchNotifications(), provider.fetchNotifications()]);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('lets a call during a fetch wait for it, so it sees the page read, and reports failures', async () => {
    const pages: Pages = {
      '1': {
        status: 200,
        json: { notifications: [item('a')], pagination: { page: 1, totalPages: 5 } },
      },
      '2': { status: 500, json: {} },
    };
    const { server, provider, pagesAsked } = await setUp(pages);
    close = server.close;
    const first = provider.fetchNotifications();
    const joined = provider
      .fetchNotifications()
      .then((read) => [read, provider.notifications.length]);
    await expect(Promise.all([first, joined])).resolves.toEqual([true, [true, 1]]);
    await expect(provider.fetchNotifications()).resolves.toBe(false);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('reads a notification without "isRead" as unread', async () => {
    const { server, provider } = await setUp({
      '1': {
        status: 200,
        json: { notifications: [item('a')], pagination: { page: 1, totalPages: 1 } },
      },
    });
    close = server.close;
    await provider.fetchNotifications();
    expect(provider.notifications[0].isRead).toBe(false);
  });
});

describe('NotificationProvider.fetchUnreadCount', () => {
  it.each([
    ['a count', { status: 200, json: { count: 12 } } as Reply, 12],
    ['no count', { status: 200, json: {} } as Reply, 0],
    ['a failure keeps the old count', { status: 503, json: {} } as Reply, 5],
  ])('with %s', async (_label, reply, expected) => {
    // The first read gives the count the table's reply meets.
    const replies: Reply[] = [{ status: 200, json: { count: 5 } }, reply];
    const { server, provider } = await setUp({}, () => replies.shift() ?? reply);
    close = server.close;
    await provider.fetchUnreadCount();
    const notices = jest.fn();
    provider.addListener(notices);
    await provider.fetchUnreadCount();
    expect(provider.unreadCount).toBe(expected);
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationProvider marking read', () => {
  const twoUnread = {
    '1': {
      status: 200,
      json: { notifications: [item('a'), item('b')], pagination: { page: 1, totalPages: 1 } },
    } as Reply,
  };

  async function marked(routes: Record<string, Reply>, counts: number[]) {
    const server = await startLoopbackServer({
      'GET /api/notifications': twoUnread['1'],
      'GET /api/notifications/unread-count': () => ({
        status: 200,
        json: { count: counts.shift() ?? 0 },
      }),
      ...routes,
    });
    close = server.close;
    const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
    const provider = new NotificationProvider(
      new NotificationService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
      new UserSession(),
    );
    await provider.fetchNotifications();
    await provider.fetchUnreadCount();
    return { server, provider };
  }

  it('marks one read: the list and the badge change, then the platform’s count is read', async () => {
    const { server, provider } = await marked(
      { 'POST /api/notifications/b/read': { status: 200, json: { ok: true } } },
      // Before, then after the marking: another device read one meanwhile.
      [2, 0],
    );
    const badges: number[] = [];
    provider.addListener(() => badges.push(provider.unreadCount));
    await expect(provider.markRead('b')).resolves.toBe(true);
    expect(provider.notifications.map((n) => [n.id, n.isRead])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(badges).toEqual([1, 0]);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toContain(
      'POST /api/notifications/b/read',
    );
  });

  it('marks all read, and the badge goes at once', async () => {
    const { provider } = await marked(
      { 'POST /api/notifications/read-all': { status: 200, json: { ok: true, updated: 2 } } },
      [2, 0],
    );
    const badges: number[] = [];
    provider.addListener(() => badges.push(provider.unreadCount));
    await expect(provider.markAllRead()).resolves.toBe(true);
    expect(provider.notifications.every((n) => n.isRead)).toBe(true);
    expect(badges[0]).toBe(0);
  });

  it.each([
    ['one', (p: NotificationProvider) => p.markRead('a')],
    ['all', (p: NotificationProvider) => p.markAllRead()],
  ])('a refused marking of %s changes nothing', async (_label, mark) => {
    const { provider } = await marked(
      {
        'POST /api/notifications/a/read': {
          status: 404,
          json: { message: '알림을 찾을 수 없습니다.' },
        },
        'POST /api/notifications/read-all': { status: 500, json: {} },
      },
      [2, 2],
    );
    await expect(mark(provider)).resolves.toBe(false);
    expect(provider.unreadCount).toBe(2);
    expect(provider.notifications.some((n) => n.isRead)).toBe(false);
  });
});
