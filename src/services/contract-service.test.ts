import { createMemoryVault } from '../test-support/memory-vault';
import { aTradeOrder } from '../test-support/record-builders';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { ContractService } from './contract-service';
import { SecureStorage } from './secure-storage';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

const round = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  asset: 'BTCUSDT',
  openTime: '2025-03-01T05:00:00Z',
  closeTime: '2025-03-01T05:01:00Z',
  settleTime: '2025-03-01T05:01:05Z',
  status: 'OPEN',
  ...extra,
});

const trade = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  side: 'LONG',
  amount: 10,
  createdAt: '2025-03-01T05:00:10Z',
  ...extra,
});

const order = aTradeOrder();
const clock = { now: () => Date.UTC(2025, 2, 1, 12, 0, 0) };

describe('ContractService', () => {
  let server: Server;
  const replies: Record<string, Reply> = {};

  beforeAll(async () => {
    server = await startLoopbackServer({
      'GET /api/contracts/rounds': () => replies.rounds,
      'GET /api/contracts/trades': () => replies.trades,
      'POST /api/contracts/trades': () => replies.order,
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
  });

  function service() {
    const storage = new SecureStorage(createMemoryVault({ auth_token: 'tok' }).vault);
    return new ContractService(
      new ApiClient(storage, { baseUrl: server.url, timeoutMs: 5_000 }),
      clock,
    );
  }

  describe('getRounds', () => {
    it.each([
      ['a bare list', [round('a'), round('b')], ['a', 'b']],
      ['a "rounds" list', { rounds: [round('b'), round('a')] }, ['b', 'a']],
      ['a null "rounds"', { rounds: null }, []],
      ['an object without "rounds"', { total: 0 }, []],
      ['a "data" list', { data: [round('a')] }, []],
      ['a JSON text', 'rounds', []],
      ['a JSON number', 42, []],
      ['a JSON null', null, []],
    ])('reads %s', async (_label, json, ids) => {
      replies.rounds = { status: 200, json };
      const rounds = await service().getRounds();
      expect(rounds.map((r) => r.id)).toEqual(ids);
    });

    it('asks for the BTCUSDT market with the bearer token', async () => {
      replies.rounds = { status: 200, json: [] };
      await service().getRounds();
      expect(server.requests[0].path).toBe('/api/contracts/rounds?market=BTCUSDT');
      expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    });

    it.each([
      ['a round without "settleTime"', [round('a'), round('b', { settleTime: null })]],
      ['an element that is not an object', [round('a'), 'b']],
      ['a "rounds" that is not a list', { rounds: 'none' }],
    ])('fails with a type error on %s', async (_label, json) => {
      replies.rounds = { status: 200, json };
      await expect(service().getRounds()).rejects.toThrow(TypeError);
    });

    it('turns a failing status into the backend message', async () => {
      replies.rounds = { status: 503, json: { message: '점검 중입니다' } };
      await expect(service().getRounds()).rejects.toStrictEqual(new ApiException('점검 중입니다'));
    });
  });

  describe('getTrades', () => {
    it.each([
      ['a bare list', [trade('a'), trade('b')], ['a', 'b']],
      ['a "trades" list', { trades: [trade('b'), trade('a')] }, ['b', 'a']],
      ['a "data" list', { data: [trade('a'), trade('c')] }, ['a', 'c']],
      ['"trades" before "data"', { trades: [trade('t')], data: [trade('d')] }, ['t']],
      ['"data" when "trades" is null', { trades: null, data: [trade('d')] }, ['d']],
      ['an object with neither', {}, []],
    ])('reads %s', async (_label, json, ids) => {
      replies.trades = { status: 200, json };
      const trades = await service().getTrades();
      expect(trades.map((t) => t.id)).toEqual(ids);
    });

    // Not a trades list: read as an empty one, it would empty the list on screen.
    it.each([
      ['a JSON text', { status: 200, json: 'none' }],
      ['a JSON number', { status: 200, json: 7 }],
      ['a JSON null', { status: 200, json: null }],
      [
        'a cut JSON body',
        { status: 200, text: '{"trades":[{"id":"a"', contentType: 'application/json' },
      ],
    ] as const)('fails with a type error on %s', async (_label, reply) => {
      replies.trades = reply;
      await expect(service().getTrades()).rejects.toThrow(TypeError);
    });

    it('asks for the last 50 trades', async () => {
      replies.trades = { status: 200, json: [] };
      await service().getTrades();
      expect(server.requests[0].path).toBe('/api/contracts/trades?limit=50');
    });

    it('dates a trade without "createdAt" by the clock', async () => {
      replies.trades = { status: 200, json: [{ id: 'x' }] };
      const [parsed] = await service().getTrades();
      expect(parsed.createdAt.epochMs).toBe(clock.now());
    });

    it('skips a record it cannot read, logs it and keeps the rest in order', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        replies.trades = {
          status: 200,
          json: {
            trades: [
              trade('a'),
              trade('bad-side', { side: 5 }),
              trade('text-leverage', { leverage: '100' }),
              trade('bad-date', { closedAt: 'soon' }),
              trade('epoch-close', { status: 'CLOSED', closedAt: Date.UTC(2025, 2, 1, 5, 2) }),
              trade('null-side', { side: null }),
            ],
          },
        };
        const trades = await service().getTrades();
        expect(trades.map((t) => [t.id, t.side, t.leverage])).toEqual([
          ['a', 'LONG', null],
          ['text-leverage', 'LONG', 100],
          ['epoch-close', 'LONG', null],
          ['null-side', 'LONG', null],
        ]);
        expect(trades[2].closedAt?.epochMs).toBe(Date.UTC(2025, 2, 1, 5, 2));
        expect(log.mock.calls.map(([line]) => line)).toEqual([
          '[ContractService] Skipped an unreadable trade: TypeError: "side": expected a string, got number',
          '[ContractService] Skipped an unreadable trade: DateTimeFormatError: Invalid date format: soon',
        ]);
      } finally {
        log.mockRestore();
      }
    });

    it('fails with a type error when one element is not an object', async () => {
      replies.trades = { status: 200, json: { data: [trade('a'), 3] } };
      await expect(service().getTrades()).rejects.toThrow(TypeError);
    });
  });

  describe('placeTrade', () => {
    it('posts the order as JSON', async () => {
      replies.order = { status: 201, json: trade('n') };
      await service().placeTrade(order);
      const [request] = server.requests;
      expect([request.method, request.path]).toEqual(['POST', '/api/contracts/trades']);
      expect(request.body).toEqual({
        market: 'BTCUSDT',
        interval: '1m',
        side: 'SHORT',
        leverage: 100,
        amount: 25,
        entryPrice: 97000.12,
      });
    });

    it.each([
      ['wrapped in "trade"', { ok: true, trade: trade('wrapped') }, 'wrapped'],
      ['as the body itself', trade('bare'), 'bare'],
      ['as the body when "trade" is not an object', { ...trade('body'), trade: 'x' }, 'body'],
    ])('reads the new trade %s', async (_label, json, id) => {
      replies.order = { status: 201, json };
      expect((await service().placeTrade(order))?.id).toBe(id);
    });

    it.each([
      ['a text "leverage"', { leverage: '100' }, 100, Date.UTC(2025, 2, 1, 5, 0, 10)],
      [
        'an epoch-millisecond "createdAt"',
        { createdAt: Date.UTC(2025, 2, 1, 5, 0, 30) },
        null,
        Date.UTC(2025, 2, 1, 5, 0, 30),
      ],
    ])('reads an accepted trade with %s', async (_label, extra, leverage, createdAt) => {
      replies.order = { status: 201, json: trade('odd', extra) };
      const created = await service().placeTrade(order);
      expect([created?.id, created?.leverage, created?.createdAt.epochMs]).toEqual([
        'odd',
        leverage,
        createdAt,
      ]);
    });

    it.each<[string, Reply, string]>([
      ['an empty JSON body', { status: 201, text: '', contentType: 'application/json' }, 'object'],
      ['an empty body of no type', { status: 201, text: '' }, 'object'],
      ['a 204 without a body', { status: 204, text: '' }, 'object'],
      ['a list', { status: 201, json: [trade('a')] }, 'object'],
      ['a text body', { status: 200, text: 'OK', contentType: 'text/plain' }, 'object'],
      ['a trade with a numeric "side"', { status: 201, json: trade('s', { side: 1 }) }, '"side"'],
    ])('gives no trade, not an error, for an accepted order with %s', async (_l, reply, what) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        replies.order = reply;
        await expect(service().placeTrade(order)).resolves.toBeNull();
        expect(log).toHaveBeenCalledTimes(1);
        expect(log.mock.calls[0][0]).toMatch(
          /^\[ContractService\] Order accepted; its reply was unreadable: TypeError: /,
        );
        expect(log.mock.calls[0][0]).toContain(what);
      } finally {
        log.mockRestore();
      }
    });

    it('passes a refusal on as the backend message', async () => {
      replies.order = { status: 400, json: { message: '잔액이 부족합니다' } };
      await expect(service().placeTrade(order)).rejects.toStrictEqual(
        new ApiException('잔액이 부족합니다'),
      );
    });
  });
});
