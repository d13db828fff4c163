/*
 * Renders the view with raw items shaped like the backend's and checks the tabs, the list states,
 * the cards' texts and colours, and the callbacks. The items pass through the real reading and
 * formatting functions, so a change there can fail these tests too. show fills in defaults, namely
 * English, the deposits tab and empty lists, and each test names only what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListStatus } from '../../../components/list-load-state';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { listStatuses } from '../../../test-support/list-statuses';
import { Locale } from '../../../l10n/locale';
import type { JsonObject } from '../../../utils/json-fields';
import { DepositWithdrawHistoryView } from './DepositWithdrawHistoryView';
import type { HistoryTab } from './deposit-withdraw-history-page-state';

const en = lookupAppLocalizations(new Locale('en'));
/**
 * show compares its t with this very object to choose the scope's locale, so a second Korean
 * lookup passed as t could end up in the English scope.
 */
const ko = lookupAppLocalizations(new Locale('ko'));

/**
 * Gives the view no onCancelWithdrawal, so no card in these tests has a cancel button.
 */
async function show({
  status = listStatuses.read,
  deposits = [],
  withdrawals = [],
  selectedTab = 'deposits',
  t = en,
}: {
  status?: ListStatus;
  deposits?: JsonObject[];
  withdrawals?: JsonObject[];
  selectedTab?: HistoryTab;
  t?: typeof en;
}) {
  const onSelectTab = jest.fn();
  const onRefresh = jest.fn();
  const onLoadMore = jest.fn();
  render(
    <L10nScope locale={new Locale(t === ko ? 'ko' : 'en')}>
      <DepositWithdrawHistoryView
        status={status}
        deposits={deposits}
        withdrawals={withdrawals}
        selectedTab={selectedTab}
        onSelectTab={onSelectTab}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        t={t}
      />
    </L10nScope>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { onSelectTab, onRefresh, onLoadMore };
}

describe('DepositWithdrawHistoryView', () => {
  it('shows a spinner while the first load runs', async () => {
    await show({ status: listStatuses.firstLoading });
    expect(screen.getByTestId('page.history.deposits.loading')).toBeTruthy();
    expect(screen.queryByTestId('page.history.deposits.empty')).toBeNull();
  });

  // The empty text depends on the tab as well as on the language, hence four rows.
  it.each<[HistoryTab, typeof en, string]>([
    ['deposits', en, 'No deposit history'],
    ['withdrawals', en, 'No withdrawal history'],
    ['deposits', ko, '입금 내역이 없습니다'],
    ['withdrawals', ko, '출금 내역이 없습니다'],
  ])('an empty %s tab says so', async (tab, t, text) => {
    await show({ selectedTab: tab, t, deposits: [], withdrawals: [] });
    expect(screen.getByTestId(`page.history.${tab}.empty`)).toHaveTextContent(text);
    expect(screen.queryByTestId(`page.history.${tab}.list`)).toBeNull();
  });

  it('names both tabs, marks the selected one, and reports a tap', async () => {
    const { onSelectTab } = await show({ t: ko });
    const deposits = screen.getByRole('tab', { name: '입금 내역' });
    const withdrawals = screen.getByRole('tab', { name: '출금 내역' });
    expect(deposits).toBeSelected();
    expect(withdrawals).not.toBeSelected();
    fireEvent.press(withdrawals);
    expect(onSelectTab).toHaveBeenCalledWith('withdrawals');
  });

  // An item without any keys reads as 0 USDT, which is why the second row expects "+0.00 USDT".
  it.each<[string, HistoryTab, JsonObject, string, string]>([
    ['a KRW deposit', 'deposits', { currency: 'KRW', amount: 100000 }, '+₩100,000', '#10B981'],
    ['a deposit without currency and amount', 'deposits', {}, '+0.00 USDT', '#10B981'],
    [
      'a USDT withdrawal',
      'withdrawals',
      { currency: 'USDT', amount: 12.5 },
      '-12.50 USDT',
      '#F43F5E',
    ],
    ['a KRW withdrawal', 'withdrawals', { currency: 'KRW', amount: 5000 }, '-₩5,000', '#F43F5E'],
  ])('draws the amount of %s', async (_label, tab, item, text, color) => {
    // The same item goes into both lists, so only the selected tab can account for the sign and
    // the colour.
    await show({ selectedTab: tab, deposits: [item], withdrawals: [item] });
    const amount = screen.getByTestId(`page.history.${tab}.item.0.amount`);
    expect(amount).toHaveTextContent(text);
    expect(amount).toHaveStyle({ color });
  });

  // The colours are those of the badge's text after textOnTint, so REJECTED expects #FB7185 and
  // not the plain red #F43F5E. An unknown status keeps its own text, and a missing one becomes a
  // dash; both are grey.
  it.each([
    ['pending', 'Pending', '#FFC107'],
    ['Completed', 'Completed', '#10B981'],
    ['REJECTED', 'Rejected', '#FB7185'],
    ['PROCESSING', 'PROCESSING', '#9E9E9E'],
    [undefined, '-', '#9E9E9E'],
  ])('draws status %p as %p in %s', async (status, text, color) => {
    await show({ deposits: [{ amount: 1, status }] });
    const badge = screen.getByTestId('page.history.deposits.item.0.status');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ color });
  });

  // 14:03 UTC plus nine hours is 23:03. The second row has no zone and keeps its clock time, and
  // its 59 seconds are dropped, not rounded up to 14:04.
  it.each([
    // Tests run in Asia/Seoul: a zoned instant is shown in the device's time.
    ['2025-01-05T14:03:00Z', '2025.01.05 23:03'],
    ['2025-01-05T14:03:59', '2025.01.05 14:03'],
    [undefined, '-'],
  ])('writes the date %p as %p', async (createdAt, text) => {
    await show({ deposits: [{ amount: 1, createdAt }] });
    expect(screen.getByTestId('page.history.deposits.item.0.date')).toHaveTextContent(text);
  });

  // A null in the last column means that no box may be drawn. The last row has an address but is a
  // deposit, so it expects none.
  it.each<[string, HistoryTab, JsonObject, string | null]>([
    ['a withdrawal with an address', 'withdrawals', { toAddress: 'TXyz123' }, 'TXyz123'],
    ['a withdrawal with an empty address', 'withdrawals', { toAddress: '' }, null],
    ['a withdrawal without an address', 'withdrawals', {}, null],
    ['a deposit with an address', 'deposits', { toAddress: 'TXyz123' }, null],
  ])('shows the address box for %s only when it has one', async (_label, tab, item, address) => {
    await show({ selectedTab: tab, deposits: [item], withdrawals: [item] });
    const box = screen.queryByTestId(`page.history.${tab}.item.0.address`);
    if (address === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(address);
  });

  // The amounts 3, 1, 2 are in neither rising nor falling order, so sorting either way would fail
  // the test.
  it('lists the items of the selected tab in reply order', async () => {
    await show({
      selectedTab: 'withdrawals',
      deposits: [{ amount: 1 }],
      withdrawals: [{ amount: 3 }, { amount: 1 }, { amount: 2 }],
    });
    expect(screen.queryByTestId('page.history.deposits.item.0')).toBeNull();
    // Reading props.children works because the amount's Text has a single string as its child.
    expect(
      [0, 1, 2].map(
        (index) =>
          screen.getByTestId(`page.history.withdrawals.item.${index}.amount`).props.children,
      ),
    ).toEqual(['-3.00 USDT', '-1.00 USDT', '-2.00 USDT']);
  });

  it('reloads on a pull of the list', async () => {
    const { onRefresh } = await show({ deposits: [{ amount: 1 }] });
    const list = screen.getByTestId('page.history.deposits.list');
    // Calls the refresh handler directly, since the test renderer has no pull gesture to perform.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each(['deposits', 'withdrawals'] as const)(
    'asks for the next page of the %s tab at the end of its list',
    async (tab) => {
      const { onLoadMore } = await show({
        deposits: [{ amount: 1 }],
        withdrawals: [{ amount: 2 }],
        selectedTab: tab,
      });
      screen.getByTestId(`page.history.${tab}.list`).props.onEndReached();
      // Comparing all calls at once checks that there was exactly one, with the tab as its only
      // argument.
      expect(onLoadMore.mock.calls).toEqual([[tab]]);
    },
  );
});
