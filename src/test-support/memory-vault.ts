import type { SecureVault } from '../platform/secure-vault-types';

/** An in-memory vault; `entries` is open for inspection. */
export function createMemoryVault(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const vault: SecureVault = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    deleteItem: async (key) => void entries.delete(key),
    // Like the native store: it cannot list its keys, so only the known ones go.
    clear: async (knownKeys) => knownKeys.forEach((key) => entries.delete(key)),
  };
  return { vault, entries };
}
