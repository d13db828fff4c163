import { UserSession } from '../../core/user-session';
import { WalletProvider } from '../../providers/wallet-provider';
import { ApiClient } from '../../services/api-client';
import { SecureStorage } from '../../services/secure-storage';
import { WalletService } from '../../services/wallet-service';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { walletFigures, WalletTabState, type WalletFiguresInput } from './wallet-tab-state';

// The build settings read Expo's env module, which plain Node cannot load; none is set here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const BALANCES = 'GET /api/wallet/balances';

const ZERO: WalletFiguresInput = {
  usdtAvailable: 0,
  usdtLocked: 0,
  usdtDeposited: 0,
  usdtWithdrawn: 0,
  krwAvailable: 0,
};

describe('walletFigures', () => {
  it('with no balance records shows zeros, a +0.00% rate and no exchange button', () => {
    expect(walletFigures(ZERO)).toEqual({
      mainAmount: '0.00 USDT',
      mainWon: '≈ ₩0',
      lockedBadge: null,
      totalAsset: '0.00 USDT',
      profitRate: '+0.00%',
      profitUp: true,
      totalDeposited: '0.00 USDT',
      totalWithdrawn: '0.00 USDT',
      usdtAmount: '0.00',
      usdtLockedLine: 'Locked 0.00',
      usdtLockedActive: false,
      krwAmount: '₩0',
      exchangeEstimate: null,
      note: 'USDT 잔액 환산: ≈ ₩0 (환율 1,400원)',
    });
  });

  it.each([
    [
      'a loss of a tenth',
      { usdtDeposited: 100, usdtAvailable: 80, usdtLocked: 10 },
      '-10.00%',
      false,
    ],
    ['nothing deposited', { usdtAvailable: 80, usdtLocked: 10, usdtWithdrawn: 50 }, '+0.00%', true],
    [
      'a withdrawn gain',
      { usdtDeposited: 200, usdtAvailable: 150, usdtWithdrawn: 100 },
      '+25.00%',
      true,
    ],
    ['break-even', { usdtDeposited: 100, usdtAvailable: 100 }, '+0.00%', true],
    ['a rate past a thousand', { usdtDeposited: 1, usdtAvailable: 12.5 }, '+1,150.00%', true],
  ])('profit rate with %s (%j) is %s', (_label, fields, text, up) => {
    const figures = walletFigures({ ...ZERO, ...fields });
    expect([figures.profitRate, figures.profitUp]).toEqual([text, up]);
  });

  it('shows the locked stake in the badge and, amber, on the USDT card', () => {
    const figures = walletFigures({ ...ZERO, usdtAvailable: 80, usdtLocked: 10 });
    expect(figures.lockedBadge).toBe('거래중: 10.00 USDT');
    expect([figures.usdtLockedLine, figures.usdtLockedActive]).toEqual(['Locked 10.00', true]);
    expect(figures.totalAsset).toBe('90.00 USDT');
  });

  it.each([
    [1000, '₩1,000', '예상: 0.71 USDT (환율 1,400원)'],
    [1_000_000, '₩1,000,000', '예상: 714.29 USDT (환율 1,400원)'],
    [0.4, '₩0', '예상: 0.00 USDT (환율 1,400원)'],
    [0, '₩0', null],
  ])('KRW %d reads %s with the estimate %p', (krwAvailable, amount, estimate) => {
    const figures = walletFigures({ ...ZERO, krwAvailable });
    expect([figures.krwAmount, figures.exchangeEstimate]).toEqual([amount, estimate]);
  });

  it('groups the USDT figures and their won value at 1,400 per USDT', () => {
    const figures = walletFigures({
      ...ZERO,
      usdtAvailable: 1234.5,
      usdtDeposited: 10_000,
      usdtWithdrawn: 2500.255,
    });
    expect(figures.mainAmount).toBe('1,234.50 USDT');
    expect(figures.mainWon).toBe('≈ ₩1,728,300');
    expect(figures.usdtAmount).toBe('1,234.50');
    expect(figures.totalDeposited).toBe('10,000.00 USDT');
    expect(figures.totalWithdrawn).toBe('2,500.26 USDT');
    expect(figures.note).toBe('USDT 잔액 환산: ≈ ₩1,728,300 (환율 1,400원)');
  });
});

const usdt = {
  currency: 'USDT',
  available: 80,
  locked: 10,
  deposited: 100,
  withdrawn: 5,
};
const krw = { currency: 'KRW', available: 1000, locked: 0 };
const ok = (balances: unknown[]): Reply => ({ status: 200, json: { balances } });

