import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { HolderKey, HolderRegistry } from './holder-registry';
import type { Notifier } from './notifier';

const RegistryContext = createContext<HolderRegistry | null>(null);

/** Hands the registry to the hooks below; a context scope, not one of the holders it holds. */
export function RegistryScope({
  registry,
  children,
}: {
  registry: HolderRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryScope above it');
  return registry;
}

/** Reads an entry without rebuilding on its notices. */
export function useHolder<T>(type: HolderKey<T>): T {
  return useRegistry().get(type);
}

/** Reads a holder and rebuilds the component on every notice. */
export function useWatch<T extends Notifier>(type: HolderKey<T>): T {
  return useListen(useRegistry().get(type));
}

/** Rebuilds the component on every notice of a holder it already has (a screen's own state). */
export function useListen<T extends Notifier>(holder: T): T {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}
