import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { palette } from '../../theme/palette';
import { NoticeCard } from './NoticeCard';
import type { NoticeItem } from './notice-page-state';

const ID = 'page.notices';

/** The page below its title: a spinner, the empty text, or the cards. */
export function NoticeListView({
  isLoading,
  items,
  onRefresh,
}: {
  isLoading: boolean;
  items: readonly NoticeItem[];
  onRefresh: () => void;
}) {
  const renderItem = useCallback(
    ({ item }: { item: NoticeItem }) => <NoticeCard item={item} testID={`${ID}.item.${item.id}`} />,
    [],
  );
  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={palette.accent} testID={`${ID}.loading`} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty} testID={`${ID}.empty`}>
          공지사항이 없습니다.
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={palette.accent}
          colors={[palette.accent]}
        />
      }
      testID={`${ID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { color: palette.textMuted, fontSize: 14, textAlign: 'center' },
  list: { padding: 16, gap: 12 },
});
