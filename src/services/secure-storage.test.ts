import { createMemoryPreferences } from '../test-support/memory-preferences';
import { createMemoryVault } from '../test-support/memory-vault';
import { SecureStorage } from './secure-storage';

describe('SecureStorage', () => {
  it.each([
    ['a token', { auth_token: 't' }, true],
    ['an empty token', { auth_token: '' }, false],
    ['nothing', {}, false],
  ])('isAuthenticated with %s', async (_label, stored, expected) => {
    expect(await new SecureStorage(createMemoryVault(stored).vault).isAuthenticated()).toBe(
      expected,
    );
  });

  it('keeps only the last saved token and forgets everything on clearAll', async () => {
    const storage = new SecureStorage(createMemoryVault().vault);
    await storage.saveToken('one');
    await storage.saveToken('two');
    await storage.saveLoginId('User01');
    expect(await storage.getToken()).toBe('two');
    await storage.clearAll();
    expect(await storage.getToken()).toBeNull();
    expect(await storage.isAuthenticated()).toBe(false);
  });

  it('drops what an earlier install left, once per install', async () => {
    const { vault, entries } = createMemoryVault({ auth_token: 'left-over' });
    const storage = new SecureStorage(vault);
    const { preferences } = createMemoryPreferences();
    await storage.clearAfterReinstall(preferences);
    expect(entries.size).toBe(0);
    await storage.saveToken('fresh');
    await storage.clearAfterReinstall(preferences);
    expect(await storage.getToken()).toBe('fresh');
  });
});
