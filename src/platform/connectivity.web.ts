import type { ConnectivityHint, ConnectivityModule } from './connectivity-types';

/** The browser's online state and its online and offline events. */
export const connectivity = {
  isOnline: (): boolean | null =>
    typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
      ? null
      : navigator.onLine,
  subscribe: (listener: () => void): (() => void) => {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
} satisfies ConnectivityHint;

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ connectivity }) satisfies ConnectivityModule;
