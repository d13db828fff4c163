import { createMemoryVault } from '../test-support/memory-vault';
import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { CmsService } from './cms-service';
import { SecureStorage } from './secure-storage';

const notice = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'NOTICE',
  title: `title ${id}`,
  content: `content ${id}`,
  createdAt: '2025-01-05T03:00:00Z',
  updatedAt: '2025-01-05T03:00:00Z',
  ...extra,
});

function serviceFor(baseUrl: string) {
  const storage = new SecureStorage(createMemoryVault({ auth_token: 'tok' }).vault);
  return new CmsService(new ApiClient(storage, { baseUrl, timeoutMs: 2_000 }));
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

async function replying(reply: Reply) {
  const server = await startLoopbackServer({ 'GET /api/cms/notices': reply });
  close = server.close;
  return { server, service: serviceFor(server.url) };
}

describe('CmsService.getNotices', () => {
  it('asks for the notices with the bearer token and reads a list body in its order', async () => {
    const { server, service } = await replying({
      status: 200,
      // Pinned second: the order stays the backend's.
      json: [notice('n2'), notice('n1', { isPinned: true }), notice('n3')],
    });
    const notices = await service.getNotices();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/cms/notices']);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(notices.map((post) => post.id)).toEqual(['n2', 'n1', 'n3']);
    expect(notices[1].isPinned).toBe(true);
  });

  it('reads the list an object body holds under "notices"', async () => {
    const { service } = await replying({
      status: 200,
      json: { notices: [notice('a'), notice('b')], total: 2 },
    });
    const notices = await service.getNotices();
    expect(notices.map((post) => [post.id, post.title])).toEqual([
      ['a', 'title a'],
      ['b', 'title b'],
    ]);
  });

  it.each([
    ['an empty list', { status: 200, json: [] }],
    ['an object whose "notices" is null', { status: 200, json: { notices: null } }],
    ['an object without "notices"', { status: 200, json: { items: [notice('a')] } }],
  ] as [string, Reply][])('gives no notices for %s', async (_label, reply) => {
    const { service } = await replying(reply);
    await expect(service.getNotices()).resolves.toEqual([]);
  });

  // Read as no notices, these passed a failure off as an empty list.
  it.each([
    ['a plain text body', { status: 200, text: 'no notices', contentType: 'text/plain' }],
    [
      'a cut JSON list',
      { status: 200, text: '[{"id":"a","type":"NOT', contentType: 'application/json' },
    ],
    ['a JSON number', { status: 200, json: 5 }],
    ['a JSON text', { status: 200, json: 'notices' }],
    ['a JSON null', { status: 200, json: null }],
  ] as [string, Reply][])(
    'fails as malformed, not as ApiException, for %s',
    async (_label, reply) => {
      const { service } = await replying(reply);
      await expect(service.getNotices()).rejects.toThrow(
        new TypeError('notices reply: expected a JSON list or object'),
      );
    },
  );

  it.each([
    ['a notice without "updatedAt"', [notice('a'), notice('b', { updatedAt: undefined })]],
    ['an element that is not an object', [notice('a'), 'b']],
    ['"notices" that is not a list', { notices: { 0: notice('a') } }],
    ['a notice whose title is a number', { notices: [notice('a', { title: 1 })] }],
  ])('lets the type error of %s through, not as ApiException', async (_label, json) => {
    const { service } = await replying({ status: 200, json });
    const failure = service.getNotices();
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });

  it.each([
    [
      'the backend message of a refusal',
      { status: 403, json: { message: '권한 없음' } },
      new ApiException('권한 없음'),
    ],
    [
      'the fixed text of a bare server error',
      { status: 500, json: {} },
      ApiException.ofFailure('server'),
    ],
  ] as [string, Reply, ApiException][])(
    'raises ApiException with %s',
    async (_l, reply, expected) => {
      const { service } = await replying(reply);
      await expect(service.getNotices()).rejects.toEqual(expected);
    },
  );

  it('raises ApiException when nothing listens', async () => {
    const service = serviceFor(await refusedUrl());
    await expect(service.getNotices()).rejects.toEqual(ApiException.ofFailure('connection'));
  });
});
