import { AppLocalizationsKo } from '../../l10n/app-localizations-ko';
import { UserSession } from '../../core/user-session';
import { WalletProvider } from '../../providers/wallet-provider';
import { ApiClient } from '../../services/api-client';
import { SecureStorage } from '../../services/secure-storage';
import { WalletService } from '../../services/wallet-service';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { AMOUNT_MAX_LENGTH, ExchangeScreenState } from './exchange-screen-state';

const ko = new AppLocalizationsKo();

// The build settings read Expo's env module, which plain Node cannot load; none is set here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const BALANCES = 'GET /api/wallet/balances';
const EXCHANGE = 'POST /api/wallet/exchange';

const balances = (krw: number, usdt = 0): Reply => ({
  status: 200,
  json: {
    balances: [
      { currency: 'USDT', available: usdt, locked: 0 },
      { currency: 'KRW', available: krw, locked: 0 },
    ],
  },
});
const exchanged = (fromAmount: number, toAmount: number, ok = true): Reply => ({
  status: 200,
  json: {
    ok,
    exchange: { fromCurrency: 'KRW', toCurrency: 'USDT', fromAmount, toAmount, rate: 1400 },
  },
});

type Answer = Reply | (() => Promise<Reply>);

/** A state over the real holder; `availableKrw` is loaded before the test starts. */
async function setUp(availableKrw: number, exchangeReply: Answer = exchanged(0, 0)) {
  const replies: Record<string, Answer> = {
    [BALANCES]: balances(availableKrw),
    [EXCHANGE]: exchangeReply,
  };
  const server = await startLoopbackServer(
    Object.fromEntries(
      Object.keys(replies).map((route) => [
        route,
        () => {
          const reply = replies[route];
          return typeof reply === 'function' ? reply() : reply;
        },
      ]),
    ),
  );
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
  await wallet.fetchBalances();
  let shown = true;
  const state = new ExchangeScreenState(wallet, () => shown);
  const asked = (route: string) => server.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { state, wallet, replies, asked, hide: () => (shown = false) };
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('ExchangeScreenState amount field', () => {
  it.each([
    ['1a2,3', '123'],
    ['1000000', '1,000,000'],
    ['1,0000', '10,000'],
    ['007', '7'],
    ['000', '0'],
    ['abc', ''],
    ['', ''],
    ['-5.5', '55'],
    // Past fifteen digits the rest is dropped; the field's length stops typing there.
    ['12345678901234567890', '123,456,789,012,345'],
  ])('typing %p leaves %p', async (typed, shown) => {
    const { state } = await setUp(0);
    state.handleInputChange(typed);
    expect(state.amountText).toBe(shown);
  });

  it('holds the longest amount it accepts within the field length', async () => {
    const { state } = await setUp(0);
    state.handleInputChange('999999999999999');
    expect(state.amountText).toBe('999,999,999,999,999');
    expect(state.amountText).toHaveLength(AMOUNT_MAX_LENGTH);
    expect(state.krwAmount).toBe(999_999_999_999_999);
  });

  it.each([
    ['an empty field', '', 0, '0'],
    ['1,000', '1000', 1000, '0.71'],
    ['140,000', '140000', 140_000, '100.00'],
    ['1', '1', 1, '0.00'],
  ])('estimates %s at 1,400 KRW per USDT', async (_label, typed, krw, estimate) => {
    const { state } = await setUp(0);
    state.handleInputChange(typed);
    expect([state.krwAmount, state.estimate]).toEqual([krw, estimate]);
  });
});

describe('ExchangeScreenState presets, "전체" and "초기화"', () => {
  it.each([
    ['below the amount', 300_000, [500_000], '300,000'],
    ['added up', 10_000_000, [100_000, 500_000, 100_000], '700,000'],
    ['up to the balance', 7_000_000, [5_000_000, 5_000_000], '7,000,000'],
    ['with nothing available', 0, [100_000], '0'],
    ['cut to whole won', 100_000.5, [1_000_000], '100,000'],
  ])('a preset %s', async (_label, available, taps, shown) => {
    const { state } = await setUp(available);
    for (const amount of taps) state.handlePreset(amount);
    expect(state.amountText).toBe(shown);
  });

  it('adds a preset to the amount typed', async () => {
    const { state } = await setUp(2_000_000);
    state.handleInputChange('12345');
    state.handlePreset(1_000_000);
    expect(state.amountText).toBe('1,012,345');
  });

  it.each([
    [1000.5, '1,000', true],
    [1_234_567, '1,234,567', true],
    [0, '0', false],
  ])('"전체" with %d available writes %p (exchange enabled: %p)', async (available, shown, on) => {
    const { state } = await setUp(available);
    state.handleMax();
    expect([state.amountText, state.canExchange]).toEqual([shown, on]);
  });

  it('"초기화" empties the field', async () => {
    const { state } = await setUp(50_000);
    state.handleInputChange('1234');
    state.handleReset();
    expect([state.amountText, state.krwAmount, state.estimate]).toEqual(['', 0, '0']);
  });

  it.each([
    ['an edit', (s: ExchangeScreenState) => s.handleInputChange('5')],
    ['a preset', (s: ExchangeScreenState) => s.handlePreset(100_000)],
    ['"전체"', (s: ExchangeScreenState) => s.handleMax()],
    ['"초기화"', (s: ExchangeScreenState) => s.handleReset()],
  ])('%s clears both messages', async (_label, act) => {
    const { state } = await setUp(100_000, exchanged(1000, 0.71));
    state.handleInputChange('1000');
    await state.handleExchange(ko);
    await state.handleExchange(ko);
    expect([state.successMessage, state.errorMessage]).toEqual([
      '환전 완료! 1,000원 → 0.71 USDT',
      '환전할 금액을 입력해주세요.',
    ]);
    act(state);
    expect([state.successMessage, state.errorMessage]).toEqual([null, null]);
  });
});

describe('ExchangeScreenState.canExchange', () => {
  it.each([
    ['an empty field', '', false],
    ['0', '0', false],
    ['the whole balance', '50000', true],
    ['one won more than the balance', '50001', false],
  ])('with %s (%p typed) is %p', async (_label, typed, enabled) => {
    const { state } = await setUp(50_000);
    state.handleInputChange(typed);
    expect(state.canExchange).toBe(enabled);
  });
});

describe('ExchangeScreenState.handleExchange', () => {
  it.each([
    ['an empty field', 50_000, '', '환전할 금액을 입력해주세요.'],
    ['more than the balance', 50_000, '60000', 'KRW 잔액이 부족합니다.'],
    ['any amount with no balance', 0, '1000', 'KRW 잔액이 부족합니다.'],
    ['50 won, what a typed -50 leaves', 50_000, '-50', '최소 환전 금액은 1,000원입니다.'],
    ['999 won', 50_000, '999', '최소 환전 금액은 1,000원입니다.'],
  ])('refuses %s without a call', async (_label, available, typed, message) => {
    const { state, asked } = await setUp(available);
    state.handleInputChange(typed);
    await state.handleExchange(ko);
    expect(state.errorMessage).toBe(message);
    expect(asked(EXCHANGE)).toHaveLength(0);
  });

  it('sends the smallest amount the platform takes, 1,000 won', async () => {
    const { state, asked } = await setUp(50_000, exchanged(1000, 0.71));
    state.handleInputChange('1000');
    await state.handleExchange(ko);
    expect(asked(EXCHANGE).map((r) => r.body)).toEqual([{ krwAmount: 1000 }]);
    expect(state.successMessage).toBe('환전 완료! 1,000원 → 0.71 USDT');
  });

  it('reports 100,000 KRW → 71.42 USDT, cut, empties the field and refreshes the balances', async () => {
    const { state, wallet, replies, asked } = await setUp(1_000_000, exchanged(100000, 71.428571));
    replies[BALANCES] = balances(900_000, 71.428571);
    state.handleInputChange('100000');
    await state.handleExchange(ko);
    expect(state.successMessage).toBe('환전 완료! 100,000원 → 71.42 USDT');
    expect([state.errorMessage, state.amountText, state.isLoading]).toEqual([null, '', false]);
    expect(asked(EXCHANGE).map((r) => r.body)).toEqual([{ krwAmount: 100000 }]);
    expect([wallet.availableKrw, wallet.availableUsdt]).toEqual([900_000, 71.428571]);
  });

  // Taken by the platform is done, whatever the balance read after it brings.
  it.each([
    ['a refused refresh', { status: 503, json: { message: '잠시 후 다시 시도해주세요.' } }],
    ['a cut refresh', { status: 200, text: '{"balances": [', contentType: 'application/json' }],
    ['a malformed refresh', { status: 200, json: { balances: [{ available: 1 }] } }],
    ['a 500 refresh', { status: 500, text: 'oops' }],
  ] as [string, Reply][])(
    'an accepted exchange with %s is a success, sent once',
    async (_label, refresh) => {
      const { state, replies, asked } = await setUp(50_000, exchanged(14000, 10));
      replies[BALANCES] = refresh;
      state.handleInputChange('14000');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await state.handleExchange(ko);
      log.mockRestore();
      expect([state.successMessage, state.errorMessage, state.amountText]).toEqual([
        '환전 완료! 14,000원 → 10.00 USDT',
        null,
        '',
      ]);
      expect(asked(EXCHANGE)).toHaveLength(1);
    },
  );

  it('an accepted exchange whose reply cannot be read is a success without figures', async () => {
    const { state, asked } = await setUp(50_000, { status: 200, json: { ok: true } });
    state.handleInputChange('1000');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await state.handleExchange(ko);
    log.mockRestore();
    expect([state.successMessage, state.errorMessage]).toEqual(['환전 완료!', null]);
    expect([asked(EXCHANGE).length, asked(BALANCES).length]).toEqual([1, 2]);
  });

  it.each([
    [
      'a refusal',
      { status: 400, json: { message: '최소 환전 금액은 1,000원입니다.' } },
      null,
      '최소 환전 금액은 1,000원입니다.',
    ],
    ['a reply with ok false', exchanged(1000, 0.71, false), null, '환전에 실패했습니다.'],
    [
      'ok false and a refused refresh',
      exchanged(1000, 0.71, false),
      { status: 503, json: { message: '잠시 후 다시 시도해주세요.' } },
      '환전에 실패했습니다.',
    ],
  ] as [string, Reply, Reply | null, string][])(
    'shows %s in the red box and keeps the amount',
    async (_label, reply, refresh, message) => {
      const { state, replies } = await setUp(50_000, reply);
      if (refresh) replies[BALANCES] = refresh;
      state.handleInputChange('1000');
      await state.handleExchange(ko);
      expect([state.errorMessage, state.successMessage]).toEqual([message, null]);
      expect([state.isLoading, state.amountText, state.canExchange]).toEqual([
        false,
        '1,000',
        true,
      ]);
    },
  );

  it('is busy while the call is in flight and sends it once', async () => {
    let release: (reply: Reply) => void = () => {};
    const { state, asked } = await setUp(
      50_000,
      () => new Promise<Reply>((resolve) => (release = resolve)),
    );
    state.handleInputChange('14000');
    const first = state.handleExchange(ko);
    expect([state.isLoading, state.canExchange]).toEqual([true, false]);
    await state.handleExchange(ko);
    await waitUntil(() => asked(EXCHANGE).length === 1);
    release(exchanged(14000, 10));
    await first;
    expect(asked(EXCHANGE)).toHaveLength(1);
    expect(state.successMessage).toBe('환전 완료! 14,000원 → 10.00 USDT');
  });

  it('sets nothing when the screen closed before the reply', async () => {
    let release: (reply: Reply) => void = () => {};
    const { state, wallet, hide, replies, asked } = await setUp(
      50_000,
      () => new Promise<Reply>((resolve) => (release = resolve)),
    );
    replies[BALANCES] = balances(36_000);
    state.handleInputChange('14000');
    const exchange = state.handleExchange(ko);
    await waitUntil(() => asked(EXCHANGE).length === 1);
    hide();
    release(exchanged(14000, 10));
    await exchange;
    expect([state.successMessage, state.amountText]).toEqual([null, '14,000']);
    // The holder still takes the balances that follow the exchange.
    expect(wallet.availableKrw).toBe(36_000);
  });
});

async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}
