import { UserSession } from '../../core/user-session';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { Locale } from '../../l10n/locale';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { ApiClient } from '../../services/api-client';
import { AuthService } from '../../services/auth-service';
import { SecureStorage } from '../../services/secure-storage';
import { refusedUrl, startLoopbackServer } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { LoginScreenState } from './login-screen-state';
import { RegisterScreenState } from './register-screen-state';

const t = lookupAppLocalizations(new Locale('en'));
const profile = { id: 'u1', email: 'user01', createdAt: '2024-01-02T03:04:05Z' };

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
beforeAll(async () => {
  server = await startLoopbackServer({
    'POST /api/auth/register': { status: 200, json: { ok: true, token: 'tok' } },
    'POST /api/auth/login': { status: 401, json: { ok: false, message: '비밀번호가 틀렸습니다' } },
    'GET /api/users/me': { status: 200, json: profile },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

function setUp(shown = true, baseUrl = server.url) {
  const storage = new SecureStorage(createMemoryVault().vault);
  const auth = new AuthProvider(
    new AuthService(new ApiClient(storage, { baseUrl, timeoutMs: 2_000 })),
    storage,
    new UserSession(),
  );
  const messenger = new Messenger();
  const close = jest.fn();
  return {
    auth,
    messenger,
    close,
    register: new RegisterScreenState(auth, messenger, () => shown, close),
    login: new LoginScreenState(auth, messenger, () => shown),
  };
}

const valid = { id: 'user01', password: 'secret1', confirmation: 'secret1', referralCode: '' };

describe('handleRegister', () => {
  it.each([
    ['an empty ID', { id: '   ' }, t.authEmailRequired],
    ['abc12', { id: 'abc12' }, t.authEmailMinLength],
    ['User123', { id: 'User123' }, t.authEmailFormat],
    ['user.name', { id: 'user.name' }, t.authEmailFormat],
    ['an empty password', { password: '', confirmation: '' }, t.authPasswordRequired],
    [
      'a five-character password',
      { password: 'abcde', confirmation: 'abcde' },
      t.authPasswordMinLength,
    ],
    [
      'a trailing blank against none',
      { password: 'secret1 ', confirmation: 'secret1' },
      t.authPasswordNotMatch,
    ],
  ])('refuses %s before sending anything', async (_label, change, message) => {
    const { register, messenger } = setUp();
    await register.handleRegister({ ...valid, ...change }, t);
    expect(messenger.current).toMatchObject({ kind: 'error', text: message });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      'a trailing blank confirmed with one',
      { password: 'secret1 ', confirmation: 'secret1 ' },
      undefined,
    ],
    ['a blank-only referral code', { referralCode: '   ' }, undefined],
    ['a referral code', { referralCode: ' ab12 ' }, 'AB12'],
  ])('registers with %s, then closes with the success message', async (_label, change, code) => {
    const { register, messenger, close, auth } = setUp();
    await register.handleRegister({ ...valid, ...change }, t);
    expect(server.requests[0].body).toEqual({
      email: 'user01',
      password: { ...valid, ...change }.password,
      ...(code ? { referralCode: code } : {}),
    });
    expect(auth.status).toBe('authenticated');
    expect(messenger.current).toMatchObject({ kind: 'success', text: t.authSignupSuccess });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Signing in replaces the sign-in screens before the reply is handled.
  it('once the page has gone, still confirms a sign-up and closes nothing', async () => {
    const { register, messenger, close } = setUp(false);
    await register.handleRegister(valid, t);
    expect(messenger.current).toMatchObject({ kind: 'success', text: t.authSignupSuccess });
    expect(close).not.toHaveBeenCalled();
  });

  it('once the page has gone, shows no refusal', async () => {
    const { register, messenger, close, auth } = setUp(false, await refusedUrl());
    await register.handleRegister(valid, t);
    expect(auth.status).toBe('error');
    expect(messenger.current).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('handleLogin', () => {
  it.each([
    ['no ID', ' ', 'pw'],
    ['no password', 'user01', ''],
  ])('with %s asks for both', async (_label, id, password) => {
    const { login, messenger } = setUp();
    await login.handleLogin(id, password, t);
    expect(messenger.current?.text).toBe(t.authEmailRequired);
    expect(server.requests).toHaveLength(0);
  });

  it("shows the backend's refusal, sending the trimmed ID", async () => {
    const { login, messenger } = setUp();
    await login.handleLogin('  user01 ', 'pw ', t);
    expect(server.requests[0].body).toEqual({ email: 'user01', password: 'pw ' });
    expect(messenger.current).toMatchObject({ kind: 'error', text: '비밀번호가 틀렸습니다' });
  });

  it('ignores a second tap while a request is in flight', async () => {
    const { login } = setUp();
    const first = login.handleLogin('user01', 'pw', t);
    await login.handleLogin('user01', 'pw', t);
    await first;
    expect(server.requests).toHaveLength(1);
  });
});

describe('announceSessionEnd', () => {
  it('says once, in the user language, that a refused stored login has ended the session', async () => {
    const refusing = await startLoopbackServer({
      'GET /api/users/me': { status: 401, json: { message: '인증이 필요합니다.' } },
    });
    try {
      const storage = new SecureStorage(createMemoryVault({ auth_token: 'old' }).vault);
      const api = new ApiClient(storage, { baseUrl: refusing.url, timeoutMs: 2_000 });
      const auth = new AuthProvider(new AuthService(api), storage, new UserSession(), api);
      const messenger = new Messenger();
      const login = new LoginScreenState(auth, messenger, () => true);
      await auth.initialize();
      const korean = lookupAppLocalizations(new Locale('ko'));
      login.announceSessionEnd(korean);
      login.announceSessionEnd(korean);
      expect([auth.status, messenger.current?.text, messenger.current?.id]).toEqual([
        'unauthenticated',
        korean.shellSessionEnded,
        1,
      ]);
    } finally {
      await refusing.close();
    }
  });
});
