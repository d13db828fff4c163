import * as Application from 'expo-application';

import type { AppInfoModule } from './app-info-types';

/** The installed build number, or null where the platform has none. */
export function getBuildNumber(): number | null {
  const build = Number.parseInt(Application.nativeBuildVersion ?? '', 10);
  return Number.isFinite(build) ? build : null;
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ getBuildNumber }) satisfies AppInfoModule;
