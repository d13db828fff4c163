import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { L10nScope } from '../l10n/l10n-context';
import { Locale } from '../l10n/locale';
import { listStatuses } from '../test-support/list-statuses';
import type { ListStatus } from './list-load-state';
import { LoadedList } from './LoadedList';

async function show(status: ListStatus, items: string[], language = 'en') {
  const onRefresh = jest.fn();
  render(
    <L10nScope locale={new Locale(language)}>
      <LoadedList
        status={status}
        items={items}
        emptyText="nothing here"
        renderItem={({ item }) => <Text testID={`l.item.${item}`}>{item}</Text>}
        keyExtractor={(item) => item}
        onRefresh={onRefresh}
        testID="l"
      />
    </L10nScope>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { onRefresh };
}

const PARTS = ['loading', 'error', 'empty', 'list', 'refreshFailed'] as const;
const drawn = () => PARTS.filter((part) => screen.queryByTestId(`l.${part}`) !== null);

describe('LoadedList', () => {
  it.each<[string, ListStatus, string[], string[]]>([
    ['the first read running', listStatuses.firstLoading, [], ['loading']],
    ['a failed first read', listStatuses.firstFailed, [], ['error']],
    ['a read that found nothing', listStatuses.read, [], ['empty']],
    ['a read that found rows', listStatuses.read, ['a'], ['list']],
    ['a refresh running over rows', listStatuses.refreshing, ['a'], ['list']],
    ['a failed refresh over rows', listStatuses.refreshFailed, ['a'], ['list', 'refreshFailed']],
    ['a failed refresh over nothing', listStatuses.refreshFailed, [], ['empty', 'refreshFailed']],
  ])('after %s draws its parts', async (_label, status, items, parts) => {
    await show(status, items);
    expect(drawn()).toEqual(parts);
  });

  it.each([
    ['en', 'Could not load this list. Check your connection and try again.', 'Try again'],
    ['ko', '목록을 불러오지 못했습니다. 연결을 확인하고 다시 시도해 주세요.', '다시 시도'],
    ['th', 'โหลดรายการไม่สำเร็จ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง', 'ลองอีกครั้ง'],
  ])('in %s names the failure and a retry that reads again', async (language, text, retry) => {
    const { onRefresh } = await show(listStatuses.firstFailed, [], language);
    expect(screen.getByRole('alert')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rows', ['a'], 'l.list'],
    // An empty list can be read again too, not only by reopening the page.
    ['the empty text', [], 'l.emptyList'],
  ])('refreshes %s by a pull', async (_label, items, part) => {
    const { onRefresh } = await show(listStatuses.read, items);
    screen.getByTestId(part).props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
