/** Opens outside addresses (store pages, mail, web pages). */
export interface Launcher {
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<void>;
}

/** What `launcher` offers on every platform; both twins are checked against it. */
export interface LauncherModule {
  launcher: Launcher;
}
