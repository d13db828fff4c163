import { AppState } from 'react-native';

import type { ConnectivityHint, ConnectivityModule } from './connectivity-types';

/**
 * On phones without a network-state package the device cannot say whether it is online; the
 * app's own reads tell. A return to the foreground is a moment when the network may have
 * changed, so listeners hear of it and read again.
 */
export const connectivity = {
  isOnline: (): boolean | null => null,
  subscribe: (listener: () => void): (() => void) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies ConnectivityHint;

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ connectivity }) satisfies ConnectivityModule;
