import { useCallback, useEffect } from 'react';

import { LoadedList } from '../../components/LoadedList';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { NotificationProvider } from '../../providers/notification-provider';
import { NotificationCard } from './NotificationCard';
import { NotificationsPageState, type NotificationItem } from './notifications-page-state';

const keyById = (item: NotificationItem) => item.id;

export function NotificationsPage() {
  const t = useL10n();
  const notifications = useHolder(NotificationProvider);
  const state = useScreenState((isShown) => new NotificationsPageState(notifications, isShown));
  useListen(state);
  useEffect(() => {
    void state.loadNotifications();
  }, [state]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NotificationCard item={item} />,
    [],
  );

  return (
    <SubPageScaffold title={t.moreNotifications} testID="notifications.page">
      <LoadedList
        status={state.status}
        items={state.items}
        emptyText={t.notificationsEmpty}
        renderItem={renderItem}
        keyExtractor={keyById}
        onRefresh={() => void state.loadNotifications()}
        testID="notifications"
      />
    </SubPageScaffold>
  );
}
