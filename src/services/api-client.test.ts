import { AppLocalizationsKo } from '../l10n/app-localizations-ko';
import { failureText } from '../providers/failure-text';
import { heldTimers } from '../test-support/held-timers';
import { createMemoryVault } from '../test-support/memory-vault';
import { refusedUrl, startLoopbackServer } from '../test-support/loopback-server';
import { ApiClient } from './api-client';
import { ApiException, sendRequest } from './api-exception';
import { SecureStorage } from './secure-storage';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

function clientFor(baseUrl: string, token: string | null, timeoutMs = 15_000) {
  const { vault, entries } = createMemoryVault(token === null ? {} : { auth_token: token });
  const api = new ApiClient(new SecureStorage(vault), { baseUrl, timeoutMs });
  return { api, entries };
}

// What a Korean screen shows of the failure.
async function messageOf(request: Promise<unknown>): Promise<string> {
  try {
    await sendRequest(request);
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return failureText(error, new AppLocalizationsKo());
  }
  throw new Error('request did not fail');
}

describe('ApiClient', () => {
  let server: Server;

  beforeAll(async () => {
    server = await startLoopbackServer({
      'GET /api/ok': { status: 200, json: { fine: true } },
      'GET /api/plain': { status: 200, text: '{"looks":"like json"}', contentType: 'text/plain' },
      'GET /api/unauthorized': { status: 401, json: { message: '세션이 만료되었습니다' } },
      'POST /api/unauthorized': { status: 401, json: { message: '세션이 만료되었습니다' } },
      'GET /api/no-message': { status: 500, json: { error: 'x' } },
      'GET /api/null-message': { status: 500, json: { message: null } },
      'GET /api/number-message': { status: 400, json: { message: 42 } },
      'GET /api/html': { status: 502, text: '<html><body>Bad gateway</body></html>' },
      'GET /api/list': { status: 400, json: [{ message: 'inside a list' }] },
      'GET /api/hang': 'hang',
      'GET /api/reset': 'reset',
      'GET /api/stall': 'stall',
      'GET /api/malformed': { status: 200, text: '{"ok": tru', contentType: 'application/json' },
      'GET /api/malformed-error': {
        status: 400,
        text: '{"message": "cut',
        contentType: 'application/json',
      },
      'POST /api/echo': (request) => ({ status: 201, json: request.body }),
      'PUT /api/echo': (request) => ({ status: 200, json: request.body }),
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
  });

  it('sends JSON headers and the bearer token from the store', async () => {
    const { api } = clientFor(server.url, 'token-1');
    const reply = await api.post('/echo', { a: 1 });
    expect(reply).toEqual({ status: 201, data: { a: 1 } });
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.accept).toBe('application/json');
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
  ])('sends no Authorization header for %s', async (_label, token) => {
    const { api } = clientFor(server.url, token);
    await api.get('/ok');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('decodes JSON only for a JSON content type', async () => {
    const { api } = clientFor(server.url, null);
    expect((await api.get('/ok')).data).toEqual({ fine: true });
    expect((await api.get('/plain')).data).toBe('{"looks":"like json"}');
  });

  it('hands a malformed JSON body on as its text, and maps it as a server error', async () => {
    const { api } = clientFor(server.url, null);
    expect(await api.get('/malformed')).toEqual({ status: 200, data: '{"ok": tru' });
    expect(await messageOf(api.get('/malformed-error'))).toBe('서버 오류가 발생했습니다.');
  });

  it('encodes query parameters in their order and leaves out null and undefined ones', async () => {
    const { api } = clientFor(server.url, null);
    await api.get('/ok', {
      market: 'BTC USDT',
      page: 2,
      unreadOnly: false,
      skipped: null,
      at: '09:05,$1',
      missing: undefined,
      odd: 'a&b=c/d?#한',
    });
    expect(server.requests[0].path).toBe(
      '/api/ok?market=BTC+USDT&page=2&unreadOnly=false&at=09:05,$1&odd=a%26b%3Dc%2Fd%3F%23%ED%95%9C',
    );
  });

  it('sends no query string when every parameter is left out', async () => {
    const { api } = clientFor(server.url, null);
    await api.get('/ok', { skipped: null, missing: undefined });
    expect(server.requests[0].path).toBe('/api/ok');
  });

  it('sends a GET without a body and without a content type', async () => {
    const { api } = clientFor(server.url, 'token-1');
    await api.get('/ok');
    const [request] = server.requests;
    expect([request.method, request.body, request.headers['content-type']]).toEqual([
      'GET',
      null,
      undefined,
    ]);
    expect(request.headers.accept).toBe('application/json');
  });

  it('sends PUT with the JSON body and the JSON headers', async () => {
    const { api } = clientFor(server.url, 'token-1');
    expect(await api.put('/echo', { locale: 'ko' })).toEqual({
      status: 200,
      data: { locale: 'ko' },
    });
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'PUT',
      '/api/echo',
      { locale: 'ko' },
    ]);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBe('Bearer token-1');
  });

  it('forgets the token on a 401 and passes the backend message on', async () => {
    const { api, entries } = clientFor(server.url, 'expired');
    expect(await messageOf(api.get('/unauthorized'))).toBe('세션이 만료되었습니다');
    expect(entries.has('auth_token')).toBe(false);
    await api.get('/ok');
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });

  it("sends a caller's token instead of the stored one, and its 401 deletes nothing", async () => {
    server.requests.length = 0;
    const { api, entries } = clientFor(server.url, 'stored');
    await api.postWithToken('/echo', 'given');
    expect(await messageOf(api.postWithToken('/unauthorized', 'given'))).toBe(
      '세션이 만료되었습니다',
    );
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer given',
      'Bearer given',
    ]);
    expect(entries.get('auth_token')).toBe('stored');
  });

  // A reply that arrives after a new sign-in belongs to the old token, not the new one.
  // Only the refusal of the token still stored ends the session.
  it.each([
    ['the token it carried, still stored', 'old', 'old', null, 1],
    ['a token saved since it was sent', 'old', 'new', 'new', 0],
    ['a token saved after a request sent without one', null, 'new', 'new', 0],
  ])('a late 401 deletes only %s', async (_label, sent, storedAtReply, left, refusals) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const late = await startLoopbackServer({
      'GET /api/late': async () => {
        await held;
        return { status: 401, json: { message: 'expired' } };
      },
    });
    try {
      const { api, entries } = clientFor(late.url, sent);
      const refused = jest.fn();
      api.onTokenRefused(refused);
      const failure = messageOf(api.get('/late'));
      while (late.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      entries.set('auth_token', storedAtReply);
      release();
      expect(await failure).toBe('expired');
      expect(entries.get('auth_token') ?? null).toBe(left);
      expect(refused).toHaveBeenCalledTimes(refusals);
    } finally {
      await late.close();
    }
  });

  it.each([
    ['a 500 without message', '/no-message', '서버 오류가 발생했습니다.'],
    ['a 500 with a null message', '/null-message', '서버 오류가 발생했습니다.'],
    ['a 400 with a numeric message', '/number-message', '42'],
    ['an HTML error page', '/html', '서버 오류가 발생했습니다.'],
    ['a list body', '/list', '서버 오류가 발생했습니다.'],
    ['an unknown path', '/missing', 'not found'],
  ])('maps %s', async (_label, path, expected) => {
    const { api, entries } = clientFor(server.url, 'kept');
    expect(await messageOf(api.get(path))).toBe(expected);
    expect(entries.get('auth_token')).toBe('kept');
  });

  it('reports a refused connection', async () => {
    const { api } = clientFor(await refusedUrl(), null);
    expect(await messageOf(api.get('/ok'))).toBe('인터넷 연결을 확인해주세요.');
  });

  it('gives up on a server that accepts but never answers', async () => {
    const { api } = clientFor(server.url, null, 200);
    expect(await messageOf(api.get('/hang'))).toBe('연결 시간이 초과되었습니다.');
  });

  it('reports a connection dropped without an answer', async () => {
    const { api } = clientFor(server.url, null);
    expect(await messageOf(api.get('/reset'))).toBe('인터넷 연결을 확인해주세요.');
  });

  it('gives up on a reply whose body stops coming: the deadline runs to its last byte', async () => {
    const realFetch = globalThis.fetch;
    let headAnswered = false;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await realFetch(...args);
      headAnswered = true;
      return response;
    });
    try {
      const { timers, expire } = heldTimers();
      const { vault } = createMemoryVault();
      const api = new ApiClient(new SecureStorage(vault), {
        baseUrl: server.url,
        timeoutMs: 15_000,
        timers,
      });
      const failure = messageOf(api.get('/stall'));
      while (!headAnswered) await new Promise((resolve) => setTimeout(resolve, 5));
      expire();
      expect(await failure).toBe('연결 시간이 초과되었습니다.');
    } finally {
      spy.mockRestore();
    }
  });

  it('sends nothing and reports an unknown error when the token cannot be read', async () => {
    const store = {
      getToken: () => Promise.reject(new Error('keystore locked')),
      deleteTokenIf: async () => false,
    };
    const api = new ApiClient(store, { baseUrl: server.url, timeoutMs: 15_000 });
    expect(await messageOf(api.get('/ok'))).toBe('알 수 없는 오류가 발생했습니다.');
    expect(server.requests).toHaveLength(0);
  });

  it('lets a non-transport error pass through unchanged', async () => {
    const shapeError = new TypeError('bad shape');
    await expect(sendRequest(Promise.reject(shapeError))).rejects.toBe(shapeError);
  });
});

describe('ApiClient.delete', () => {
  let server: Server;

  beforeAll(async () => {
    server = await startLoopbackServer({
      'DELETE /api/users/me': (request) =>
        (request.body as { password?: string }).password === 'right-pw'
          ? { status: 204, text: '' }
          : { status: 403, json: { message: '아이디 또는 비밀번호가 올바르지 않습니다.' } },
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
  });

  it('sends DELETE with the JSON body, the JSON headers and the bearer token', async () => {
    const { api } = clientFor(server.url, 'token-1');
    const reply = await api.delete('/users/me', { password: 'right-pw' });
    expect(reply).toEqual({ status: 204, data: '' });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'DELETE',
      '/api/users/me',
      { password: 'right-pw' },
    ]);
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.accept).toBe('application/json');
  });

  it("passes a refusal's message on and keeps the token", async () => {
    const { api, entries } = clientFor(server.url, 'token-1');
    expect(await messageOf(api.delete('/users/me', { password: 'typo' }))).toBe(
      '아이디 또는 비밀번호가 올바르지 않습니다.',
    );
    expect(entries.get('auth_token')).toBe('token-1');
  });
});
