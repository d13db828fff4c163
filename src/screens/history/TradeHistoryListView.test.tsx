import { render, screen } from '@testing-library/react-native';

import type { ListStatus } from '../../components/list-load-state';
import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { listStatuses } from '../../test-support/list-statuses';
import { aContractTrade } from '../../test-support/record-builders';
import { TradeHistoryListView } from './TradeHistoryListView';
import { toTradeHistoryRow, type TradeHistoryRow } from './trade-history-page-state';

const row = (amount: number) => toTradeHistoryRow(aContractTrade({ amount }));

function show(props: { status?: ListStatus; items?: TradeHistoryRow[] }) {
  const onRefresh = jest.fn();
  render(
    <L10nScope locale={new Locale('ko')}>
      <TradeHistoryListView
        status={props.status ?? listStatuses.read}
        items={props.items ?? []}
        onRefresh={onRefresh}
      />
    </L10nScope>,
  );
  return { onRefresh };
}

const ID = 'page.tradeHistory';

describe('TradeHistoryListView', () => {
  it('shows a spinner while the first load runs', () => {
    show({ status: listStatuses.firstLoading, items: [] });
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('says there are no trades for an empty list', () => {
    show({ items: [] });
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('거래 내역이 없습니다.');
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
  });

  it('draws one card per row in order', () => {
    show({ items: [row(30), row(10), row(20)] });
    expect(
      [0, 1, 2].map((index) => screen.getByTestId(`${ID}.item.${index}.amount`).props.children),
    ).toEqual(['30.00 USDT', '10.00 USDT', '20.00 USDT']);
  });

  it('asks for a reload when the list is pulled down', () => {
    const { onRefresh } = show({ items: [row(10)] });
    screen.getByTestId(`${ID}.list`).props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
