import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '../../core/date-time';
import { RegistryProvider } from '../../core/registry-context';
import { buildRegistry, buildServices, NorhaldApp } from '../../main';
import { CmsPost } from '../../models/cms';
import { NotificationsResponse } from '../../models/notification';
import { User } from '../../models/user';
import { LocaleProvider } from '../../providers/locale-provider';
import { createMemoryPreferences } from '../../test-support/memory-preferences';
import { createMemoryVault } from '../../test-support/memory-vault';

const post = (id: string, title: string) =>
  CmsPost.fromJson({
    id,
    type: 'NOTICE',
    title,
    content: `${title} 내용`,
    createdAt: '2025-01-05T03:00:00Z',
    updatedAt: '2025-01-05T03:00:00Z',
  });

// Jest's React Native has no network: the reads are answered in place; the rest is the app
// as it runs, from the More tab to the notices page.
async function openNotices(getNotices: () => Promise<CmsPost[]>) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { vault } = createMemoryVault({ auth_token: 'tok' });
  const services = buildServices(vault, 'http://127.0.0.1:9/api');
  const user = new User(
    'u1',
    'demo01',
    'AB12CD34',
    null,
    null,
    null,
    null,
    null,
    null,
    DateTime.parse('2024-01-01'),
  );
  jest.spyOn(services.authService, 'getMe').mockResolvedValue(user);
  jest.spyOn(services.notificationService, 'getUnreadCount').mockResolvedValue(0);
  jest
    .spyOn(services.notificationService, 'getNotifications')
    .mockResolvedValue(NotificationsResponse.fromJson({ notifications: [] }));
  const notices = jest.spyOn(services.cmsService, 'getNotices').mockImplementation(getNotices);
  const { preferences } = createMemoryPreferences();
  const locales = new LocaleProvider(preferences, services.storage, services.api);
  render(
    <RegistryProvider registry={buildRegistry(services, locales, preferences)}>
      <NorhaldApp />
    </RegistryProvider>,
  );
  await screen.findByTestId('main.screen');
  fireEvent.press(screen.getByTestId('nav.more'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('more.notices'));
  await act(async () => {});
  return notices;
}

afterEach(() => jest.restoreAllMocks());

describe('NoticePage', () => {
  it('reads the notices through the shared service on opening and lists them', async () => {
    const notices = await openNotices(async () => [post('n1', '점검 안내'), post('n2', '이벤트')]);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: '공지사항' })).toBeTruthy();
    expect(screen.getByTestId('page.notices.item.n1.title')).toHaveTextContent('점검 안내');
    expect(screen.getByTestId('page.notices.item.n2.date')).toHaveTextContent('2025.01.05');
    fireEvent.press(screen.getByTestId('page.notices.item.n2.toggle'));
    expect(screen.getByTestId('page.notices.item.n2.content')).toHaveTextContent('이벤트 내용');
    // Opening a notice asks nothing more of the backend.
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text when the first read fails', async () => {
    await openNotices(async () => {
      throw new TypeError('"updatedAt": required');
    });
    expect(screen.getByTestId('page.notices.empty')).toHaveTextContent('공지사항이 없습니다.');
  });
});
