import { useCallback } from 'react';

import { LoadedList } from '../../components/LoadedList';
import type { ListStatus } from '../../components/list-load-state';
import { useL10n } from '../../l10n/l10n-context';
import { TradeHistoryCard } from './TradeHistoryCard';
import type { TradeHistoryRow } from './trade-history-page-state';

const ID = 'page.tradeHistory';

// The rows carry no id of their own.
const keyByIndex = (_item: TradeHistoryRow, index: number) => String(index);

/** The page below its title: a spinner, an error, the empty text, or one card per trade. */
export function TradeHistoryListView({
  status,
  items,
  onRefresh,
}: {
  status: ListStatus;
  items: readonly TradeHistoryRow[];
  onRefresh: () => void;
}) {
  const t = useL10n();
  const renderItem = useCallback(
    ({ item, index }: { item: TradeHistoryRow; index: number }) => (
      <TradeHistoryCard row={item} testID={`${ID}.item.${index}`} />
    ),
    [],
  );
  return (
    <LoadedList
      status={status}
      items={items}
      emptyText={t.tradeHistoryEmpty}
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      onRefresh={onRefresh}
      testID={ID}
    />
  );
}
