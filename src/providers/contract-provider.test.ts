/*
 * Runs a real ContractProvider on top of the real service and HTTP client against a loopback
 * server, while the clock and timers are fake. A test fills the reply queues, calls the provider,
 * and then checks the provider's state, the requests the server recorded and the number of timers
 * still pending. The server is shared by the whole run, whereas the session, provider and queues
 * are new for each test. Fake time moves only when a test advances it, so network turns take no
 * time as the countdown sees it.
 */
import { AppLocalizationsKo } from '../l10n/app-localizations-ko';
import { UserSession } from '../core/user-session';
import { systemClock, systemTimers } from '../core/clock';
import { ApiClient } from '../services/api-client';
import { ContractService } from '../services/contract-service';
import { SecureStorage } from '../services/secure-storage';
import { createMemoryVault } from '../test-support/memory-vault';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ContractProvider } from './contract-provider';

// These holders word their messages for a Korean screen.
const korean = () => KOREAN;
/**
 * Declared after the arrow that returns it, which works because the arrow reads it only when
 * called, once the module has been evaluated.
 */
const KOREAN = new AppLocalizationsKo();

// Fake time for the holder; real I/O turns for the loopback server.
const START = Date.UTC(2025, 2, 1, 5, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Times are relative to START, and the clock stands at START during a test's first read, so
 * closesInMs is exactly the time left then. A negative value gives a round that is past its close
 * but still marked OPEN: round('stale', -1_000) closed one second ago.
 */
const round = (id: string, closesInMs: number, status = 'OPEN') => ({
  id,
  asset: 'BTCUSDT',
  openTime: iso(START + closesInMs - 60_000),
  closeTime: iso(START + closesInMs),
  settleTime: iso(START + closesInMs + 5_000),
  status,
});

/**
 * Carries no status, side or leverage, so the tests also see what the model puts in for them:
 * PENDING, LONG and null.
 */
const trade = (id: string) => ({ id, amount: 10, createdAt: '2025-03-01T05:00:10Z' });

/**
 * Waits for work that nothing hands back a promise for, such as a re-read started by a timer. The
 * check runs before the first wait, so a condition that already holds returns at once, and the
 * turn limit makes a condition that never holds fail with an error.
 */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1_000; turn += 1) {
    if (check()) return;
    // setImmediate is left out of the fake timers, so each pass is a real event loop turn in which
    // sockets can progress while the fake clock stands still.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;
let server: Server;
/**
 * A queue has to be filled before its route is asked, since there is no default reply.
 */
const replies: { rounds: Reply[]; trades: Reply[]; order: Reply[] } = {
  rounds: [],
  trades: [],
  order: [],
};
// Each route answers with its queue in turn and repeats the last reply.
const next = (queue: Reply[]): Reply => (queue.length > 1 ? queue.shift()! : queue[0]);

// Replies wait for this gate; a test closes it to hold them in flight.
let gate: Promise<void> = Promise.resolve();

beforeAll(async () => {
  // Takes a function instead of the array because beforeEach assigns new arrays. A route holding
  // the array itself would keep reading the one that existed when the server started.
  const held = (queue: () => Reply[]) => async () => {
    // The gate is read when a request arrives, so replacing the variable later does not free a
    // request already waiting; the promise it waits on must be resolved.
    await gate;
    return next(queue());
  };
  server = await startLoopbackServer({
    'GET /api/contracts/rounds': held(() => replies.rounds),
    'GET /api/contracts/trades': held(() => replies.trades),
    'POST /api/contracts/trades': held(() => replies.order),
  });
});
afterAll(() => server.close());

let provider: ContractProvider;
let session: UserSession;
let notices: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({
    now: START,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  // Emptied in place, because the array belongs to the server, which outlives the test.
  server.requests.length = 0;
  replies.rounds = [];
  replies.trades = [];
  replies.order = [];
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  // The client's own deadline runs on the fake timers too; it is never reached here.
  const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 600_000 });
  // Kept in a variable so that a test can announce a change of user to the provider under test.
  session = new UserSession();
  provider = new ContractProvider(
    new ContractService(api),
    session,
    systemClock,
    systemTimers,
    korean,
  );
  notices = jest.fn();
  provider.addListener(notices);
});

