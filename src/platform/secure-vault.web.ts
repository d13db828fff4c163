import type { SecureVault, SecureVaultModule } from './secure-vault-types';

// Values are sealed with AES-GCM under a non-extractable key; key and sealed values both
// live in IndexedDB, so no token is ever written to localStorage or readable as text.

const DB_NAME = 'norhald-vault';
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const KEY_ID = 'vault-key';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The stored key, or `candidate` stored as the key when there is none: one transaction, so
 * two tabs creating a key at once end up with the same one.
 */
function keyOrStore(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let chosen = candidate;
    const existing = keys.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result) chosen = existing.result as CryptoKey;
      else keys.put(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openDatabase(indexedDb: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDb.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(ITEM_STORE);
  };
  return promised(request);
}

export function createSecureVault(
  indexedDb: IDBFactory = globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureVault {
  let database: Promise<IDBDatabase> | null = null;
  let cryptoKey: Promise<CryptoKey> | null = null;

  const db = () => (database ??= openDatabase(indexedDb));

  const store = async (name: string, mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name);

  const key = () =>
    (cryptoKey ??= (async () => {
      const existing = await promised((await store(KEY_STORE, 'readonly')).get(KEY_ID));
      if (existing) return existing as CryptoKey;
      // Generating cannot happen inside a transaction (it would commit while waiting), so a
      // candidate is made first and kept only if no other tab stored a key meanwhile.
      const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return keyOrStore(await db(), candidate);
    })());

  const open = async (sealed: Sealed, cipherKey: CryptoKey): Promise<string> => {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      cipherKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  };

  return {
    async getItem(name) {
      const sealed = (await promised((await store(ITEM_STORE, 'readonly')).get(name))) as
        Sealed | undefined;
      if (!sealed) return null;
      const cipherKey = await key();
      try {
        return await open(sealed, cipherKey);
      } catch {
        // Sealed under a key that is gone (cleared site data, an older key): the value can
        // never be read again, so it counts as absent and goes, and the user can sign in anew.
        await promised((await store(ITEM_STORE, 'readwrite')).delete(name));
        return null;
      }
    },
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await key(),
        new TextEncoder().encode(value),
      );
      await promised(
        (await store(ITEM_STORE, 'readwrite')).put({ iv, data } satisfies Sealed, name),
      );
    },
    async deleteItem(name) {
      await promised((await store(ITEM_STORE, 'readwrite')).delete(name));
    },
    async clear() {
      await promised((await store(ITEM_STORE, 'readwrite')).clear());
    },
  };
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ createSecureVault }) satisfies SecureVaultModule;
