import { AppLocalizationsKo } from '../l10n/app-localizations-ko';
import { UserSession } from '../core/user-session';
import { ApiClient } from '../services/api-client';
import { AuthService } from '../services/auth-service';
import { SecureStorage } from '../services/secure-storage';
import { createMemoryVault } from '../test-support/memory-vault';
import { startLoopbackServer, type Reply, type Route } from '../test-support/loopback-server';
import { AuthProvider } from './auth-provider';

// These holders word their messages for a Korean screen.
const korean = () => KOREAN;
const KOREAN = new AppLocalizationsKo();

const profile = { id: 'u1', email: 'user01', createdAt: '2024-01-02T03:04:05Z' };

async function setUp(routes: Record<string, Reply | Route>, stored: Record<string, string> = {}) {
  const server = await startLoopbackServer(routes);
  const { vault, entries } = createMemoryVault(stored);
  const storage = new SecureStorage(vault);
  const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 });
  const auth = new AuthProvider(
    new AuthService(api),
    storage,
    new UserSession(),
    undefined,
    korean,
  );
  const notices = jest.fn();
  auth.addListener(notices);
  return { server, entries, auth, notices };
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('AuthProvider.initialize', () => {
  // Only the platform's refusal of the token signs out; a failure to reach it keeps the
  // login for another read.
  it.each([
    [
      'a stored token with a good profile',
      { auth_token: 't' },
      { status: 200, json: profile },
      'authenticated',
      true,
      null,
      1,
    ],
    [
      'a stored token refused with a 401',
      { auth_token: 't' },
      { status: 401, json: { message: '인증이 필요합니다.' } },
      'unauthenticated',
      false,
      null,
      1,
    ],
    [
      'a stored token whose profile read meets a server error',
      { auth_token: 't' },
      { status: 500, json: {} },
      'initial',
      true,
      '서버 오류가 발생했습니다.',
      1,
    ],
    [
      'a stored token whose profile read meets a dropped connection',
      { auth_token: 't' },
      'reset',
      'initial',
      true,
      '인터넷 연결을 확인해주세요.',
      1,
    ],
    [
      'a stored token with a malformed profile',
      { auth_token: 't' },
      { status: 200, json: { id: 1 } },
      'initial',
      true,
      '알 수 없는 오류가 발생했습니다.',
      1,
    ],
    ['no stored token', {}, { status: 200, json: profile }, 'unauthenticated', false, null, 0],
  ] as const)(
    'with %s',
    async (_label, stored, me, status, keepsToken, unavailable, profileReads) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const { server, entries, auth, notices } = await setUp(
        { 'GET /api/users/me': me as Reply },
        stored,
      );
      close = server.close;
      await auth.initialize();
      jest.restoreAllMocks();
      expect(auth.status).toBe(status);
      expect(entries.has('auth_token')).toBe(keepsToken);
      expect(auth.profileUnavailable).toBe(unavailable);
      expect(notices).toHaveBeenCalledTimes(1);
      expect(server.requests).toHaveLength(profileReads);
    },
  );

  it('keeps an unreachable login and signs in once the profile can be read again', async () => {
    let reachable = false;
    const { server, entries, auth } = await setUp(
      {
        'GET /api/users/me': () => (reachable ? { status: 200, json: profile } : 'reset'),
      },
      { auth_token: 't' },
    );
    close = server.close;
    await auth.initialize();
    expect([auth.status, auth.profileUnavailable]).toEqual([
      'initial',
      '인터넷 연결을 확인해주세요.',
    ]);
    const seen: (string | null)[] = [];
    auth.addListener(() => seen.push(auth.profileUnavailable ?? auth.status));
    await auth.retryProfile();
    expect(seen).toEqual(['initial', '인터넷 연결을 확인해주세요.']);
    reachable = true;
    seen.length = 0;
    await Promise.all([auth.retryProfile(), auth.retryProfile()]);
    expect(seen).toEqual(['initial', 'authenticated']);
    expect([auth.user?.loginId, entries.get('auth_token'), server.requests.length]).toEqual([
      'user01',
      't',
      3,
    ]);
  });

  it('fetches the profile at most once when called twice', async () => {
    const { server, auth } = await setUp(
      { 'GET /api/users/me': { status: 200, json: profile } },
      { auth_token: 't' },
    );
    close = server.close;
    await Promise.all([auth.initialize(), auth.initialize()]);
    expect(server.requests).toHaveLength(1);
    expect(auth.user?.loginId).toBe('user01');
  });
});

