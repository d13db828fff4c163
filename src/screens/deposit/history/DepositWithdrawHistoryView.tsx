/*
 * Draws the two tabs and, below them, the list that belongs to the selected one. Items arrive as
 * raw JSON objects and are turned into entries only when a row is rendered; each entry then goes
 * to a card. The view changes nothing itself: tab presses, refreshes, the end of a list and cancel
 * requests all go up through callbacks, and the new state comes back as props.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadedList } from '../../../components/LoadedList';
import type { ListStatus } from '../../../components/list-load-state';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { palette } from '../../../theme/palette';
import type { JsonObject } from '../../../utils/json-fields';
import { DepositWithdrawHistoryCard } from './DepositWithdrawHistoryCard';
import {
  isCancellable,
  readHistoryEntry,
  type HistoryEntry,
} from './deposit-withdraw-history-format';
import type { HistoryTab } from './deposit-withdraw-history-page-state';
import { FitText } from '../../../components/FitText';
import { MIN_TOUCH } from '../../../components/touch-target';

/**
 * Start of every test id here: the first deposit card is "page.history.deposits.item.0".
 */
const ID = 'page.history';

/**
 * Reports every press, even one on the tab already selected; the highlight moves only when the
 * caller passes a new selected value.
 */
function HistoryTabBar({
  selected,
  onSelect,
  t,
}: {
  selected: HistoryTab;
  onSelect: (tab: HistoryTab) => void;
  t: AppLocalizations;
}) {
  const tabs: [HistoryTab, string][] = [
    ['deposits', t.walletDepositHistory],
    ['withdrawals', t.walletWithdrawHistoryTab],
  ];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID={`${ID}.tabs`}>
      {tabs.map(([tab, label]) => {
        // One flag drives both the colours and aria-selected, so what is seen and what a screen
        // reader announces agree.
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`${ID}.tabs.${tab}`}
          >
            <FitText style={[styles.tabText, isSelected && styles.selectedTabText]}>
              {label}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

// The items are the backend's objects, with no key of their own to rely on.
const keyByIndex = (_item: JsonObject, index: number) => String(index);

function HistoryList({
  tab,
  status,
  items,
  onRefresh,
  onEndReached,
  onCancelWithdrawal,
  t,
}: {
  tab: HistoryTab;
  status: ListStatus;
  items: readonly JsonObject[];
  onRefresh: () => void;
  onEndReached?: () => void;
  onCancelWithdrawal?: (entry: HistoryEntry) => void;
  t: AppLocalizations;
}) {
  const isDeposit = tab === 'deposits';
  // Keeps the same function until a dependency changes. Each outside value that varies between
  // renders has to be in the dependency list, or rows would go on using the old tab, texts or
  // callback.
  const renderItem = useCallback(
    ({ item, index }: { item: JsonObject; index: number }) => {
      // Reading never depends on the item being complete: an empty object gives 0 USDT with a null
      // status, and still gets a card.
      const entry = readHistoryEntry(item);
      // A cancel button needs the withdrawals tab, a pending entry with an id, and a callback from
      // the caller. A pending item without an id fails isCancellable and gets no button.
      return (
        <DepositWithdrawHistoryCard
          entry={entry}
          isDeposit={isDeposit}
          t={t}
          testID={`${ID}.${tab}.item.${index}`}
          onCancel={!isDeposit && isCancellable(entry) ? onCancelWithdrawal : undefined}
        />
      );
    },
    [isDeposit, tab, t, onCancelWithdrawal],
  );
  // One load reads both tabs, so each tab shows the same state of it.
  return (
    <LoadedList
      status={status}
      items={items}
      emptyText={isDeposit ? t.walletNoDepositHistory : t.walletNoWithdrawHistory}
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      testID={`${ID}.${tab}`}
    />
  );
}

/** The page below its title: the two tabs, then a spinner, an error, an empty text or the cards. */
export function DepositWithdrawHistoryView({
  status,
  deposits,
  withdrawals,
  selectedTab,
  onSelectTab,
  onRefresh,
  onLoadMore,
  onCancelWithdrawal,
  t,
}: {
  status: ListStatus;
  deposits: readonly JsonObject[];
  withdrawals: readonly JsonObject[];
  selectedTab: HistoryTab;
  /**
   * Asks for a switch; the list shown follows selectedTab, not the press.
   */
  onSelectTab: (tab: HistoryTab) => void;
  onRefresh: () => void;
  /** The end of a list came into view: read its next page, if there is one. */
  onLoadMore?: (tab: HistoryTab) => void;
  /** A pending withdrawal's cancel button was pressed. */
  onCancelWithdrawal?: (entry: HistoryEntry) => void;
  t: AppLocalizations;
}) {
  // Using the tab as key mounts a new list on each switch, so the scroll position of one tab does
  // not carry over to the other. Without onLoadMore, onEndReached stays undefined; otherwise the
  // wrapper passes on the tab this list was rendered for, and none of the list's own arguments.
  return (
    <View style={styles.body}>
      <HistoryTabBar selected={selectedTab} onSelect={onSelectTab} t={t} />
      <HistoryList
        key={selectedTab}
        tab={selectedTab}
        status={status}
        items={selectedTab === 'deposits' ? deposits : withdrawals}
        onRefresh={onRefresh}
        onEndReached={onLoadMore && (() => onLoadMore(selectedTab))}
        onCancelWithdrawal={onCancelWithdrawal}
        t={t}
      />
    </View>
  );
}

/**
 * Both tabs have flex 1 and share the bar's width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 8,
    padding: 4,
    borderRadius: 14,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selectedTab: { backgroundColor: palette.accent },
  tabText: { color: palette.textMuted, fontSize: 14, fontWeight: '600' },
  selectedTabText: { color: palette.onAccent },
});