// Disposal comes first so that the provider clears its timers while the fake ones they were made
// with are still installed.
afterEach(() => {
  provider.dispose();
  jest.useRealTimers();
});

/**
 * Matches by prefix because the recorded path includes the market query.
 */
const roundReads = () => server.requests.filter((r) => r.path.startsWith('/api/contracts/rounds'));

describe('ContractProvider.fetchRounds', () => {
  it('keeps the reply order and takes the first open round as current', async () => {
    replies.rounds = [
      {
        status: 200,
        json: [round('a', -1_000, 'LOCKED'), round('b', 30_900), round('c', 90_000)],
      },
    ];
    await provider.fetchRounds();
    expect(provider.rounds.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    // Round a is LOCKED and therefore skipped; b and c are both open, and b comes first in the
    // reply.
    expect(provider.currentRound?.id).toBe('b');
    expect([provider.countdown, provider.error]).toEqual([30, null]);
  });

  it('shares a read in flight with later callers, and reads anew once it is done', async () => {
    replies.rounds = [{ status: 200, json: [round('r', 30_900)] }];
    // The three calls get the same promise. It is dropped when the read settles, which is why the
    // later call sends a second request.
    await Promise.all([provider.fetchRounds(), provider.fetchRounds(), provider.fetchRounds()]);
    expect(roundReads()).toHaveLength(1);
    await provider.fetchRounds();
    expect(roundReads()).toHaveLength(2);
  });

  // The time left is cut to whole seconds and then held within 0 to 180: 179_999 ms is 179.999 s
  // and gives 179, 200_000 ms gives 200 and is capped, and -5_000 ms gives -5 and is raised to 0.
  it.each([
    [200_000, 180],
    [180_000, 180],
    [179_999, 179],
    [30_900, 30],
    [500, 0],
    [-5_000, 0],
  ])('a round closing in %i ms counts %i seconds', async (closesInMs, seconds) => {
    replies.rounds = [{ status: 200, json: [round('r', closesInMs)] }];
    await provider.fetchRounds();
    expect(provider.countdown).toBe(seconds);
  });

  it('stays at 180 until fewer than 180 seconds remain', async () => {
    replies.rounds = [{ status: 200, json: [round('r', 200_000)] }];
    await provider.fetchRounds();
    // After 20 s exactly 180 s remain, so the value has not moved yet; the next tick leaves 179.
    jest.advanceTimersByTime(20_000);
    expect(provider.countdown).toBe(180);
    jest.advanceTimersByTime(1_000);
    expect(provider.countdown).toBe(179);
  });

  it('reads the rounds again 2 s after the countdown reaches 0, then follows the new round', async () => {
    replies.rounds = [
      { status: 200, json: [round('r1', 3_000)] },
      { status: 200, json: [round('r2', 65_000)] },
    ];
    await provider.fetchRounds();
    jest.advanceTimersByTime(3_000);
    expect(provider.countdown).toBe(0);
    // The countdown timer is gone; only the re-read waits.
    expect(jest.getTimerCount()).toBe(1);

    // Both a countdown tick and the start of a read notify, so an unchanged count shows that
    // neither has happened.
    const before = notices.mock.calls.length;
    jest.advanceTimersByTime(1_999);
    expect(notices.mock.calls.length).toBe(before);
    jest.advanceTimersByTime(1);
    await until(() => provider.currentRound?.id === 'r2');
    expect(roundReads()).toHaveLength(2);
    // The clock stands at 3 s + 2 s = 5 s, so a close at 65 s is 60 s away.
    expect(provider.countdown).toBe(60);
  });

  it.each([
    ['an empty list', []],
    ['only a locked round', [round('l', 30_000, 'LOCKED')]],
  ])('with %s leaves no current round, 0 and nothing scheduled', async (_label, json) => {
    replies.rounds = [
      { status: 200, json: [round('r', 30_000)] },
      { status: 200, json },
    ];
    // The first read starts a countdown, so the second has a running timer to stop.
    await provider.fetchRounds();
    expect(provider.countdown).toBe(30);
    await provider.fetchRounds();
    expect([provider.currentRound, provider.countdown]).toEqual([null, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The read finds 0 and schedules a re-read for 2 s, then starts the interval anyway. Its first
  // tick, at 1 s, finds 0 again, stops the interval and schedules another re-read for 3 s.
  // Together with the first read that makes three requests, and the empty list ends the chain.
  it('re-reads a round that is already closed at once and on the first tick', async () => {
    replies.rounds = [
      { status: 200, json: [round('stale', -1_000)] },
      { status: 200, json: [] },
    ];
    await provider.fetchRounds();
    jest.advanceTimersByTime(2_000);
    await until(() => roundReads().length === 2 && provider.rounds.length === 0);
    jest.advanceTimersByTime(1_000);
    await until(() => roundReads().length === 3);
    // The request has reached the server, but its reply may still be on the way; waiting for the
    // timer count to fall lets that read finish before time moves on.
    await until(() => jest.getTimerCount() === 0);
    jest.advanceTimersByTime(10_000);
    expect(roundReads()).toHaveLength(3);
  });

  it('on a refusal keeps the rounds and stores the message, cleared by the next read', async () => {
    replies.rounds = [
      { status: 200, json: [round('r', 30_000)] },
      { status: 503, json: { message: '점검 중입니다' } },
      { status: 200, json: [round('r', 30_000)] },
    ];
    await provider.fetchRounds();
    // Held as references, so the toBe checks below prove that the refusal left the same objects in
    // place, not equal copies.
    const { rounds, currentRound } = provider;
    await provider.fetchRounds();
    expect(provider.error).toBe('점검 중입니다');
    expect(provider.rounds).toBe(rounds);
    expect(provider.currentRound).toBe(currentRound);
    await provider.fetchRounds();
    expect(provider.error).toBeNull();
  });

  it('passes a malformed reply on after notifying, keeping the rounds', async () => {
    replies.rounds = [
      { status: 200, json: [round('r', 30_000)] },
      { status: 200, json: [{ id: 'broken' }] },
    ];
    await provider.fetchRounds();
    const { rounds } = provider;
    notices.mockClear();
    await expect(provider.fetchRounds()).rejects.toThrow(TypeError);
    // One notice comes when the read starts and clears the error, the other from the finally block
    // before the rejection reaches the caller. Time is not advanced here, so the running countdown
    // adds none.
    expect(notices).toHaveBeenCalledTimes(2);
    expect(provider.rounds).toBe(rounds);
    // Only an ApiException is turned into a message; a TypeError is rethrown without touching the
    // error.
    expect(provider.error).toBeNull();
  });
});

describe('ContractProvider.selectMarket', () => {
  it('remembers the market but always asks for BTCUSDT', async () => {
    replies.rounds = [{ status: 200, json: [round('r', 30_000)] }];
    provider.selectMarket('ETHUSDT');
    expect(provider.selectedMarket).toBe('ETHUSDT');
    // selectMarket returns nothing to await, so the test polls for the result of its read.
    await until(() => provider.currentRound !== null);
    expect(roundReads()[0].path).toBe('/api/contracts/rounds?market=BTCUSDT');
  });

  it('turns a malformed reply of its unawaited read into a debug line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      replies.rounds = [{ status: 200, json: [{ id: 'broken' }] }];
      provider.selectMarket('BTCUSDT');
      await until(() => log.mock.calls.length > 0);
      expect(log.mock.calls[0][0]).toMatch(
        /^\[ContractProvider\] Failed to re-read rounds: TypeError/,
      );
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the console muted
      // for later tests.
      log.mockRestore();
    }
  });
});

describe('ContractProvider trades', () => {
  it('puts an accepted order first and sends the fixed order fields', async () => {
    replies.trades = [{ status: 200, json: { trades: [trade('old')] } }];
    replies.order = [{ status: 201, json: { trade: trade('new') } }];
    await provider.fetchTrades();
    expect(await provider.placeTrade('SHORT', 25, 97000.12)).toBe(true);
    expect(provider.trades.map((t) => t.id)).toEqual(['new', 'old']);
    expect(provider.error).toBeNull();
    expect(server.requests.at(-1)?.body).toEqual({
      market: 'BTCUSDT',
      interval: '1m',
      side: 'SHORT',
      leverage: 100,
      amount: 25,
      entryPrice: 97000.12,
    });
  });

  it.each([
    ['a refusal', { status: 400, json: { message: '잔액이 부족합니다' } }, '잔액이 부족합니다'],
    [
      'a server error without a message',
      { status: 500, text: 'oops' },
      '서버 오류가 발생했습니다.',
    ],
  ])('on %s returns false with the error, trades unchanged', async (_label, reply, error) => {
    // A bare array here, while other tests wrap the list in "trades" or "data"; all three shapes
    // are read.
    replies.trades = [{ status: 200, json: [trade('old')] }];
    replies.order = [reply as Reply];
    await provider.fetchTrades();
    const { trades } = provider;
    expect(await provider.placeTrade('LONG', 10, 97000)).toBe(false);
    expect(provider.error).toEqual(error);
    expect(provider.trades).toBe(trades);
  });

  it('replaces a locally inserted order with the next read', async () => {
    replies.order = [{ status: 201, json: trade('local') }];
    replies.trades = [{ status: 200, json: { data: [trade('a'), trade('b')] } }];
    await provider.placeTrade('LONG', 10, 97000);
    await provider.fetchTrades();
    expect(provider.trades.map((t) => t.id)).toEqual(['a', 'b']);
  });

  // Unlike reading rounds or placing an order, reading trades does not clear the error when it
  // starts, so the old message outlives a successful read.
  it('keeps the trades on a refusal, and a later read does not clear the error', async () => {
    replies.trades = [
      { status: 200, json: [trade('a')] },
      { status: 500, json: { message: '서버 점검' } },
      { status: 200, json: [trade('b')] },
    ];
    await provider.fetchTrades();
    await provider.fetchTrades();
    expect(provider.trades.map((t) => t.id)).toEqual(['a']);
    expect(provider.error).toBe('서버 점검');
    await provider.fetchTrades();
    expect(provider.trades.map((t) => t.id)).toEqual(['b']);
    expect(provider.error).toBe('서버 점검');
  });

  it('passes a malformed trades reply on', async () => {
    // An entry that is not an object fails the whole read, whereas an object with an unreadable
    // date is only left out of the list, as a later test shows.
    replies.trades = [{ status: 200, json: [5] }];
    await expect(provider.fetchTrades()).rejects.toThrow(TypeError);
  });
});

describe('ContractProvider.dispose', () => {
  it('cancels the countdown and a pending re-read', async () => {
    replies.rounds = [{ status: 200, json: [round('r', -1_000)] }];
    await provider.fetchRounds();
    // The round has already closed, so both the pending re-read and the interval are waiting.
    expect(jest.getTimerCount()).toBe(2);
    provider.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a reply that lands after dispose', async () => {
    replies.rounds = [{ status: 200, json: [round('r', 30_000)] }];
    const reading = provider.fetchRounds();
    provider.dispose();
    // Lets the late reply be handled completely before the timers are counted.
    await reading;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ContractProvider.placeTrade with odd accepted replies', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    [
      'an epoch-millisecond "createdAt"',
      { ...trade('epoch'), createdAt: Date.UTC(2025, 2, 1, 5, 0, 40) },
      'epoch',
    ],
    ['a text "leverage"', { trade: { ...trade('text-lev'), leverage: '100' } }, 'text-lev'],
  ])('accepts a 201 with %s and puts the trade first', async (_label, json, id) => {
    replies.trades = [{ status: 200, json: [trade('old')] }];
    replies.order = [{ status: 201, json }];
    await provider.fetchTrades();
    expect(await provider.placeTrade('LONG', 10, 97000)).toBe(true);
    expect(provider.trades.map((t) => t.id)).toEqual([id, 'old']);
    expect(provider.error).toBeNull();
  });

  it.each<[string, Reply]>([
    ['an empty JSON body', { status: 201, text: '', contentType: 'application/json' }],
    ['an empty body of no type', { status: 201, text: '' }],
  ])('accepts a 201 with %s, leaving the trades as they were', async (_label, reply) => {
    replies.trades = [{ status: 200, json: [trade('old')] }];
    replies.order = [reply];
    await provider.fetchTrades();
    const { trades } = provider;
    expect(await provider.placeTrade('LONG', 10, 97000)).toBe(true);
    // With no readable trade in the reply the order still counts as accepted, but nothing is put
    // in front, so even the array is the same one.
    expect(provider.trades).toBe(trades);
    expect(provider.error).toBeNull();
    expect(log.mock.calls[0][0]).toMatch(/^\[ContractService\] Order accepted; its reply/);
  });

  it('reports any other failure as a plain failure, logging it but showing no text', async () => {
    // Replaced on the prototype because beforeEach builds the service inside the provider's
    // constructor call and keeps no reference to it. The replacement covers one call only.
    const failing = jest
      .spyOn(ContractService.prototype, 'placeTrade')
      .mockRejectedValueOnce(new RangeError('Invalid time value'));
    try {
      expect(await provider.placeTrade('SHORT', 10, 97000)).toBe(false);
      expect(provider.error).toBeNull();
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        '[ContractProvider] Order failed: RangeError: Invalid time value',
      ]);
    } finally {
      failing.mockRestore();
    }
  });
});

