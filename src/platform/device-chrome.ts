import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import type { DeviceChromeModule } from './device-chrome-types';

/** Portrait up and portrait down only; resolves once the platform has answered. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

/** Dark bars with light icons over the app's background colour. */
export function setSystemBarStyle(background: string): void {
  setStatusBarStyle('light');
  // Edge-to-edge Android draws the root background behind a transparent navigation bar.
  void SystemUI.setBackgroundColorAsync(background);
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ lockPortrait, setSystemBarStyle }) satisfies DeviceChromeModule;
