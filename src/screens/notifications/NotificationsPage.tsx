import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { NotificationProvider } from '../../providers/notification-provider';
import { palette } from '../../theme/palette';
import { NotificationCard } from './NotificationCard';
import { NotificationsPageState } from './notifications-page-state';

export function NotificationsPage() {
  const notifications = useHolder(NotificationProvider);
  const state = useScreenState((isShown) => new NotificationsPageState(notifications, isShown));
  useListen(state);
  useEffect(() => {
    void state.loadNotifications();
  }, [state]);

  return (
    <SubPageScaffold title="알림" testID="notifications.page">
      {state.isLoading ? (
        <View style={styles.center}>
          <Spinner testID="notifications.loading" />
        </View>
      ) : state.items.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.empty} testID="notifications.empty">
            알림이 없습니다.
          </Text>
        </View>
      ) : (
        <FlatList
          data={state.items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NotificationCard item={item} />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void state.loadNotifications()}
              tintColor={palette.accent}
              colors={[palette.accent]}
            />
          }
          testID="notifications.list"
        />
      )}
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: palette.textMuted, fontSize: 14 },
  list: { padding: 16, gap: 12 },
});
