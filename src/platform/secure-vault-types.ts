/** The device's encrypted key-value store. */
export interface SecureVault {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry; `knownKeys` lists them where the store cannot list its own. */
  clear(knownKeys: readonly string[]): Promise<void>;
}

/** What `secure-vault` offers on every platform; both twins are checked against it. */
export interface SecureVaultModule {
  createSecureVault: () => SecureVault;
}
