import type { ListStatus } from '../components/list-load-state';

/** The read states a list view is drawn in. */
export const listStatuses = {
  firstLoading: { isLoading: true, hasLoaded: false, lastLoadFailed: false },
  firstFailed: { isLoading: false, hasLoaded: false, lastLoadFailed: true },
  read: { isLoading: false, hasLoaded: true, lastLoadFailed: false },
  refreshing: { isLoading: true, hasLoaded: true, lastLoadFailed: false },
  refreshFailed: { isLoading: false, hasLoaded: true, lastLoadFailed: true },
} as const satisfies Record<string, ListStatus>;