describe('ContractProvider.fetchTrades with a malformed record', () => {
  it('keeps every readable trade, settled ones included, in reply order', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      replies.trades = [
        {
          status: 200,
          json: {
            trades: [
              { ...trade('settled'), status: 'CLOSED', pnl: 9.5, closedAt: START + 5_000 },
              { ...trade('broken'), createdAt: 'yesterday' },
              { ...trade('lev'), leverage: '100', side: null },
            ],
          },
        },
      ];
      await provider.fetchTrades();
      expect(provider.trades.map((t) => [t.id, t.status, t.side, t.leverage])).toEqual([
        ['settled', 'CLOSED', 'LONG', null],
        ['lev', 'PENDING', 'LONG', 100],
      ]);
      expect(provider.trades[0].closedAt?.epochMs).toBe(START + 5_000);
      // The single line belongs to the record with the unreadable date; the text leverage and the
      // null side are read without one.
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });
});

describe('ContractProvider at a change of user', () => {
  it('forgets rounds and trades and stops its countdown and re-reads', async () => {
    replies.rounds = [{ status: 200, json: [round('r', 1_500)] }];
    replies.trades = [{ status: 200, json: [trade('t1')] }];
    await Promise.all([provider.fetchRounds(), provider.fetchTrades()]);
    // 1_500 ms left is cut to 1 s. A surviving countdown would reach 0 at its first tick and
    // re-read at 3 s, well within the 10 s advanced below.
    expect([provider.countdown, provider.trades.length]).toEqual([1, 1]);

    session.changed();
    expect([provider.rounds, provider.trades, provider.currentRound, provider.countdown]).toEqual([
      [],
      [],
      null,
      0,
    ]);
    // Past the close and the re-read that would follow it: nothing more is asked.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(roundReads()).toHaveLength(1);
  });

  it('drops replies to an order and a read sent before the change', async () => {
    let release = () => {};
    gate = new Promise<void>((resolve) => (release = resolve));
    replies.rounds = [{ status: 200, json: [round('r', 30_900)] }];
    replies.order = [{ status: 201, json: { trade: trade('late') } }];
    const inFlight = Promise.all([
      provider.placeTrade('LONG', 10, 100_000),
      provider.fetchRounds(),
    ]);
    // Both requests must have arrived before the user changes; otherwise the test would not cover
    // replies to requests already sent.
    await until(() => server.requests.length === 2);
    session.changed();
    release();
    gate = Promise.resolve();
    await inFlight;
    // Each operation noted the session mark when it began, and that mark is no longer current when
    // its reply arrives, so neither the trade nor the round is stored.
    expect([provider.trades, provider.rounds, provider.currentRound]).toEqual([[], [], null]);
    // No countdown was started for the dropped rounds: no re-read follows their close.
    await jest.advanceTimersByTimeAsync(40_000);
    // A countdown from 30_900 ms would reach 0 at 30 s and re-read at 32 s, inside the 40 s just
    // advanced.
    expect(roundReads()).toHaveLength(1);
  });
});