describe('AuthProvider.login', () => {
  it.each([
    // label, reply, answer, status, message, what the vault holds afterwards
    [
      'accepted',
      { status: 200, json: { ok: true, token: 'new' } },
      true,
      'authenticated',
      null,
      { auth_token: 'new', auth_email: 'User01' },
    ],
    [
      'ok false with a message',
      { status: 200, json: { ok: false, message: '비밀번호 오류' } },
      false,
      'error',
      '비밀번호 오류',
      {},
    ],
    [
      'ok false without a message',
      { status: 200, json: { ok: false } },
      false,
      'error',
      '로그인에 실패했습니다.',
      {},
    ],
    [
      'ok true without a token',
      { status: 200, json: { ok: true } },
      false,
      'error',
      '로그인에 실패했습니다.',
      {},
    ],
    [
      'an ApiException',
      { status: 401, json: { message: '아이디를 확인하세요' } },
      false,
      'error',
      '아이디를 확인하세요',
      {},
    ],
    [
      'another error',
      { status: 200, text: 'not json', contentType: 'text/plain' },
      false,
      'error',
      '알 수 없는 오류가 발생했습니다.',
      {},
    ],
  ] as const)('%s', async (_label, reply, result, status, message, stored) => {
    const { server, entries, auth } = await setUp({
      'POST /api/auth/login': reply,
      'GET /api/users/me': { status: 200, json: profile },
    });
    close = server.close;
    const seen: string[] = [];
    auth.addListener(() => seen.push(auth.status));
    expect(await auth.login('User01', 'pw')).toBe(result);
    expect(seen[0]).toBe('loading');
    expect(auth.status).toBe(status);
    expect(auth.errorMessage).toBe(message);
    expect(server.requests[0].body).toEqual({ email: 'user01', password: 'pw' });
    expect(Object.fromEntries(entries)).toEqual(stored);
  });

  // Accepted credentials without a readable profile are no sign-in: the screen must say why.
  it.each([
    ['login', 'a failing profile', { status: 503, json: {} }, '서버 오류가 발생했습니다.'],
    ['register', 'a failing profile', { status: 503, json: {} }, '서버 오류가 발생했습니다.'],
    [
      'login',
      'a malformed profile',
      { status: 200, json: { id: 1 } },
      '알 수 없는 오류가 발생했습니다.',
    ],
  ] as const)('%s with %s is false with its message', async (operation, _label, me, message) => {
    const { server, entries, auth } = await setUp({
      'POST /api/auth/login': { status: 200, json: { ok: true, token: 'new' } },
      'POST /api/auth/register': { status: 200, json: { ok: true, token: 'new' } },
      'GET /api/users/me': me,
    });
    close = server.close;
    const signedIn =
      operation === 'login' ? await auth.login('a', 'b') : await auth.register('a', 'b', '');
    expect(signedIn).toBe(false);
    expect([auth.status, auth.errorMessage, auth.user]).toEqual(['error', message, null]);
    expect(entries.has('auth_token')).toBe(false);
  });

  it('uses the registration fallback text and sends the code upper-cased', async () => {
    const { server, auth } = await setUp({
      'POST /api/auth/register': { status: 200, json: { ok: false } },
    });
    close = server.close;
    expect(await auth.register('New', 'pw', 'ab12')).toBe(false);
    expect(auth.errorMessage).toBe('회원가입에 실패했습니다.');
    expect(server.requests[0].body).toEqual({ email: 'new', password: 'pw', referralCode: 'AB12' });
  });
});

