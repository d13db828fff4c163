import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListStatus } from '../../components/list-load-state';
import { DateTime } from '../../core/date-time';
import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { listStatuses } from '../../test-support/list-statuses';
import { NoticeListView } from './NoticeListView';
import type { NoticeItem } from './notice-page-state';

const item = (id: string, extra: Partial<NoticeItem> = {}): NoticeItem => ({
  id,
  title: `제목 ${id}`,
  content: `내용 ${id}`,
  createdAt: DateTime.parse('2025-01-05T09:00:00'),
  ...extra,
});

async function show(props: { status?: ListStatus; items?: NoticeItem[] }) {
  const onRefresh = jest.fn();
  render(
    <L10nScope locale={new Locale('ko')}>
      <NoticeListView
        status={props.status ?? listStatuses.read}
        items={props.items ?? []}
        onRefresh={onRefresh}
      />
    </L10nScope>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { onRefresh };
}

const ID = 'page.notices';

describe('NoticeListView', () => {
  it('shows a spinner and no cards while the first load runs', async () => {
    await show({ status: listStatuses.firstLoading, items: [] });
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('says there are no notices for an empty list', async () => {
    await show({ items: [] });
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('공지사항이 없습니다.');
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
  });

  it.each([
    // Tests run in Asia/Seoul: a zoned instant shows its local date.
    ['a UTC instant late in the day', '2025-01-04T16:00:00Z', '2025.01.05'],
    ['an instant with an offset', '2025-01-05T23:30:00-05:00', '2025.01.06'],
    ['a time without a zone', '2025-01-05T23:30:00', '2025.01.05'],
    ['a date alone', '2024-12-31', '2024.12.31'],
  ])('dates %s (%s) as %s', async (_label, createdAt, text) => {
    await show({ items: [item('a', { createdAt: DateTime.parse(createdAt) })] });
    expect(screen.getByTestId(`${ID}.item.a.date`)).toHaveTextContent(text);
  });

  it('shows the cards collapsed, in order, with title and date only', async () => {
    await show({ items: [item('b'), item('a')] });
    expect(screen.getAllByTestId(/^page\.notices\.item\.[ab]\.title$/)).toHaveLength(2);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '제목 b 2025.01.05',
      '제목 a 2025.01.05',
    ]);
    expect(screen.queryByTestId(`${ID}.item.b.content`)).toBeNull();
    expect(screen.getByRole('button', { name: '제목 b 2025.01.05' })).not.toBeExpanded();
    expect(screen.getByTestId(`${ID}.item.b.arrow`)).toHaveStyle({ color: '#8391A7' });
  });

  it('opens a card in place to show its text as written, and closes it again', async () => {
    await show({ items: [item('a', { content: '<b>점검</b>\n02:00 종료' })] });
    const row = screen.getByRole('button', { name: '제목 a 2025.01.05' });
    fireEvent.press(row);
    expect(screen.getByTestId(`${ID}.item.a.content`).props.children).toBe(
      '<b>점검</b>\n02:00 종료',
    );
    expect(row).toBeExpanded();
    expect(screen.getByTestId(`${ID}.item.a.arrow`)).toHaveStyle({ color: '#22D3EE' });
    fireEvent.press(row);
    expect(screen.queryByTestId(`${ID}.item.a.content`)).toBeNull();
    expect(row).not.toBeExpanded();
  });

  it('keeps several cards open at once', async () => {
    await show({ items: [item('a'), item('b'), item('c')] });
    fireEvent.press(screen.getByTestId(`${ID}.item.a.toggle`));
    fireEvent.press(screen.getByTestId(`${ID}.item.c.toggle`));
    expect(screen.getByTestId(`${ID}.item.a.content`)).toHaveTextContent('내용 a');
    expect(screen.queryByTestId(`${ID}.item.b.content`)).toBeNull();
    expect(screen.getByTestId(`${ID}.item.c.content`)).toHaveTextContent('내용 c');
  });

  it('asks for a reload when the list is pulled down', async () => {
    const { onRefresh } = await show({ items: [item('a')] });
    screen.getByTestId(`${ID}.list`).props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
