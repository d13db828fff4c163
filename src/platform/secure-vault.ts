import * as SecureStore from 'expo-secure-store';

/** The device's encrypted key-value store. */
export interface SecureVault {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry; `knownKeys` lists them where the store cannot list its own. */
  clear(knownKeys: readonly string[]): Promise<void>;
}

// Android: AES-GCM under a Keystore key. iOS: keychain items that never leave this device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureVault(): SecureVault {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
    clear: async (knownKeys) => {
      for (const key of knownKeys) await SecureStore.deleteItemAsync(key, OPTIONS);
    },
  };
}
