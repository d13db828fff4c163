import * as Application from 'expo-application';

/** The installed build number, or null where the platform has none. */
export function getBuildNumber(): number | null {
  const build = Number.parseInt(Application.nativeBuildVersion ?? '', 10);
  return Number.isFinite(build) ? build : null;
}
