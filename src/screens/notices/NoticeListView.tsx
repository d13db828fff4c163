import { useCallback } from 'react';

import { LoadedList } from '../../components/LoadedList';
import type { ListStatus } from '../../components/list-load-state';
import { useL10n } from '../../l10n/l10n-context';
import { NoticeCard } from './NoticeCard';
import type { NoticeItem } from './notice-page-state';

const ID = 'page.notices';

const keyById = (item: NoticeItem) => item.id;

/** The page below its title: a spinner, an error, the empty text, or the cards. */
export function NoticeListView({
  status,
  items,
  onRefresh,
}: {
  status: ListStatus;
  items: readonly NoticeItem[];
  onRefresh: () => void;
}) {
  const t = useL10n();
  const renderItem = useCallback(
    ({ item }: { item: NoticeItem }) => <NoticeCard item={item} testID={`${ID}.item.${item.id}`} />,
    [],
  );
  return (
    <LoadedList
      status={status}
      items={items}
      emptyText={t.noticesEmpty}
      renderItem={renderItem}
      keyExtractor={keyById}
      onRefresh={onRefresh}
      testID={ID}
    />
  );
}
