import { useWatch } from '../../core/registry-context';
import { NotificationProvider } from '../../providers/notification-provider';
import { useRootNavigation } from '../routes';
import { AppHeader } from '../../components/AppHeader';

/** `AppHeader` wired the way every tab uses it: the live unread count, the bell opens the list. */
export function TabHeader({ title, testID }: { title: string; testID: string }) {
  const notifications = useWatch(NotificationProvider);
  const navigation = useRootNavigation();
  return (
    <AppHeader
      title={title}
      unreadCount={notifications.unreadCount}
      onNotificationTap={() => navigation.navigate('Notifications')}
      testID={testID}
    />
  );
}
