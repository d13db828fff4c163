/** When held code may run: `opened` resolves once `isOpen` turns true. */
export interface Release {
  readonly isOpen: boolean;
  readonly opened: Promise<void>;
}

/** What `held-import` offers on every platform; both twins are checked against it. */
export interface HeldImportModule {
  /**
   * Starts `importer` (a dynamic `import()`) so that its files may be fetched now but its
   * code runs only once `release` is open; resolves with the module after that.
   */
  heldImport: <T>(importer: () => Promise<T>, release: Release) => Promise<T>;
}
