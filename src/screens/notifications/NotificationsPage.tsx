import { useCallback, useEffect } from 'react';

import { LoadedList } from '../../components/LoadedList';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { Messenger } from '../../providers/messenger';
import { NotificationProvider } from '../../providers/notification-provider';
import { MarkAllReadBar } from './MarkAllReadBar';
import { NotificationCard } from './NotificationCard';
import { NotificationsPageState, type NotificationItem } from './notifications-page-state';

const keyById = (item: NotificationItem) => item.id;

export function NotificationsPage() {
  const t = useL10n();
  const notifications = useHolder(NotificationProvider);
  const messenger = useHolder(Messenger);
  const state = useScreenState((isShown) => new NotificationsPageState(notifications, isShown));
  useListen(state);
  useEffect(() => {
    void state.loadNotifications();
  }, [state]);
  const failed = t.notificationsMarkReadFailed;
  const open = useCallback(
    (id: string) => void state.open(id).then((marked) => marked || messenger.showError(failed)),
    [state, messenger, failed],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NotificationCard item={item} onOpen={open} />,
    [open],
  );

  return (
    <SubPageScaffold title={t.moreNotifications} testID="notifications.page">
      {state.hasUnread ? (
        <MarkAllReadBar
          label={t.notificationsMarkAllRead}
          onPress={() =>
            void state.markAllRead().then((marked) => marked || messenger.showError(failed))
          }
        />
      ) : null}
      <LoadedList
        status={state.status}
        items={state.items}
        emptyText={t.notificationsEmpty}
        renderItem={renderItem}
        keyExtractor={keyById}
        onRefresh={() => void state.loadNotifications()}
        label={t.moreNotifications}
        testID="notifications"
      />
    </SubPageScaffold>
  );
}
