/** A web build has no installed build number. */
export function getBuildNumber(): number | null {
  return null;
}
