import type { ReconnectSignalModule } from './reconnect-signal-types';

export function onReconnect(listener: () => void): () => void {
  const heard = () => listener();
  window.addEventListener('online', heard);
  return () => window.removeEventListener('online', heard);
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ onReconnect }) satisfies ReconnectSignalModule;
