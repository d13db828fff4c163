import { useCallback } from 'react';
import { Pressable } from 'react-native';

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
  onOpen,
}: {
  status: ListStatus;
  items: readonly TradeHistoryRow[];
  onRefresh: () => void;
  /** A tap on a row opens that trade's detail. */
  onOpen?: (id: string) => void;
}) {
  const t = useL10n();
  const renderItem = useCallback(
    ({ item, index }: { item: TradeHistoryRow; index: number }) => {
      const card = <TradeHistoryCard row={item} testID={`${ID}.item.${index}`} />;
      if (!onOpen || !item.id) return card;
      return (
        <Pressable
          onPress={() => onOpen(item.id)}
          accessibilityRole="button"
          testID={`${ID}.open.${index}`}
        >
          {card}
        </Pressable>
      );
    },
    [onOpen],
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
