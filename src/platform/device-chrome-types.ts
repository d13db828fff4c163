/** What `device-chrome` offers on every platform; both twins are checked against it. */
export interface DeviceChromeModule {
  /** Portrait up and portrait down only; resolves once the platform has answered. */
  lockPortrait: () => Promise<void>;
  /** Dark bars with light icons over the app's background colour. */
  setSystemBarStyle: (background: string) => void;
}
