import { heldTimers } from '../test-support/held-timers';
import type { Timers } from '../core/clock';
import { refusedUrl, startLoopbackServer } from '../test-support/loopback-server';
import { HistoryClient } from './history-client';
import { TransportError } from './transport-error';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

const DEPOSIT = { currency: 'KRW', amount: 100000, status: 'PENDING' };
const WITHDRAWAL = { currency: 'USDT', amount: 12.5, status: 'APPROVED', toAddress: 'TXyz' };
const FULL_PAGE = Array.from({ length: 20 }, (_, i) => ({ ...DEPOSIT, id: `d${i}` }));

async function failureOf(read: Promise<unknown>): Promise<TransportError> {
  try {
    await read;
  } catch (error) {
    expect(error).toBeInstanceOf(TransportError);
    return error as TransportError;
  }
  throw new Error('the read did not fail');
}

async function untilRequests(server: Server, count: number) {
  while (server.requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('HistoryClient', () => {
  let server: Server;

  beforeAll(async () => {
    server = await startLoopbackServer({
      'GET /api/lists/wallet/deposits': { status: 200, json: [DEPOSIT] },
      'GET /api/lists/wallet/withdrawals': { status: 200, json: [WITHDRAWAL] },
      'GET /api/objects/wallet/deposits': { status: 200, json: { message: 'not a list' } },
      'GET /api/objects/wallet/withdrawals': { status: 200, json: { items: [WITHDRAWAL] } },
      'GET /api/mixed/wallet/deposits': { status: 200, json: [DEPOSIT, 'text', 7, null, [1]] },
      'GET /api/mixed/wallet/withdrawals': { status: 200, json: [] },
      'GET /api/plain/wallet/deposits': {
        status: 200,
        text: JSON.stringify([DEPOSIT]),
        contentType: 'text/plain',
      },
      'GET /api/plain/wallet/withdrawals': { status: 204, text: '' },
      'GET /api/cut/wallet/deposits': { status: 200, json: [DEPOSIT] },
      'GET /api/cut/wallet/withdrawals': {
        status: 200,
        text: '[{"currency":"USDT","amou',
        contentType: 'application/json',
      },
      'GET /api/empty/wallet/deposits': { status: 204, text: '' },
      'GET /api/second-fails/wallet/deposits': { status: 200, json: [DEPOSIT] },
      'GET /api/second-fails/wallet/withdrawals': { status: 500, json: { message: 'down' } },
      'GET /api/refused/wallet/deposits': { status: 401, json: { message: 'expired' } },
      'GET /api/refused/wallet/withdrawals': { status: 200, json: [WITHDRAWAL] },
      'GET /api/paged/wallet/deposits': (request) => ({
        status: 200,
        json: request.path.includes('page=1&') ? FULL_PAGE : [DEPOSIT],
      }),
      'GET /api/paged/wallet/withdrawals': { status: 200, json: [WITHDRAWAL] },
      'GET /api/unpaged/wallet/deposits': { status: 200, json: [...FULL_PAGE, DEPOSIT] },
      'GET /api/unpaged/wallet/withdrawals': { status: 200, json: [] },
      'GET /api/hang/wallet/deposits': 'hang',
      'GET /api/reset/wallet/deposits': 'reset',
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
  });

  const clientAt = (kind: string, timers?: Timers) =>
    new HistoryClient({ baseUrl: `${server.url}/${kind}`, timeoutMs: 15_000, timers });

  it('reads deposits, then withdrawals, each with the bearer token', async () => {
    const lists = await clientAt('lists').getHistory('token-1');
    expect(lists).toEqual({
      deposits: [DEPOSIT],
      withdrawals: [WITHDRAWAL],
      hasMore: { deposits: false, withdrawals: false },
    });
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/lists/wallet/deposits?page=1&limit=20',
      'GET /api/lists/wallet/withdrawals?page=1&limit=20',
    ]);
    for (const request of server.requests) {
      expect(request.headers.authorization).toBe('Bearer token-1');
    }
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends no Authorization header with %s', async (_label, token) => {
    await clientAt('lists').getHistory(token);
    expect(server.requests).toHaveLength(2);
    for (const request of server.requests) {
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('asks for withdrawals only after the deposits reply', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let depositsAnswered = false;
    let withdrawalsAskedEarly: boolean | null = null;
    const slow = await startLoopbackServer({
      'GET /api/wallet/deposits': async () => {
        await held;
        depositsAnswered = true;
        return { status: 200, json: [] };
      },
      'GET /api/wallet/withdrawals': () => {
        withdrawalsAskedEarly = !depositsAnswered;
        return { status: 200, json: [] };
      },
    });
    try {
      const read = new HistoryClient({ baseUrl: slow.url, timeoutMs: 15_000 }).getHistory('t');
      await untilRequests(slow, 1);
      release();
      await read;
      expect(withdrawalsAskedEarly).toBe(false);
    } finally {
      await slow.close();
    }
  });

  it('keeps only the object items of a JSON list', async () => {
    expect(await clientAt('mixed').getHistory('t')).toMatchObject({
      deposits: [DEPOSIT],
      withdrawals: [],
    });
  });

  // Read as empty lists, these passed a failure off as "no history".
  it.each([
    ['a JSON object', 'objects', '/wallet/deposits'],
    ['a list sent as plain text', 'plain', '/wallet/deposits'],
    ['a cut JSON list, after a good first list', 'cut', '/wallet/withdrawals'],
    ['an empty body', 'empty', '/wallet/deposits'],
  ])('fails the read as malformed for %s', async (_label, kind, path) => {
    await expect(clientAt(kind).getHistory('t')).rejects.toThrow(
      new TypeError(`${path}: expected a JSON list`),
    );
  });

  it.each([
    ['the second request fails', 'second-fails', 'badResponse', 500, '/wallet/withdrawals'],
    ['the first request is refused', 'refused', 'badResponse', 401, '/wallet/deposits'],
  ])('fails the whole read when %s', async (_label, kind, errorKind, status, path) => {
    const failure = await failureOf(clientAt(kind).getHistory('t'));
    expect(failure).toMatchObject({ kind: errorKind, status, path });
  });

  it('reads pages of 20 by number, and a full page says another may follow', async () => {
    const client = clientAt('paged');
    expect((await client.getHistory('t')).hasMore).toEqual({ deposits: true, withdrawals: false });
    expect(await client.getPage('deposits', 2, 't')).toEqual({ items: [DEPOSIT], hasMore: false });
    expect(server.requests.map(({ path }) => path)).toEqual([
      '/api/paged/wallet/deposits?page=1&limit=20',
      '/api/paged/wallet/withdrawals?page=1&limit=20',
      '/api/paged/wallet/deposits?page=2&limit=20',
    ]);
  });

  it('takes a reply longer than a page, from a platform that does not page, as the whole list', async () => {
    const lists = await clientAt('unpaged').getHistory('t');
    expect([lists.deposits.length, lists.hasMore.deposits]).toEqual([21, false]);
  });

  it('stops after a refused first request', async () => {
    await failureOf(clientAt('refused').getHistory('t'));
    expect(server.requests.map(({ path }) => path)).toEqual([
      '/api/refused/wallet/deposits?page=1&limit=20',
    ]);
  });

  it('reports a refused connection', async () => {
    const client = new HistoryClient({ baseUrl: await refusedUrl(), timeoutMs: 15_000 });
    expect((await failureOf(client.getHistory('t'))).kind).toBe('connectionError');
  });

  it('reports a connection dropped without an answer', async () => {
    expect(await failureOf(clientAt('reset').getHistory('t'))).toMatchObject({
      kind: 'connectionError',
      status: null,
      path: '/wallet/deposits',
    });
  });

  it('gives up on a server that never answers when the deadline passes', async () => {
    const { timers, expire } = heldTimers();
    const read = failureOf(clientAt('hang', timers).getHistory('t'));
    await untilRequests(server, 1);
    expire();
    expect(await read).toMatchObject({ kind: 'receiveTimeout', path: '/wallet/deposits' });
  });

  it('keeps the token out of the error it raises', async () => {
    const failure = await failureOf(clientAt('second-fails').getHistory('secret-token-9'));
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain(
      'secret-token-9',
    );
  });
});
