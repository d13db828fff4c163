import { AppState } from 'react-native';

/** Whether the app is in front of the user, and when that changes. */
export interface ForegroundSource {
  isForeground(): boolean;
  /** Calls `listener` on every change; returns the function that stops listening. */
  onChange(listener: (foreground: boolean) => void): () => void;
}

/**
 * The app's own state. react-native-web reports the page's visibility as AppState, so a
 * hidden browser tab counts as the background, as on a phone.
 */
export const appForeground: ForegroundSource = {
  isForeground: () => AppState.currentState === 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next === 'active'));
    return () => subscription.remove();
  },
};
