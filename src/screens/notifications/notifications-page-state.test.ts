import { DateTime } from '../../core/date-time';
import { AppNotification } from '../../models/notification';
import { NotificationsPageState, type NotificationSource } from './notifications-page-state';

const note = (id: string, isRead = false) =>
  new AppNotification({
    id,
    userId: null,
    type: 'NOTICE',
    title: id,
    message: id,
    link: null,
    isRead,
    readAt: null,
    meta: null,
    createdAt: DateTime.parse('2025-01-05T14:03:00'),
  });

/** A holder that marks read as the platform would, or refuses. */
function holder(accept: boolean) {
  const source = {
    notifications: [note('a'), note('b'), note('c', true)],
    fetchNotifications: jest.fn(async () => true),
    markRead: jest.fn(async (id: string) => {
      if (accept)
        source.notifications = source.notifications.map((n) => (n.id === id ? note(id, true) : n));
      return accept;
    }),
    markAllRead: jest.fn(async () => {
      if (accept) source.notifications = source.notifications.map((n) => note(n.id, true));
      return accept;
    }),
  } satisfies NotificationSource;
  return source;
}

const readFlags = (state: NotificationsPageState) => state.items.map((item) => item.isRead);

describe('NotificationsPageState marking read', () => {
  it('opening an unread one marks it read on the page; a read one asks nothing', async () => {
    const source = holder(true);
    const state = new NotificationsPageState(source, () => true);
    await state.loadNotifications();
    await expect(state.open('b')).resolves.toBe(true);
    await state.open('c');
    expect(source.markRead.mock.calls).toEqual([['b']]);
    expect(readFlags(state)).toEqual([false, true, true]);
    expect(state.hasUnread).toBe(true);
  });

  it('mark all read leaves nothing unread', async () => {
    const state = new NotificationsPageState(holder(true), () => true);
    await state.loadNotifications();
    await state.markAllRead();
    expect([readFlags(state), state.hasUnread]).toEqual([[true, true, true], false]);
  });

  it.each([
    ['one', (state: NotificationsPageState) => state.open('a')],
    ['all', (state: NotificationsPageState) => state.markAllRead()],
  ])('a refused marking of %s keeps the page as it was', async (_label, mark) => {
    const state = new NotificationsPageState(holder(false), () => true);
    await state.loadNotifications();
    await expect(mark(state)).resolves.toBe(false);
    expect(readFlags(state)).toEqual([false, false, true]);
  });
});