describe('AuthProvider.logout', () => {
  it('clears every entry of the store and the user, keeping the last error', async () => {
    const { server, entries, auth } = await setUp(
      {
        'GET /api/users/me': { status: 200, json: profile },
        'POST /api/auth/login': { status: 200, json: { ok: false, message: 'earlier' } },
      },
      { auth_token: 't', auth_email: 'User01' },
    );
    close = server.close;
    await auth.initialize();
    // A refused second sign-in leaves the first one in place with its message.
    await auth.login('other', 'pw');
    const seen: string[] = [];
    auth.addListener(() => seen.push(auth.status));
    await auth.logout();
    expect(seen).toEqual(['loading', 'unauthenticated']);
    expect(entries.size).toBe(0);
    expect(auth.user).toBeNull();
    expect(auth.errorMessage).toBe('earlier');
  });

  it('ends signed out when the store cannot be cleared, then passes the error on', async () => {
    const { vault } = createMemoryVault({ auth_token: 't' });
    const storage = new SecureStorage({
      ...vault,
      clear: async () => {
        throw new Error('keychain unavailable');
      },
    });
    const api = new ApiClient(storage, { baseUrl: 'http://127.0.0.1:9', timeoutMs: 1_000 });
    const auth = new AuthProvider(
      new AuthService(api),
      storage,
      new UserSession(),
      undefined,
      korean,
    );
    const seen: string[] = [];
    auth.addListener(() => seen.push(auth.status));
    await expect(auth.logout()).rejects.toThrow('keychain unavailable');
    expect(seen).toEqual(['loading', 'unauthenticated']);
    expect(auth.user).toBeNull();
  });
});

describe('AuthProvider.logout and the platform', () => {
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  };

  it('revokes the token it held once the store is cleared, with that token', async () => {
    let storedWhenAsked: number | null = null;
    const { server, entries, auth } = await setUp(
      {
        'GET /api/users/me': { status: 200, json: profile },
        'POST /api/auth/logout': () => {
          storedWhenAsked = entries.size;
          return { status: 200, json: { ok: true } };
        },
      },
      { auth_token: 'held-token', auth_email: 'User01' },
    );
    close = server.close;
    await auth.initialize();
    await auth.logout();
    await until(() => server.requests.some((r) => r.path === '/api/auth/logout'));
    const revocation = server.requests.find((r) => r.path === '/api/auth/logout');
    expect([revocation?.method, revocation?.headers.authorization, storedWhenAsked]).toEqual([
      'POST',
      'Bearer held-token',
      0,
    ]);
  });

  it.each([
    ['a server error', { status: 500, json: { message: '서버 오류' } } as Reply],
    ['a refusal', { status: 401, json: { message: '인증이 필요합니다.' } } as Reply],
    ['a dropped connection', 'reset' as Reply],
  ])('is signed out whatever the revocation meets: %s', async (_label, reply) => {
    const logs: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
    const { server, entries, auth } = await setUp(
      { 'POST /api/auth/logout': reply },
      { auth_token: 'held-token' },
    );
    close = server.close;
    await expect(auth.logout()).resolves.toBeUndefined();
    await until(() => logs.some((line) => line.startsWith('Token revocation error: ')));
    expect([auth.status, entries.size]).toEqual(['unauthenticated', 0]);
    expect(logs.filter((line) => line.startsWith('Token revocation error: '))).toHaveLength(1);
    expect(logs.join('\n')).not.toContain('held-token');
    jest.restoreAllMocks();
  });

  it('sends nothing when no token was stored', async () => {
    const { server, auth } = await setUp({ 'POST /api/auth/logout': { status: 200, json: {} } });
    close = server.close;
    await auth.logout();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(0);
  });
});

