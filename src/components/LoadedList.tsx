import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { Spinner } from './Spinner';

/**
 * A loaded list's body: a spinner while loading, the empty text when there is
 * nothing, otherwise the rows with pull-to-refresh. The parts are tagged
 * `<testID>.loading`, `.empty` and `.list`.
 */
export function LoadedList<T>({
  isLoading,
  items,
  emptyText,
  renderItem,
  keyExtractor,
  onRefresh,
  testID,
}: {
  isLoading: boolean;
  items: readonly T[];
  emptyText: string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  onRefresh: () => void;
  testID: string;
}) {
  if (isLoading) {
    return (
      <View style={styles.center}>
        <Spinner testID={`${testID}.loading`} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty} testID={`${testID}.empty`}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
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
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { color: palette.textMuted, fontSize: 14, textAlign: 'center' },
  list: { padding: 16, gap: 12 },
});
