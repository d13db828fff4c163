import { UserSession } from '../core/user-session';
import { ApiClient } from '../services/api-client';
import { ReferralService } from '../services/referral-service';
import { SecureStorage } from '../services/secure-storage';
import { createMemoryVault } from '../test-support/memory-vault';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ReferralProvider } from './referral-provider';

const member = (id: string) => ({
  id,
  email: `${id}@mail.kr`,
  referralCode: id.toUpperCase(),
  createdAt: '2025-02-03T04:05:06Z',
});

const tree = (me: string, children: string[] = []): Reply => ({
  status: 200,
  json: { me: member(me), children: children.map(member) },
});

/** Replies in turn; a reply given as a promise is held until the test resolves it. */
async function setUp(replies: (Reply | Promise<Reply>)[]) {
  let next = 0;
  const server = await startLoopbackServer({
    'GET /api/users/referral': () => replies[next++] ?? { status: 404, json: {} },
  });
  close = server.close;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const session = new UserSession();
  const provider = new ReferralProvider(
    new ReferralService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    session,
  );
  const seen: boolean[] = [];
  provider.addListener(() => seen.push(provider.isLoading));
  return { server, provider, session, seen };
}

function held() {
  let release: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}

/** Waits until the server has received `count` requests. */
async function untilAsked(server: { requests: unknown[] }, count: number): Promise<void> {
  while (server.requests.length < count) await new Promise((resolve) => setImmediate(resolve));
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('ReferralProvider.fetchReferralTree', () => {
  it('starts with no reply and no children', async () => {
    const { provider } = await setUp([]);
    expect([provider.referralData, provider.children, provider.isLoading]).toEqual([
      null,
      [],
      false,
    ]);
  });

  it('keeps the reply, with the loading flag up while it is on its way', async () => {
    const { provider, seen } = await setUp([tree('me01', ['kid01', 'kid02'])]);
    await provider.fetchReferralTree();
    expect(seen).toEqual([true, false]);
    expect(provider.referralData?.me.id).toBe('me01');
    expect(provider.children.map((child) => child.id)).toEqual(['kid01', 'kid02']);
  });

  it.each([
    ['a refusal', { status: 500, json: { message: '점검 중' } }],
    ['an unknown path', { status: 404, json: {} }],
  ] as [string, Reply][])('drops %s silently and keeps the last reply', async (_l, failure) => {
    const { provider, seen } = await setUp([tree('me01', ['kid01']), failure]);
    await provider.fetchReferralTree();
    await expect(provider.fetchReferralTree()).resolves.toBeUndefined();
    expect(seen).toEqual([true, false, true, false]);
    expect(provider.referralData?.me.id).toBe('me01');
    expect(provider.children.map((child) => child.id)).toEqual(['kid01']);
  });

  it('passes a malformed reply on after lowering the flag, keeping the last reply', async () => {
    const { provider } = await setUp([tree('me01'), { status: 200, json: { children: [] } }]);
    await provider.fetchReferralTree();
    const failure = provider.fetchReferralTree();
    await expect(failure).rejects.toThrow(TypeError);
    expect(provider.isLoading).toBe(false);
    expect(provider.referralData?.me.id).toBe('me01');
  });

  it('keeps the reply that arrives last when two fetches overlap', async () => {
    const first = held();
    const { server, provider, seen } = await setUp([first.reply, tree('second')]);
    const slow = provider.fetchReferralTree();
    await untilAsked(server, 1);
    await provider.fetchReferralTree();
    expect(provider.referralData?.me.id).toBe('second');
    first.release(tree('first'));
    await slow;
    expect(provider.referralData?.me.id).toBe('first');
    expect(seen).toEqual([true, true, false, false]);
  });
});

describe('ReferralProvider at a change of user', () => {
  it('forgets the reply and tells its listeners', async () => {
    const { provider, session, seen } = await setUp([tree('me01', ['kid01'])]);
    await provider.fetchReferralTree();
    session.changed();
    expect([provider.referralData, provider.children, provider.isLoading]).toEqual([
      null,
      [],
      false,
    ]);
    expect(seen).toEqual([true, false, false]);
  });

  it("drops the previous user's late reply and leaves the next user's flag alone", async () => {
    const late = held();
    const { server, provider, session } = await setUp([late.reply, held().reply]);
    const previous = provider.fetchReferralTree();
    await untilAsked(server, 1);
    session.changed();
    // The next user's fetch is in flight when the previous user's reply lands.
    void provider.fetchReferralTree();
    await untilAsked(server, 2);
    late.release(tree('previous', ['kid01']));
    await previous;
    expect(provider.referralData).toBeNull();
    expect(provider.isLoading).toBe(true);
  });
});
