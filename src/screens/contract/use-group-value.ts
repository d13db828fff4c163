import { useSyncExternalStore } from 'react';

/** What a screen part follows: one of the state's field groups. */
export interface Group {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/**
 * One value of the state, read again at each notice of `group`. The part re-renders only
 * when the value itself changes, so a group that ticks every second costs a part nothing
 * while the value it shows stays the same. `read` must return a primitive or a kept object.
 */
export function useGroupValue<T>(group: Group, read: () => T): T {
  return useSyncExternalStore(group.subscribe, read, read);
}
