/** What `app-info` offers on every platform; both twins are checked against it. */
export interface AppInfoModule {
  /** The installed build number, or null where the platform has none. */
  getBuildNumber: () => number | null;
}
