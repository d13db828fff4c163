import { startSandbox, type Sandbox } from '../sandbox/test/harness';
import { UserSession } from '../src/core/user-session';
import { ApiClient } from '../src/services/api-client';
import { AuthService } from '../src/services/auth-service';
import { SecureStorage } from '../src/services/secure-storage';
import { createMemoryVault } from '../src/test-support/memory-vault';
import { AuthProvider } from '../src/providers/auth-provider';

const WRONG = '아이디 또는 비밀번호가 올바르지 않습니다.';

describe('closing an account against the sandbox', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startSandbox();
    sandbox.platform.accounts.register('closing01', 'pw-close-1', null);
  });

  afterEach(() => sandbox.close());

  /** One app process, signed in as the test's user. */
  async function signedInApp() {
    const { vault, entries } = createMemoryVault();
    const storage = new SecureStorage(vault);
    const api = new ApiClient(storage, { baseUrl: `${sandbox.base}/api`, timeoutMs: 10_000 });
    const auth = new AuthProvider(new AuthService(api), storage, new UserSession());
    expect(await auth.login('closing01', 'pw-close-1')).toBe(true);
    return { auth, entries, token: entries.get('auth_token') as string };
  }

  it('ends signed out with the store cleared; the old token and the ID are refused', async () => {
    const { auth, entries, token } = await signedInApp();
    expect(await auth.deleteAccount('pw-close-1')).toEqual({ deleted: true });
    expect([auth.status, auth.user, entries.size]).toEqual(['unauthenticated', null, 0]);

    const me = await sandbox.call('GET', '/api/users/me', { token });
    expect(me.status).toBe(401);
    expect(await auth.login('closing01', 'pw-close-1')).toBe(false);
    expect([auth.status, auth.errorMessage, entries.size]).toEqual(['error', WRONG, 0]);
  });

  it.each([
    ['a wrong password', 'pw-close-2', null, WRONG],
    ['money left', 'pw-close-1', 12.5, '잔액이 남아 있어 탈퇴할 수 없습니다: 12.5 USDT'],
  ])('refused for %s, stays signed in with a working token', async (_l, pw, usdt, message) => {
    if (usdt !== null) {
      const { id } = sandbox.platform.accounts.requireUser('closing01');
      sandbox.platform.wallet.credit(id, 'USDT', usdt);
    }
    const { auth, entries, token } = await signedInApp();
    expect(await auth.deleteAccount(pw)).toEqual({ deleted: false, message });
    expect([auth.status, auth.user?.loginId]).toEqual(['authenticated', 'closing01']);
    expect(entries.get('auth_token')).toBe(token);
    expect((await sandbox.call('GET', '/api/users/me', { token })).status).toBe(200);
  });
});
