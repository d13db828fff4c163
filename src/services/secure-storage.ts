import type { Preferences } from '../platform/preferences';
import type { SecureVault } from '../platform/secure-vault-types';

const TOKEN_KEY = 'auth_token';
// Stored under its first name: renaming it would lose the ID of every stored sign-in.
const LOGIN_ID_KEY = 'auth_email';

/** Every key the app writes to the vault; `clearAll` removes them all. */
export const SECURE_KEYS: readonly string[] = [TOKEN_KEY, LOGIN_ID_KEY];

const INSTALLED_FLAG = 'secure_store_installed';

/** The signed-in user's credentials, kept in the device's encrypted store. */
export class SecureStorage {
  // Writes run one after another, so a compare-and-delete sees no save slip in between.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly vault: SecureVault) {}

  saveToken(token: string): Promise<void> {
    return this.serial(() => this.vault.setItem(TOKEN_KEY, token));
  }

  getToken(): Promise<string | null> {
    return this.vault.getItem(TOKEN_KEY);
  }

  deleteToken(): Promise<void> {
    return this.serial(() => this.vault.deleteItem(TOKEN_KEY));
  }

  /** Deletes the token only while it is still `token`; true when it did. */
  deleteTokenIf(token: string): Promise<boolean> {
    return this.serial(async () => {
      if ((await this.vault.getItem(TOKEN_KEY)) !== token) return false;
      await this.vault.deleteItem(TOKEN_KEY);
      return true;
    });
  }

  saveLoginId(loginId: string): Promise<void> {
    return this.serial(() => this.vault.setItem(LOGIN_ID_KEY, loginId));
  }

  clearAll(): Promise<void> {
    return this.serial(() => this.vault.clear(SECURE_KEYS));
  }

  async isAuthenticated(): Promise<boolean> {
    const token = await this.getToken();
    return token !== null && token !== '';
  }

  /**
   * iOS keychain items outlive an uninstall; on the first start of an install, drop
   * whatever a previous install left behind.
   */
  async clearAfterReinstall(preferences: Preferences): Promise<void> {
    if ((await preferences.getString(INSTALLED_FLAG)) !== null) return;
    await this.clearAll();
    await preferences.setString(INSTALLED_FLAG, '1');
  }

  private serial<T>(write: () => Promise<T>): Promise<T> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
