import { AppState } from 'react-native';

import type { ReconnectSignalModule } from './reconnect-signal-types';

// A phone tells nothing of its network here; coming back to the foreground is the moment a
// user expects the app to try again.
export function onReconnect(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ onReconnect }) satisfies ReconnectSignalModule;
