import type { AppInfoModule } from './app-info-types';

/** A web build has no installed build number. */
export function getBuildNumber(): number | null {
  return null;
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ getBuildNumber }) satisfies AppInfoModule;
