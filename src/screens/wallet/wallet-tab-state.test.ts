import { AppLocalizationsKo } from '../../l10n/app-localizations-ko';
import { UserSession } from '../../core/user-session';
import { WalletProvider } from '../../providers/wallet-provider';
import { ApiClient } from '../../services/api-client';
import { SecureStorage } from '../../services/secure-storage';
import { WalletService } from '../../services/wallet-service';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { walletFigures, WalletTabState, type WalletFiguresInput } from './wallet-tab-state';

const ko = new AppLocalizationsKo();

// The build settings read Expo's env module, which plain Node cannot load; none is set here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const BALANCES = 'GET /api/wallet/balances';

const ZERO: WalletFiguresInput = {
  usdtAvailable: 0,
  usdtLocked: 0,
  usdtDeposited: 0,
  usdtWithdrawn: 0,
  krwAvailable: 0,
  usdtInvested: 0,
  usdtTradingPnl: 0,
};

describe('walletFigures', () => {
  it('with no balance records shows zeros, a +0.00% rate and no exchange button', () => {
    expect(walletFigures(ZERO, ko)).toEqual({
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

  // What trading made on what was put in; money moved in or out is not a result.
  it.each([
    ['a deposit only, no trade', { usdtInvested: 100, usdtAvailable: 100 }, '+0.00%', true],
    [
      'a deposit and an exchange, no trade',
      { usdtInvested: 171.428571, usdtAvailable: 171.428571, usdtDeposited: 100 },
      '+0.00%',
      true,
    ],
    ['a win of 9.95 on 100', { usdtInvested: 100, usdtTradingPnl: 9.95 }, '+9.95%', true],
    ['a loss of 10.05 on 100', { usdtInvested: 100, usdtTradingPnl: -10.05 }, '-10.05%', false],
    [
      'a withdrawal after a deposit',
      { usdtInvested: 100, usdtAvailable: 50, usdtWithdrawn: 50 },
      '+0.00%',
      true,
    ],
    ['nothing put in', { usdtAvailable: 80, usdtTradingPnl: 5 }, '+0.00%', true],
    [
      'an older platform without the put-in figure',
      { usdtInvested: null, usdtDeposited: 200, usdtTradingPnl: 20 },
      '+10.00%',
      true,
    ],
    [
      'an older platform without the trading result',
      { usdtInvested: null, usdtTradingPnl: null, usdtDeposited: 100, usdtAvailable: 171 },
      '-',
      true,
    ],
  ] as [string, Partial<WalletFiguresInput>, string, boolean][])(
    'profit rate with %s (%j) is %s',
    (_label, fields, text, up) => {
      const figures = walletFigures({ ...ZERO, ...fields }, ko);
      expect([figures.profitRate, figures.profitUp]).toEqual([text, up]);
    },
  );

  it('shows the locked stake in the badge and, amber, on the USDT card', () => {
    const figures = walletFigures({ ...ZERO, usdtAvailable: 80, usdtLocked: 10 }, ko);
    expect(figures.lockedBadge).toBe('거래중: 10.00 USDT');
    expect([figures.usdtLockedLine, figures.usdtLockedActive]).toEqual(['Locked 10.00', true]);
    expect(figures.totalAsset).toBe('90.00 USDT');
  });

  it.each([
    [1000, '₩1,000', '예상: 0.71 USDT (환율 1,400원)'],
    [1_000_000, '₩1,000,000', '예상: 714.28 USDT (환율 1,400원)'],
    [0.4, '₩0', '예상: 0.00 USDT (환율 1,400원)'],
    [0, '₩0', null],
  ])('KRW %d reads %s with the estimate %p', (krwAvailable, amount, estimate) => {
    const figures = walletFigures({ ...ZERO, krwAvailable }, ko);
    expect([figures.krwAmount, figures.exchangeEstimate]).toEqual([amount, estimate]);
  });

  it('groups the USDT figures and their won value at 1,400 per USDT', () => {
    const figures = walletFigures(
      {
        ...ZERO,
        usdtAvailable: 1234.5,
        usdtDeposited: 10_000,
        usdtWithdrawn: 2500.255,
      },
      ko,
    );
    expect(figures.mainAmount).toBe('1,234.50 USDT');
    expect(figures.mainWon).toBe('≈ ₩1,728,300');
    expect(figures.usdtAmount).toBe('1,234.50');
    expect(figures.totalDeposited).toBe('10,000.00 USDT');
    // Cut, never rounded up: the platform never paid the last cent.
    expect(figures.totalWithdrawn).toBe('2,500.25 USDT');
    expect(figures.note).toBe('USDT 잔액 환산: ≈ ₩1,728,300 (환율 1,400원)');
  });
});

const usdt = {
  currency: 'USDT',
  available: 80,
  locked: 10,
  deposited: 100,
  withdrawn: 5,
  invested: 100,
  tradingPnl: -5,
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
    () => ko,
  );
  const openExchange = jest.fn();
  const state = new WalletTabState(wallet, openExchange);
  return {
    state,
    wallet,
    openExchange,
    answer: (next: Reply | (() => Promise<Reply>)) => (reply = next),
    loads: () => server.requests.length,
  };
}

const shown = (state: WalletTabState) => [
  state.figures(ko).mainAmount,
  state.figures(ko).totalDeposited,
  state.figures(ko).krwAmount,
];

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('WalletTabState reads the holder, never a copy', () => {
  it('is loading until a read succeeds, then shows the first USDT and KRW records', async () => {
    const { state, wallet } = await setUp(
      ok([krw, usdt, { ...usdt, available: 999 }, { ...krw, available: 7 }]),
    );
    expect(state.isLoading).toBe(true);
    await wallet.fetchBalances();
    expect(state.isLoading).toBe(false);
    expect(shown(state)).toEqual(['80.00 USDT', '100.00 USDT', '₩1,000']);
    expect(state.figures(ko).profitRate).toBe('-5.00%');
  });

  it('shows what any other screen read into the holder, at once', async () => {
    const { state, wallet, answer } = await setUp(ok([usdt, krw]));
    await wallet.fetchBalances();
    answer(ok([{ ...usdt, available: 30, locked: 60 }, krw]));
    // A withdrawal page, the trading tab or a focus read: the tab has no load of its own.
    await wallet.fetchBalances();
    expect(state.figures(ko).mainAmount).toBe('30.00 USDT');
    expect(state.figures(ko).lockedBadge).toBe('거래중: 60.00 USDT');
  });

  it.each([
    ['a refused read', { status: 500, json: { message: '점검 중입니다.' } }, '점검 중입니다.'],
    ['a record without a currency', ok([{ available: 1 }]), '서버 오류가 발생했습니다.'],
  ] as [string, Reply, string][])(
    'after %s keeps the figures it had, and says nothing while they are known',
    async (_label, reply, message) => {
      const { state, wallet, answer } = await setUp(ok([usdt, krw]));
      await wallet.fetchBalances();
      answer(reply);
      await wallet.fetchBalances();
      expect([state.isLoading, state.loadError]).toEqual([false, null]);
      expect(shown(state)).toEqual(['80.00 USDT', '100.00 USDT', '₩1,000']);
      expect(wallet.error).toBe(message);
    },
  );

  it('names why nothing is known when the first read fails: not a zero balance', async () => {
    const { state, wallet } = await setUp({ status: 503, json: { message: '점검 중입니다.' } });
    await wallet.fetchBalances();
    expect([state.isLoading, state.loadError]).toEqual([true, '점검 중입니다.']);
  });

  it('reads once after the first frame, however often that is reported', async () => {
    const { state, wallet, loads } = await setUp(ok([usdt]));
    state.afterFirstFrame();
    state.afterFirstFrame();
    await waitUntil(() => wallet.balancesKnown);
    expect(loads()).toBe(1);
  });

  it('holds the refresh spinner until the read is done, and starts one read at a time', async () => {
    const { state, loads } = await setUp(ok([usdt]));
    const refresh = state.refresh();
    void state.refresh();
    expect([state.isRefreshing, state.isLoading]).toEqual([true, true]);
    await refresh;
    expect([state.isRefreshing, state.isLoading]).toEqual([false, false]);
    expect(loads()).toBe(1);
  });

  it('opens the exchange screen', async () => {
    const { state, openExchange } = await setUp(ok([krw]));
    state.handleExchangeTap();
    expect(openExchange).toHaveBeenCalledTimes(1);
  });
});

async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}