async function setUp(first: Reply) {
  let reply: Reply | (() => Promise<Reply>) = first;
  const server = await startLoopbackServer({
    [BALANCES]: () => (typeof reply === 'function' ? reply() : reply),
  });
  close = server.close;
  const wallet = new WalletProvider(
    new WalletService(
      new ApiClient(new SecureStorage(createMemoryVault({ auth_token: 't' }).vault), {
        baseUrl: server.url,
        timeoutMs: 2_000,
      }),
    ),
    new UserSession(),
  );
  let shown = true;
  const openExchange = jest.fn();
  const state = new WalletTabState(wallet, () => shown, openExchange);
  const notices = jest.fn();
  state.addListener(notices);
  return {
    state,
    wallet,
    notices,
    openExchange,
    hide: () => (shown = false),
    answer: (next: Reply | (() => Promise<Reply>)) => (reply = next),
    loads: () => server.requests.length,
  };
}

const copied = (state: WalletTabState) => [
  state.usdtAvailable,
  state.usdtLocked,
  state.usdtDeposited,
  state.usdtWithdrawn,
  state.krwAvailable,
];

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('WalletTabState.loadBalances', () => {
  it('starts loading with zeros, then copies the first USDT and KRW records', async () => {
    const { state, notices } = await setUp(
      ok([krw, usdt, { ...usdt, available: 999 }, { ...krw, available: 7 }]),
    );
    expect(state.isLoading).toBe(true);
    expect(copied(state)).toEqual([0, 0, 0, 0, 0]);
    await state.loadBalances();
    expect(state.isLoading).toBe(false);
    expect(copied(state)).toEqual([80, 10, 100, 5, 1000]);
    expect(state.figures.profitRate).toBe('-5.00%');
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it('reads absent totals and absent records as 0', async () => {
    const { state } = await setUp(ok([{ currency: 'USDT', available: 12.5, locked: 1 }]));
    await state.loadBalances();
    expect(copied(state)).toEqual([12.5, 1, 0, 0, 0]);
  });

  it.each([
    ['a refused fetch', { status: 500, json: { message: '점검 중입니다.' } }],
    ['a record without a currency', ok([{ available: 1 }])],
  ] as [string, Reply][])(
    'after %s keeps the previous figures and ends loading',
    async (_label, reply) => {
      const { state, answer } = await setUp(ok([usdt, krw]));
      await state.loadBalances();
      answer(reply);
      await state.loadBalances();
      expect(state.isLoading).toBe(false);
      expect(copied(state)).toEqual([80, 10, 100, 5, 1000]);
    },
  );

  it('touches nothing when the tab has gone before the reply', async () => {
    let release: (reply: Reply) => void = () => {};
    const { state, answer, hide, notices, loads } = await setUp(ok([]));
    answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    const load = state.loadBalances();
    hide();
    await waitUntil(() => loads() === 1);
    release(ok([usdt, krw]));
    await load;
    expect(state.isLoading).toBe(true);
    expect(copied(state)).toEqual([0, 0, 0, 0, 0]);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('loads once after the first frame, however often that is reported', async () => {
    const { state, loads } = await setUp(ok([usdt]));
    state.afterFirstFrame();
    state.afterFirstFrame();
    await waitUntil(() => !state.isLoading);
    expect(loads()).toBe(1);
  });

  it('holds the refresh spinner until the pulled load is done', async () => {
    const { state } = await setUp(ok([usdt]));
    const refresh = state.refresh();
    expect([state.isRefreshing, state.isLoading]).toEqual([true, true]);
    await refresh;
    expect([state.isRefreshing, state.isLoading]).toEqual([false, false]);
    expect(state.usdtAvailable).toBe(80);
  });
});

describe('WalletTabState and the exchange screen', () => {
  it('opens the exchange screen and reloads once on coming back from it', async () => {
    const { state, openExchange, loads, answer } = await setUp(ok([krw]));
    await state.loadBalances();
    state.handleExchangeTap();
    expect(openExchange).toHaveBeenCalledTimes(1);
    answer(
      ok([
        { ...krw, available: 0 },
        { ...usdt, available: 0.71 },
      ]),
    );
    state.handleFocus();
    await waitUntil(() => !state.isLoading);
    expect([state.krwAvailable, state.usdtAvailable]).toEqual([0, 0.71]);
    state.handleFocus();
    expect(loads()).toBe(2);
  });

  it('does not reload when the tab comes back from another page', async () => {
    const { state, notices } = await setUp(ok([krw]));
    state.handleFocus();
    expect(notices).not.toHaveBeenCalled();
  });
});

async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}
