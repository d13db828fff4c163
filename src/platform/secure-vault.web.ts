import type { SecureVault } from './secure-vault';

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
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await promised((await store(KEY_STORE, 'readwrite')).put(created, KEY_ID));
      return created;
    })());

  return {
    async getItem(name) {
      const sealed = (await promised((await store(ITEM_STORE, 'readonly')).get(name))) as
        Sealed | undefined;
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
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
