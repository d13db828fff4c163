import type { JsonObject } from '../utils/json-fields';

// The deposit and withdrawal history as read: the items stay raw JSON, read by the page.

export type HistoryList = 'deposits' | 'withdrawals';

/** The two history lists as the backend sent them: its items, unread, in reply order. */
export interface HistoryLists {
  deposits: JsonObject[];
  withdrawals: JsonObject[];
  /** Whether a list's first page came back full, so that another may follow. */
  hasMore: { deposits: boolean; withdrawals: boolean };
}

/** One page of one history list. */
export interface HistoryPage {
  items: JsonObject[];
  /** The page came back full: another may follow. */
  hasMore: boolean;
}
