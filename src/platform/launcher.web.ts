import type { Launcher, LauncherModule } from './launcher-types';

/** Opens outside addresses in a new browser tab. */
export const launcher = {
  canOpen: async (url: string): Promise<boolean> => /^(https?|mailto):/i.test(url),
  open: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Launcher;

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ launcher }) satisfies LauncherModule;
