import type { ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { listPhase, type ListStatus } from './list-load-state';
import { ListLoadFailed, ListRefreshBar } from './ListStatusParts';
import { Spinner } from './Spinner';

/**
 * A loaded list's body: a spinner until the first read ends; an error with a retry when it
 * failed; the empty text only after a read that found nothing; otherwise the rows. Once read,
 * the list (or the empty text) refreshes by a pull, and on the web by a button; a failed
 * refresh keeps it, with a line that says so. The parts are tagged `<testID>.loading`,
 * `.error`, `.retry`, `.empty` (in `.emptyList`), `.list`, `.refresh` and `.refreshFailed`.
 */
export function LoadedList<T>({
  status,
  items,
  emptyText,
  renderItem,
  keyExtractor,
  onRefresh,
  onEndReached,
  label,
  testID,
  footer,
}: {
  status: ListStatus;
  items: readonly T[];
  emptyText: string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  onRefresh: () => void;
  /** The end of the list came near: a paged list reads its next page. */
  onEndReached?: () => void;
  /** Names the list, which then takes a Tab stop so the keyboard can scroll it. */
  label?: string;
  testID: string;
  /** Below the last row, such as the state of the next page's read. */
  footer?: ReactElement;
}) {
  const phase = listPhase(status, items.length);
  if (phase === 'loading') {
    return (
      <View style={styles.center}>
        <Spinner testID={`${testID}.loading`} />
      </View>
    );
  }
  if (phase === 'failed') {
    return (
      <View style={styles.center}>
        <ListLoadFailed onRetry={onRefresh} testID={testID} />
      </View>
    );
  }
  // The list stays up while it refreshes, so a focused refresh button keeps its focus.
  const refreshControl = (
    <RefreshControl
      refreshing={status.isLoading}
      onRefresh={onRefresh}
      tintColor={palette.accent}
      colors={[palette.accent]}
    />
  );
  return (
    <View style={styles.body}>
      <ListRefreshBar status={status} onRefresh={onRefresh} testID={testID} />
      {phase === 'empty' ? (
        <ScrollView
          contentContainerStyle={styles.center}
          refreshControl={refreshControl}
          testID={`${testID}.emptyList`}
        >
          <Text style={styles.empty} testID={`${testID}.empty`}>
            {emptyText}
          </Text>
        </ScrollView>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={footer}
          tabIndex={label ? 0 : undefined}
          role={label ? 'region' : undefined}
          accessibilityLabel={label}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { color: palette.textMuted, fontSize: 14, textAlign: 'center' },
  list: { padding: 16, gap: 12 },
});
