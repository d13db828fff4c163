/*
 * Runs `RoundHistoryPageState` through the service and API client against a loopback server, so
 * the query sent, the parsing of the reply and the resulting rows are checked together. The
 * helpers build one-minute rounds counting back from `LATEST` and trades that point at them by
 * opening time. Each test queues its replies in `pageOn`, calls the loads in order, then compares
 * rows, flags and recorded queries. `directionOf` is checked separately, without a server.
 */
import { ApiClient } from '../../services/api-client';
import { RoundHistoryService } from '../../services/round-history-service';
import { SecureStorage } from '../../services/secure-storage';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { directionOf, ROUND_PAGE_SIZE, RoundHistoryPageState } from './round-history-page-state';

const MINUTE = 60_000;
// 2025-01-06 04:00 UTC; each round below opens a minute before the one above it.
const LATEST = Date.UTC(2025, 0, 6, 4, 0);

/**
 * Index 0 is the newest round and index 1 opens at 03:59. The settlement price moves by `(index %
 * 3) - 1`, so indexes 0, 1 and 2 go down by 1, stay level and go up by 1; round 2 opens at 100,002
 * and settles at 100,003.
 */
function round(index: number) {
  const open = LATEST - index * MINUTE;
  return {
    id: `BTCUSDT-1m-${open}`,
    asset: 'BTCUSDT',
    interval: '1m',
    openTime: new Date(open).toISOString(),
    closeTime: new Date(open + MINUTE).toISOString(),
    settleTime: new Date(open + MINUTE).toISOString(),
    status: 'SETTLED',
    openingPrice: 100_000 + index,
    settlementPrice: 100_000 + index + (index % 3) - 1,
  };
}
/**
 * Newest first, as the page expects: `rounds(60, 5)` holds indexes 60 to 64 and carries on right
 * after `rounds(0, 60)`.
 */
const rounds = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => round(from + i));
/**
 * Created 30 seconds before its target round opens, so `trade(2)` is made at 03:57:30, during
 * round 3, for the round of 03:58. Grouping by creation time instead of target would put it under
 * the wrong row.
 */
const trade = (index: number, extra: Record<string, unknown> = {}) => ({
  id: `t${index}`,
  side: 'LONG',
  amount: 10,
  status: 'CLOSED',
  pnl: 9.95,
  roundDirection: 'UP',
  createdAt: new Date(LATEST - index * MINUTE - 30_000).toISOString(),
  targetRoundOpenTime: new Date(LATEST - index * MINUTE).toISOString(),
  ...extra,
});

/**
 * Set by `pageOn` and cleared after each test, so a test that starts no server does not close the
 * previous one again.
 */
let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

/** The page state on a server that answers the history reads in turn. */
async function pageOn(replies: Reply[]) {
  // Replies are used up in order, and a read beyond the queue gets a 500, so an unplanned request
  // shows as a failure.
  const server = await startLoopbackServer({
    'GET /api/contracts/rounds/history': () => replies.shift() ?? { status: 500, json: {} },
  });
  close = server.close;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const service = new RoundHistoryService(
    new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 }),
  );
  // The page counts as shown throughout, so no reply is dropped on that ground.
  const state = new RoundHistoryPageState(service, () => true);
  // The recorded path is relative and `URL` needs a base to parse it; the host is not looked at.
  // Values come back as strings, hence `'60'`.
  const queries = () =>
    server.requests.map((r) => Object.fromEntries(new URL(r.path, 'http://x').searchParams));
  return { state, queries };
}

