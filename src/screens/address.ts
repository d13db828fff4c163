import { Platform } from 'react-native';

/**
 * On the web, puts the address back to the app's root once the signed-in screens are gone,
 * so the next sign-in starts on the first tab and not on the last user's page. A reload
 * while signed out keeps the address, and signing in again opens that page.
 */
export function leaveSignedInAddress(): void {
  if (Platform.OS !== 'web') return;
  globalThis.history?.replaceState(null, '', '/');
}
