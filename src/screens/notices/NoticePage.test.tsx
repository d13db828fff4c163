import { act, fireEvent, screen } from '@testing-library/react-native';

import { CmsPost } from '../../models/cms';
import { renderSignedInApp } from '../../test-support/signed-in-app';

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
  const notices = await renderSignedInApp(
    (services) => jest.spyOn(services.cmsService, 'getNotices').mockImplementation(getNotices),
    'ko',
  );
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

  it('shows an error with a retry, not the empty text, when the first read fails', async () => {
    let fail = true;
    const notices = await openNotices(async () => {
      if (fail) throw new TypeError('"updatedAt": required');
      return [post('n1', '점검 안내')];
    });
    expect(screen.queryByTestId('page.notices.empty')).toBeNull();
    expect(screen.getByTestId('page.notices.error')).toHaveTextContent(
      /^목록을 불러오지 못했습니다/,
    );
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await act(async () => {});
    expect(notices).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page.notices.item.n1.title')).toHaveTextContent('점검 안내');
  });
});
