/*
 * Draws the settled rounds as a list that is read further back as it is scrolled. The page creates
 * one `RoundHistoryPageState` over the `RoundArchive` holder, listens to it and starts its first
 * read from an effect. From there the list drives the state: a refresh calls `loadFirst`, the end
 * of the list calls `loadMore`, and the footer shows how that further read stands.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadedList } from '../../components/LoadedList';
import { Spinner } from '../../components/Spinner';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { MIN_TOUCH } from '../../components/touch-target';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import { RoundArchive } from '../backend-keys';
import { RoundHistoryPageState, type RoundRow } from './round-history-page-state';
import { RoundHistoryRow } from './RoundHistoryRow';

/**
 * Ids work as keys across pages because `loadMore` drops a round whose id is already in the list.
 */
const keyById = (row: RoundRow) => row.id;

/** The settled rounds, newest first, an hour at a time as the list is scrolled. */
export function RoundHistoryPage() {
  const t = useL10n();
  const archive = useHolder(RoundArchive);
  // The state asks `isShown` after each read and drops the reply when it answers false.
  const state = useScreenState((isShown) => new RoundHistoryPageState(archive, isShown));
  useListen(state);
  useEffect(() => {
    // Nothing waits for this promise: `loadFirst` turns a failed read into the list's status. If
    // the effect runs twice, the later call raises the generation and the earlier reply is
    // dropped.
    void state.loadFirst();
  }, [state]);
  // Kept stable per `t` so that the memo on `RoundHistoryRow` pays off: `loadMore` carries the
  // existing row objects over, so only appended rows need drawing.
  const renderItem = useCallback(
    ({ item }: { item: RoundRow }) => <RoundHistoryRow row={item} t={t} />,
    [t],
  );

  return (
    <SubPageScaffold title={t.roundHistoryTitle} testID="page.roundHistory">
      <Text style={styles.source} testID="roundHistory.source">
        {t.roundHistoryPriceSource}
      </Text>
      <LoadedList
        status={state.status}
        items={state.rows}
        emptyText={t.roundHistoryEmpty}
        renderItem={renderItem}
        keyExtractor={keyById}
        onRefresh={() => void state.loadFirst()}
        onEndReached={() => void state.loadMore()}
        footer={<MoreFooter state={state} />}
        testID="roundHistory"
      />
    </SubPageScaffold>
  );
}

/** Below the rows: the read further back running, failed (with a retry), or at the end. */
function MoreFooter({ state }: { state: RoundHistoryPageState }) {
  const t = useL10n();
  // Checked first because `hasMore` is still true during a read; the button would otherwise stay
  // up in place of the spinner.
  if (state.loadingMore) {
    return (
      <View style={styles.footer}>
        <Spinner testID="roundHistory.more.loading" />
      </View>
    );
  }
  // A failed read leaves `hasMore` as it was, so the same button serves as the retry and as a way
  // on by tapping instead of scrolling.
  if (state.moreFailed || state.hasMore) {
    return (
      <View style={styles.footer}>
        {state.moreFailed ? (
          <Text style={styles.failed} testID="roundHistory.more.failed">
            {t.roundHistoryLoadMoreFailed}
          </Text>
        ) : null}
        <Pressable
          onPress={() => void state.loadMore()}
          accessibilityRole="button"
          accessibilityLabel={t.roundHistoryLoadMore}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          testID="roundHistory.more"
        >
          <Text style={styles.moreText}>{t.roundHistoryLoadMore}</Text>
        </Pressable>
      </View>
    );
  }
  // Reached once a page came back shorter than 60 rounds. A history of exactly 120 takes a third,
  // empty read before this line shows.
  return (
    <Text style={styles.end} testID="roundHistory.end">
      {t.roundHistoryEnd}
    </Text>
  );
}

const styles = StyleSheet.create({
  source: {
    color: palette.textSecondary,
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  footer: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  failed: { color: palette.error, fontSize: 13, textAlign: 'center' },
  more: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
  },
  pressed: { opacity: 0.7 },
  moreText: { color: palette.accent, fontSize: 14, fontWeight: '600' },
  end: { color: palette.textMuted, fontSize: 12, textAlign: 'center', paddingVertical: 8 },
});
