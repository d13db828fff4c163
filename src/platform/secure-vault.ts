import * as SecureStore from 'expo-secure-store';

import type { SecureVault, SecureVaultModule } from './secure-vault-types';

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

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ createSecureVault }) satisfies SecureVaultModule;
