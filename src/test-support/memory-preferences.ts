import type { Preferences } from '../platform/preferences';

/** An in-memory preferences store; `entries` and the list of `writes` are open for inspection. */
export function createMemoryPreferences(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const preferences: Preferences = {
    getString: async (key) => entries.get(key) ?? null,
    setString: async (key, value) => {
      writes.push([key, value]);
      entries.set(key, value);
    },
    remove: async (key) => void entries.delete(key),
  };
  return { preferences, entries, writes };
}