describe('AuthProvider and the user session', () => {
  it('changes the session at a sign-in and at a sign-out, not at a refusal', async () => {
    const server = await startLoopbackServer({
      'POST /api/auth/login': (request) =>
        (request.body as { password: string }).password === 'right'
          ? { status: 200, json: { ok: true, token: 'new' } }
          : { status: 401, json: { ok: false, message: 'no' } },
      'GET /api/users/me': { status: 200, json: profile },
    });
    close = server.close;
    const storage = new SecureStorage(createMemoryVault().vault);
    const session = new UserSession();
    const auth = new AuthProvider(
      new AuthService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
      storage,
      session,
      undefined,
      korean,
    );
    const marks = [session.mark];
    await auth.login('user01', 'wrong');
    marks.push(session.mark);
    await auth.login('user01', 'right');
    marks.push(session.mark);
    await auth.logout();
    marks.push(session.mark);
    expect(marks).toEqual([0, 0, 1, 2]);
  });
});

describe('AuthProvider.deleteAccount', () => {
  const WRONG = '아이디 또는 비밀번호가 올바르지 않습니다.';

  async function signedIn(routes: Record<string, Route | Reply>, vault = createMemoryVault()) {
    const server = await startLoopbackServer({
      'POST /api/auth/login': (request) => ({
        status: 200,
        json: { ok: true, token: `token-of-${(request.body as { email: string }).email}` },
      }),
      'GET /api/users/me': (request) => ({
        status: 200,
        json: { ...profile, email: request.headers.authorization?.replace('Bearer token-of-', '') },
      }),
      ...routes,
    });
    close = server.close;
    const storage = new SecureStorage(vault.vault);
    const session = new UserSession();
    const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 });
    const auth = new AuthProvider(new AuthService(api), storage, session, undefined, korean);
    expect(await auth.login('user01', 'pw-1')).toBe(true);
    server.requests.length = 0;
    const seen: string[] = [];
    auth.addListener(() => seen.push(auth.status));
    return { server, entries: vault.entries, auth, session, seen };
  }

  it('sends the password, then clears the store and signs out like a logout', async () => {
    const { server, entries, auth, session, seen } = await signedIn({
      'DELETE /api/users/me': { status: 204, text: '' },
    });
    const mark = session.mark;
    expect(await auth.deleteAccount('pw-1')).toEqual({ deleted: true });
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', '/api/users/me', { password: 'pw-1' }],
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer token-of-user01');
    expect(seen).toEqual(['loading', 'unauthenticated']);
    expect([entries.size, auth.user, auth.status]).toEqual([0, null, 'unauthenticated']);
    expect(session.mark).toBe(mark + 1);
  });

  it.each([
    ['a wrong password', { status: 403, json: { ok: false, message: WRONG } }, WRONG],
    [
      'money left',
      { status: 409, json: { message: '잔액이 남아 있어 탈퇴할 수 없습니다: 12.5 USDT' } },
      '잔액이 남아 있어 탈퇴할 수 없습니다: 12.5 USDT',
    ],
    ['a refusal without a message', { status: 500, json: {} }, '서버 오류가 발생했습니다.'],
  ] as const)('refused for %s, changes nothing', async (_label, reply, message) => {
    const { entries, auth, session, seen } = await signedIn({ 'DELETE /api/users/me': reply });
    const mark = session.mark;
    expect(await auth.deleteAccount('pw-typo')).toEqual({ deleted: false, message });
    expect(seen).toEqual([]);
    expect([auth.status, auth.user?.loginId, auth.errorMessage]).toEqual([
      'authenticated',
      'user01',
      null,
    ]);
    expect([...entries.keys()].sort()).toEqual(['auth_email', 'auth_token']);
    expect(session.mark).toBe(mark);
  });

  it('logoutAllDevices asks the platform once, then signs out here without a second revocation', async () => {
    const { server, entries, auth, seen } = await signedIn({
      'POST /api/users/logout-all': { status: 204, text: '' },
    });
    expect(await auth.logoutAllDevices()).toEqual({ ok: true });
    // Let a revocation that should not be sent have its chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/users/logout-all'],
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer token-of-user01');
    expect(seen).toEqual(['loading', 'unauthenticated']);
    expect([entries.size, auth.user, auth.status]).toEqual([0, null, 'unauthenticated']);
  });

  it.each([
    [
      'a refusal',
      { status: 500, json: { message: '서버 오류가 발생했습니다.' } },
      '서버 오류가 발생했습니다.',
    ],
    [
      'a missing route',
      { status: 404, json: { message: '요청한 경로를 찾을 수 없습니다.' } },
      '요청한 경로를 찾을 수 없습니다.',
    ],
  ] as const)(
    'logoutAllDevices after %s stays signed in and says why',
    async (_l, reply, message) => {
      const { entries, auth, seen } = await signedIn({ 'POST /api/users/logout-all': reply });
      expect(await auth.logoutAllDevices()).toEqual({ ok: false, message });
      expect([seen, auth.status, [...entries.keys()].sort()]).toEqual([
        [],
        'authenticated',
        ['auth_email', 'auth_token'],
      ]);
    },
  );

  it('ends signed out even when the store cannot be cleared afterwards', async () => {
    const memory = createMemoryVault();
    const vault = {
      ...memory,
      vault: {
        ...memory.vault,
        clear: async () => {
          throw new Error('keychain unavailable');
        },
      },
    };
    const { auth, seen } = await signedIn(
      { 'DELETE /api/users/me': { status: 204, text: '' } },
      vault,
    );
    expect(await auth.deleteAccount('pw-1')).toEqual({ deleted: true });
    expect(seen).toEqual(['loading', 'unauthenticated']);
    expect(auth.user).toBeNull();
  });

  it('leaves a user who signed in while the request was out signed in', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { server, entries, auth } = await signedIn({
      'DELETE /api/users/me': async () => {
        await held;
        return { status: 204, text: '' };
      },
    });
    const deletion = auth.deleteAccount('pw-1');
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await auth.logout();
    expect(await auth.login('user02', 'pw-2')).toBe(true);
    release();
    expect(await deletion).toEqual({ deleted: true });
    expect([auth.status, auth.user?.loginId]).toEqual(['authenticated', 'user02']);
    expect(entries.get('auth_token')).toBe('token-of-user02');
  });
});

