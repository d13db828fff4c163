import { createMemoryVault } from '../test-support/memory-vault';
import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { ReferralService } from './referral-service';
import { SecureStorage } from './secure-storage';

const member = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  email: `${id}@mail.kr`,
  referralCode: id.toUpperCase(),
  createdAt: '2025-02-03T04:05:06Z',
  ...extra,
});

function serviceFor(baseUrl: string) {
  const storage = new SecureStorage(createMemoryVault({ auth_token: 'tok' }).vault);
  return new ReferralService(new ApiClient(storage, { baseUrl, timeoutMs: 2_000 }));
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

async function replying(reply: Reply) {
  const server = await startLoopbackServer({ 'GET /api/users/referral': reply });
  close = server.close;
  return { server, service: serviceFor(server.url) };
}

describe('ReferralService.getReferralTree', () => {
  it('asks for the network with the bearer token and reads the whole reply', async () => {
    const { server, service } = await replying({
      status: 200,
      json: {
        me: member('me01'),
        parent: member('up01'),
        children: [member('kid01', { children: [member('kid11')] }), member('kid02')],
        sharePath: '/register?ref=ME01',
      },
    });
    const tree = await service.getReferralTree();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/users/referral',
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    expect([tree.me.referralCode, tree.parent?.loginId, tree.sharePath]).toEqual([
      'ME01',
      'up01@mail.kr',
      '/register?ref=ME01',
    ]);
    expect(tree.children.map((child) => child.id)).toEqual(['kid01', 'kid02']);
    expect(tree.children[0].children?.map((child) => child.id)).toEqual(['kid11']);
  });

  it('reads a reply of the user alone with no parent, no children and no share path', async () => {
    const { service } = await replying({ status: 200, json: { me: member('me01') } });
    const tree = await service.getReferralTree();
    expect([tree.me.id, tree.parent, tree.children, tree.sharePath]).toEqual([
      'me01',
      null,
      [],
      '',
    ]);
  });

  it.each([
    ['a reply without "me"', { status: 200, json: { children: [] } }],
    ['a member without "createdAt"', { status: 200, json: { me: { id: 'm', email: 'm@x' } } }],
    ['a list body', { status: 200, json: [member('me01')] }],
    ['a text body', { status: 200, text: 'ok', contentType: 'text/plain' }],
  ] as [string, Reply][])(
    'lets the type error of %s through, not as ApiException',
    async (_l, reply) => {
      const { service } = await replying(reply);
      const failure = service.getReferralTree();
      await expect(failure).rejects.toThrow(TypeError);
      await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    },
  );

  it.each([
    [
      'the backend message of a refusal',
      { status: 401, json: { message: '토큰 만료' } },
      new ApiException('토큰 만료'),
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
      await expect(service.getReferralTree()).rejects.toEqual(expected);
    },
  );

  it('raises ApiException when nothing listens', async () => {
    const service = serviceFor(await refusedUrl());
    await expect(service.getReferralTree()).rejects.toEqual(ApiException.ofFailure('connection'));
  });
});
