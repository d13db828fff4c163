import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { palette } from '../../theme/palette';
import { TradeHistoryCard } from './TradeHistoryCard';
import type { TradeHistoryRow } from './trade-history-page-state';

const ID = 'page.tradeHistory';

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
          거래 내역이 없습니다.
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      // The rows carry no id of their own.
      keyExtractor={(_item, index) => String(index)}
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
