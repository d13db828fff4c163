import { UserSession } from './user-session';

import { installUncaughtErrorGuard } from '../platform/error-guard';
import { AuthProvider } from '../providers/auth-provider';
import { ApiClient } from '../services/api-client';
import { AuthService } from '../services/auth-service';
import { SecureStorage } from '../services/secure-storage';
import { createMemoryVault } from '../test-support/memory-vault';
import { refusedUrl, startLoopbackServer } from '../test-support/loopback-server';
import { debugLog, describeError, logUncaught } from './logger';

const TOKEN = 'canary-token-7f3a9c';
const PASSWORD = 'canary-password-b41e';

describe('debug output', () => {
  const written: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  beforeEach(() => {
    written.length = 0;
    for (const method of methods) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push(
          args
            .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
            .join(' '),
        );
      });
    }
  });

  afterEach(() => jest.restoreAllMocks());

  it('never carries the token or the password, whatever fails', async () => {
    const server = await startLoopbackServer({
      'POST /api/401/auth/login': { status: 401, json: { message: 'no' } },
      'POST /api/500/auth/login': { status: 500, json: {} },
      'POST /api/hang/auth/login': 'hang',
      'POST /api/malformed/auth/login': {
        status: 200,
        text: '{"ok": tru',
        contentType: 'application/json',
      },
    });
    const bases = ['401', '500', 'hang', 'malformed'].map((kind) => `${server.url}/${kind}`);
    bases.push(await refusedUrl());

    const guard: { handler?: (error: unknown) => void } = {};
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => () => {},
      setGlobalHandler: (handler: (error: unknown) => void) => (guard.handler = handler),
    };
    installUncaughtErrorGuard(logUncaught);

    try {
      for (const baseUrl of bases) {
        const { vault } = createMemoryVault({ auth_token: TOKEN });
        const storage = new SecureStorage(vault);
        const api = new ApiClient(storage, { baseUrl, timeoutMs: 300 });
        const auth = new AuthProvider(new AuthService(api), storage, new UserSession());
        expect(await auth.login('user', PASSWORD)).toBe(false);

        // The raw outcomes as a careless caller would see them.
        for (const failure of [
          await api.post('/auth/login', { email: 'user', password: PASSWORD }).catch((e) => e),
          await fetch(`${baseUrl}/auth/login`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({ password: PASSWORD }),
            signal: AbortSignal.timeout(300),
          }).catch((e) => e),
        ]) {
          debugLog('Login error: ', failure);
          logUncaught(failure);
          guard.handler?.(failure);
          written.push(describeError(failure));
        }
      }
    } finally {
      delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
      await server.close();
    }

    expect(written.length).toBeGreaterThan(20);
    const everything = written.join('\n');
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain(PASSWORD);
    expect(everything).toContain('status=401');
  });
});
