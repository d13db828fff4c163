import { UserSession } from '../../core/user-session';
import { ContractProvider } from '../../providers/contract-provider';
import { ApiClient } from '../../services/api-client';
import { ContractService } from '../../services/contract-service';
import { SecureStorage } from '../../services/secure-storage';
import { createMemoryVault } from '../../test-support/memory-vault';
import { gatedRoute } from '../../test-support/gated-route';
import { formatNumber, TradeHistoryPageState } from './trade-history-page-state';

const trade = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  side: 'LONG',
  amount: 10,
  status: 'OPEN',
  createdAt: '2025-03-01T05:00:10Z',
  ...extra,
});

const route = gatedRoute('GET /api/contracts/trades');

let shown: boolean;
let contracts: ContractProvider;
let state: TradeHistoryPageState;
let rebuilds: number;

beforeEach(() => {
  shown = true;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const api = new ApiClient(storage, { baseUrl: route.server.url, timeoutMs: 5_000 });
  contracts = new ContractProvider(new ContractService(api), new UserSession());
  state = new TradeHistoryPageState(contracts, () => shown);
  rebuilds = 0;
  state.addListener(() => (rebuilds += 1));
});
afterEach(() => contracts.dispose());

const sides = () => state.items.map((row) => `${row.side} ${row.amount} ${row.status}`);

describe('TradeHistoryPageState.loadTrades', () => {
  it('starts loading with nothing to show', () => {
    expect([state.isLoading, state.items]).toEqual([true, []]);
  });

  it("makes one row per trade of the holder's list, in its order, with the page's keys", async () => {
    route.replies = [
      {
        status: 200,
        json: {
          trades: [
            trade('t1', {
              side: 'SHORT',
              amount: '25.5',
              status: 'CLOSED',
              pnl: -25.5,
              roundDirection: 'UP',
              targetRoundOpenTime: '2025-03-01T05:01:00Z',
            }),
            trade('t2', { status: 'CLOSED', pnl: 9.5, roundDirection: 'UP' }),
            trade('t3', { status: 'CLOSED', pnl: 0, roundDirection: 'DRAW' }),
          ],
        },
      },
    ];
    await state.loadTrades();
    expect(state.isLoading).toBe(false);
    expect(state.items.map((row) => Object.keys(row))).toEqual(
      Array(3).fill([
        'id',
        'side',
        'amount',
        'status',
        'isWin',
        'isDraw',
        'roundDirection',
        'pnl',
        'createdAt',
        'targetRoundOpenTime',
      ]),
    );
    const [loss, win, draw] = state.items;
    expect([loss.side, loss.amount, loss.status, loss.pnl, loss.roundDirection]).toEqual([
      'SHORT',
      25.5,
      'CLOSED',
      -25.5,
      'UP',
    ]);
    expect(loss.createdAt.epochMs).toBe(Date.UTC(2025, 2, 1, 5, 0, 10));
    expect(loss.targetRoundOpenTime?.epochMs).toBe(Date.UTC(2025, 2, 1, 5, 1, 0));
    expect(state.items.map((row) => [row.isWin, row.isDraw])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(win.targetRoundOpenTime).toBeNull();
    expect(draw.pnl).toBe(0);
    // One rebuild to show the spinner, one with the list.
    expect(rebuilds).toBe(2);
  });

  it("shows the holder's older list when the backend fails", async () => {
    route.replies = [
      { status: 200, json: [trade('t1'), trade('t2', { side: 'SHORT' })] },
      { status: 500, json: { message: '점검 중' } },
    ];
    await state.loadTrades();
    await state.loadTrades();
    expect(contracts.error).toBe('점검 중');
    expect([state.isLoading, sides()]).toEqual([false, ['LONG 10 OPEN', 'SHORT 10 OPEN']]);
  });

  it('stops loading and keeps what it showed when the reply is malformed', async () => {
    route.replies = [
      { status: 200, json: [trade('t1')] },
      // An element that is not an object is not a trades list at all.
      { status: 200, json: { trades: [trade('t2'), 7] } },
    ];
    await state.loadTrades();
    await expect(state.loadTrades()).resolves.toBeUndefined();
    expect([state.isLoading, sides()]).toEqual([false, ['LONG 10 OPEN']]);
  });

  it('shows the empty list when the first reply is malformed', async () => {
    route.replies = [{ status: 200, json: ['t1'] }];
    await state.loadTrades();
    expect([state.isLoading, state.items]).toEqual([false, []]);
  });

  it('reads the list anew on each load, and not between loads', async () => {
    route.replies = [
      { status: 200, json: [trade('t1')] },
      { status: 200, json: [trade('t2', { amount: 30 }), trade('t1')] },
      {
        status: 200,
        json: [trade('t3', { amount: 50 }), trade('t2', { amount: 30 }), trade('t1')],
      },
    ];
    await state.loadTrades();
    await state.loadTrades();
    expect(sides()).toEqual(['LONG 30 OPEN', 'LONG 10 OPEN']);
    // The holder changes under the page, which does not listen.
    await contracts.fetchTrades();
    expect(contracts.trades).toHaveLength(3);
    expect(sides()).toEqual(['LONG 30 OPEN', 'LONG 10 OPEN']);
    expect(rebuilds).toBe(4);
  });

  it('leaves the state alone when the reply lands after the page has closed', async () => {
    const release = route.hold();
    route.replies = [{ status: 200, json: [trade('late')] }];
    const load = state.loadTrades();
    shown = false;
    release();
    await load;
    expect([state.isLoading, state.items]).toEqual([true, []]);
    expect(rebuilds).toBe(1);
  });

  it('leaves the state alone when a malformed reply lands after the page has closed', async () => {
    route.replies = [{ status: 200, json: [trade('t1')] }];
    await state.loadTrades();
    const release = route.hold();
    route.replies = [{ status: 200, json: [7] }];
    const load = state.loadTrades();
    shown = false;
    release();
    await expect(load).resolves.toBeUndefined();
    expect([state.isLoading, sides()]).toEqual([true, ['LONG 10 OPEN']]);
  });
});

describe('formatNumber', () => {
  it.each([
    [10, '10.00'],
    [9.999, '9.99'],
    [1234.5, '1,234.50'],
    [-25, '-25.00'],
    [0, '0.00'],
    [1000000, '1,000,000.00'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