describe('AuthProvider when the platform refuses the token', () => {
  async function signedInOn(routes: Record<string, Route | Reply>) {
    const server = await startLoopbackServer({
      'POST /api/auth/login': (request) => ({
        status: 200,
        json: { ok: true, token: `token-of-${(request.body as { email: string }).email}` },
      }),
      'GET /api/users/me': { status: 200, json: profile },
      ...routes,
    });
    close = server.close;
    const { vault, entries } = createMemoryVault();
    const storage = new SecureStorage(vault);
    const session = new UserSession();
    const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 });
    const auth = new AuthProvider(new AuthService(api), storage, session, api, korean);
    expect(await auth.login('user01', 'pw-1')).toBe(true);
    return { server, entries, auth, session, api };
  }

  it('signs out at a 401 on a read that carried the current token, as a logout does', async () => {
    const { entries, auth, session, api } = await signedInOn({
      'GET /api/wallet/balances': { status: 401, json: { message: '인증이 필요합니다.' } },
    });
    const mark = session.mark;
    const seen: string[] = [];
    auth.addListener(() => seen.push(auth.status));
    await expect(api.get('/wallet/balances')).rejects.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual(['unauthenticated']);
    expect([auth.user, auth.sessionEnded, entries.size]).toEqual([null, true, 0]);
    expect(session.mark).toBe(mark + 1);
    auth.acknowledgeSessionEnded();
    expect(auth.sessionEnded).toBe(false);
  });

  it('leaves a newer sign-in alone when a 401 answers a request sent with the old token', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { server, entries, auth, api } = await signedInOn({
      'GET /api/slow': async () => {
        await held;
        return { status: 401, json: { message: 'expired' } };
      },
    });
    const late = api.get('/slow').catch(() => 'refused');
    while (!server.requests.some((r) => r.path === '/api/slow')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await auth.logout();
    expect(await auth.login('user02', 'pw-2')).toBe(true);
    release();
    expect(await late).toBe('refused');
    expect([auth.status, auth.sessionEnded, entries.get('auth_token')]).toEqual([
      'authenticated',
      false,
      'token-of-user02',
    ]);
  });
});
