/** What `held-import` offers on every platform; both twins are checked against it. */
export interface HeldImportModule {
  /**
   * Starts `importer` (a dynamic `import()`) so that its files may be fetched now but its
   * code runs only once `release` has resolved; resolves with the module after that.
   */
  heldImport: <T>(importer: () => Promise<T>, release: Promise<void>) => Promise<T>;
}
