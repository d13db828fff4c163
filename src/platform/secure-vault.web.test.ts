/*
 * Runs the browser vault against an in-memory IndexedDB and looks at the raw records behind its
 * back. Each vault caches its own connection and key, so a second vault on the same factory stands
 * for another tab or a page reload. The cases cover sealing, sharing one key between tabs, and
 * recovery after the key is lost.
 */
import { IDBFactory } from 'fake-indexeddb';

import { createSecureVault } from './secure-vault.web';

/**
 * Call this after a vault has been used: it opens the same version with no upgrade step, so it
 * relies on the vault having created the stores.
 */
async function rawItems(indexedDb: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = indexedDb.open('norhald-vault', 1);
    open.onsuccess = () => resolve(open.result);
  });
  return new Promise((resolve) => {
    const all = db.transaction('items').objectStore('items').getAll();
    all.onsuccess = () => resolve(all.result);
  });
}

describe('web secure vault', () => {
  it('keeps values sealed, survives a restart, and clears everything', async () => {
    const indexedDb = new IDBFactory();
    const first = createSecureVault(indexedDb);
    await first.setItem('auth_token', 'secret-token');
    await first.setItem('auth_token', 'second-token');
    await first.setItem('other', 'x');

    // Plain `JSON.stringify` would show bytes as numbers or as an empty object, and the check
    // below would pass even for unsealed text. Latin-1 maps each byte to one character, so
    // readable text would show up.
    const stored = JSON.stringify(await rawItems(indexedDb), (_key, value) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value)
        ? Buffer.from(value as ArrayBuffer).toString('latin1')
        : value,
    );
    expect(stored).not.toContain('second-token');

    // A new page load opens the same database and key.
    const second = createSecureVault(indexedDb);
    expect(await second.getItem('auth_token')).toBe('second-token');
    // The empty list is enough, because the web vault empties its whole item store and ignores the
    // known keys.
    await second.clear([]);
    expect(await second.getItem('auth_token')).toBeNull();
    expect(await second.getItem('other')).toBeNull();
  });
});

describe('web secure vault, key trouble', () => {
  it('gives two tabs that start at once one key', async () => {
    const indexedDb = new IDBFactory();
    const [first, second] = [createSecureVault(indexedDb), createSecureVault(indexedDb)];
    // Both vaults may generate a key; the one whose storing transaction runs second finds the
    // first key and drops its own.
    await Promise.all([first.setItem('auth_token', 'one'), second.setItem('other', 'two')]);
    // A third vault has nothing cached and must use the stored key. Had the tabs sealed under
    // different keys, one of the values would read as null.
    const third = createSecureVault(indexedDb);
    expect([await third.getItem('auth_token'), await third.getItem('other')]).toEqual([
      'one',
      'two',
    ]);
  });

  it('treats a value sealed under a lost key as absent and deletes it', async () => {
    const indexedDb = new IDBFactory();
    await createSecureVault(indexedDb).setItem('auth_token', 'sealed-under-lost-key');
    // The key goes (site data partly cleared); the sealed value stays behind.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDb.open('norhald-vault', 1);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = db.transaction('keys', 'readwrite');
      transaction.objectStore('keys').clear();
      // Waiting for completion, not just for the request, ensures the key is gone before the next
      // vault looks for it.
      transaction.oncomplete = () => resolve();
    });
    // This vault finds no key and makes a new one. AES-GCM then rejects the old value, which
    // `getItem` turns into null and a deletion.
    const reloaded = createSecureVault(indexedDb);
    expect(await reloaded.getItem('auth_token')).toBeNull();
    expect(await rawItems(indexedDb)).toEqual([]);
    await reloaded.setItem('auth_token', 'fresh');
    // Reading through yet another vault proves that the replacement key was stored, not merely
    // cached.
    expect(await createSecureVault(indexedDb).getItem('auth_token')).toBe('fresh');
  });
});