describe('RoundHistoryPageState', () => {
  it('reads the latest hour, with the user’s trades under their rounds', async () => {
    const { state, queries } = await pageOn([
      { status: 200, json: { rounds: rounds(0, ROUND_PAGE_SIZE), trades: [trade(2)] } },
    ]);
    await state.loadFirst();
    expect(queries()).toEqual([{ limit: '60' }]);
    expect(state.rows).toHaveLength(60);
    expect(state.rows[0].id).toBe(round(0).id);
    expect(state.rows[2].trades.map((each) => each.id)).toEqual(['t2']);
    expect(state.rows.filter((row) => row.trades.length > 0)).toHaveLength(1);
    expect([state.rows[2].openingPrice, state.rows[2].settlementPrice]).toEqual([100_002, 100_003]);
    expect(state.rows.slice(0, 3).map((row) => row.direction)).toEqual(['DOWN', 'DRAW', 'UP']);
    // Exactly 60 rounds came for the 60 asked, which does not yet prove the end.
    expect(state.hasMore).toBe(true);
  });

  it('reads on from the last row until a short page, then asks no more', async () => {
    const { state, queries } = await pageOn([
      { status: 200, json: { rounds: rounds(0, 60), trades: [] } },
      { status: 200, json: { rounds: rounds(60, 5), trades: [trade(61)] } },
    ]);
    await state.loadFirst();
    // The first call sets its loading flag before it awaits, so the second returns without a
    // request. The call after them stops at `hasMore`, leaving two queries for four loads.
    await Promise.all([state.loadMore(), state.loadMore()]);
    await state.loadMore();
    expect(queries()).toEqual([{ limit: '60' }, { limit: '60', before: round(59).id }]);
    expect(state.rows).toHaveLength(65);
    expect(state.rows[61].trades.map((each) => each.id)).toEqual(['t61']);
    expect(state.hasMore).toBe(false);
  });

  it('a failed first read is a failure, not an empty history', async () => {
    const { state } = await pageOn([
      { status: 500, json: { message: '서버 오류가 발생했습니다.' } },
    ]);
    await state.loadFirst();
    // `hasLoaded` stays false, which lets the list tell this apart from a read that found no
    // rounds.
    expect([state.status.hasLoaded, state.status.lastLoadFailed, state.rows.length]).toEqual([
      false,
      true,
      0,
    ]);
  });

  it.each([
    ['a refused read', { status: 500, json: {} } as Reply],
    ['a malformed page', { status: 200, json: { rounds: [{ id: 'x' }] } } as Reply],
  ])('%s further back keeps the list and can be tried again', async (_label, failure) => {
    const { state, queries } = await pageOn([
      { status: 200, json: { rounds: rounds(0, 60), trades: [] } },
      failure,
      { status: 200, json: { rounds: rounds(60, 1), trades: [] } },
    ]);
    await state.loadFirst();
    await state.loadMore();
    // `loadingMore` has to be false again here, or the retry below would return without asking.
    expect([state.rows.length, state.moreFailed, state.loadingMore]).toEqual([60, true, false]);
    await state.loadMore();
    expect([state.rows.length, state.moreFailed]).toEqual([61, false]);
    // The failed read added no rows, so the retry, third request in all, names the same last round
    // as before.
    expect(queries()[2]).toEqual({ limit: '60', before: round(59).id });
  });

  it('a refresh starts over from the latest hour', async () => {
    const { state, queries } = await pageOn([
      { status: 200, json: { rounds: rounds(0, 60), trades: [] } },
      { status: 200, json: { rounds: rounds(60, 60), trades: [] } },
      { status: 200, json: { rounds: rounds(0, 60), trades: [] } },
    ]);
    await state.loadFirst();
    await state.loadMore();
    await state.loadFirst();
    // The list held 120 rows before the refresh; 60 shows that the new page replaces them instead
    // of being merged in.
    expect(state.rows).toHaveLength(60);
    expect(queries()[2]).toEqual({ limit: '60' });
  });
});

describe('directionOf', () => {
  // Equal prices are a draw, while a missing price on either side gives no direction at all.
  it.each([
    [100, 101, 'UP'],
    [100, 99.5, 'DOWN'],
    [100, 100, 'DRAW'],
    [null, 100, null],
    [100, null, null],
  ])('%p to %p is %p', (open, close, expected) => {
    expect(directionOf(open, close)).toBe(expected);
  });
});
