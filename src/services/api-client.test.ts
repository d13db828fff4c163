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

async function messageOf(request: Promise<unknown>): Promise<string> {
  try {
    await sendRequest(request);
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return (error as ApiException).message;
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
      'GET /api/no-message': { status: 500, json: { error: 'x' } },
      'GET /api/null-message': { status: 500, json: { message: null } },
      'GET /api/number-message': { status: 400, json: { message: 42 } },
      'GET /api/html': { status: 502, text: '<html><body>Bad gateway</body></html>' },
      'GET /api/list': { status: 400, json: [{ message: 'inside a list' }] },
      'GET /api/hang': 'hang',
      'POST /api/echo': (request) => ({ status: 201, json: request.body }),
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

  it('forgets the token on a 401 and passes the backend message on', async () => {
    const { api, entries } = clientFor(server.url, 'expired');
    expect(await messageOf(api.get('/unauthorized'))).toBe('세션이 만료되었습니다');
    expect(entries.has('auth_token')).toBe(false);
    await api.get('/ok');
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });

  // A reply that arrives after a new sign-in belongs to the old token, not the new one.
  it.each([
    ['the token it carried, still stored', 'old', 'old', null],
    ['a token saved since it was sent', 'old', 'new', 'new'],
    ['a token saved after a request sent without one', null, 'new', 'new'],
  ])('a late 401 deletes only %s', async (_label, sent, storedAtReply, left) => {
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
      const failure = messageOf(api.get('/late'));
      while (late.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      entries.set('auth_token', storedAtReply);
      release();
      expect(await failure).toBe('expired');
      expect(entries.get('auth_token') ?? null).toBe(left);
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
