import * as Linking from 'expo-linking';

import type { Launcher, LauncherModule } from './launcher-types';

/** Opens outside addresses (store pages, mail, web pages). */
export const launcher = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
} satisfies Launcher;

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ launcher }) satisfies LauncherModule;
