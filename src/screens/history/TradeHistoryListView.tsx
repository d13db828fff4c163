import { useCallback } from 'react';

import { LoadedList } from '../../components/LoadedList';
import { TradeHistoryCard } from './TradeHistoryCard';
import type { TradeHistoryRow } from './trade-history-page-state';

const ID = 'page.tradeHistory';

// The rows carry no id of their own.
const keyByIndex = (_item: TradeHistoryRow, index: number) => String(index);

/** The page below its title: a spinner, the empty text, or one card per trade. */
export function TradeHistoryListView({
  isLoading,
  items,
  onRefresh,
}: {
  isLoading: boolean;
  items: readonly TradeHistoryRow[];
  onRefresh: () => void;
}) {
  const renderItem = useCallback(
    ({ item, index }: { item: TradeHistoryRow; index: number }) => (
      <TradeHistoryCard row={item} testID={`${ID}.item.${index}`} />
    ),
    [],
  );
  return (
    <LoadedList
      isLoading={isLoading}
      items={items}
      emptyText="거래 내역이 없습니다."
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      onRefresh={onRefresh}
      testID={ID}
    />
  );
}
