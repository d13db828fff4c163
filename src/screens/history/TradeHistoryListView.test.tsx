import { render, screen } from '@testing-library/react-native';

import { aContractTrade } from '../../test-support/record-builders';
import { TradeHistoryListView } from './TradeHistoryListView';
import { toTradeHistoryRow, type TradeHistoryRow } from './trade-history-page-state';

const row = (amount: number) => toTradeHistoryRow(aContractTrade({ amount }));

function show(props: { isLoading?: boolean; items?: TradeHistoryRow[] }) {
  const onRefresh = jest.fn();
  render(
    <TradeHistoryListView
      isLoading={props.isLoading ?? false}
      items={props.items ?? []}
      onRefresh={onRefresh}
    />,
  );
  return { onRefresh };
}

const ID = 'page.tradeHistory';

describe('TradeHistoryListView', () => {
  it('shows a spinner and no cards while loading', () => {
    show({ isLoading: true, items: [row(10)] });
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.item.0`)).toBeNull();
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
