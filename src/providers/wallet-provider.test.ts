import { AppLocalizationsKo } from '../l10n/app-localizations-ko';
import { UserSession } from '../core/user-session';
import { DepositRequest, WithdrawalRequest } from '../models/wallet';
import { ApiClient } from '../services/api-client';
import { SecureStorage } from '../services/secure-storage';
import { WalletService } from '../services/wallet-service';
import { createMemoryVault } from '../test-support/memory-vault';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { WalletProvider } from './wallet-provider';

// These holders word their messages for a Korean screen.
const korean = () => KOREAN;
const KOREAN = new AppLocalizationsKo();

const BALANCES = 'GET /api/wallet/balances';
const BANK = 'GET /api/wallet/system-bank-account';
const DEPOSIT = 'POST /api/wallet/deposits';
const WITHDRAW = 'POST /api/wallet/withdrawals';
const EXCHANGE = 'POST /api/wallet/exchange';

const balance = (currency: string, available: number) => ({ currency, available, locked: 0 });
const ok = (json: unknown): Reply => ({ status: 200, json });
const refused = (message: string): Reply => ({ status: 400, json: { message } });
const account = { id: 'b1', bankName: '은행', accountNumber: '110-1', holder: '예금주' };
const exchange = {
  fromCurrency: 'KRW',
  toCurrency: 'USDT',
  fromAmount: 14000,
  toAmount: 10,
  rate: 1400,
};

/** `replies` stays open: a test changes a route's answer between calls. */
async function setUp(initial: Record<string, Reply> = {}) {
  const replies: Record<string, Reply> = {
    [BALANCES]: ok({ balances: [balance('USDT', 100), balance('KRW', 50000)] }),
    [BANK]: ok(account),
    [DEPOSIT]: { status: 201, json: {} },
    [WITHDRAW]: { status: 201, json: {} },
    [EXCHANGE]: ok({ ok: true, exchange }),
    ...initial,
  };
  const server = await startLoopbackServer(
    Object.fromEntries(Object.keys(replies).map((route) => [route, () => replies[route]])),
  );
  close = server.close;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const wallet = new WalletProvider(
    new WalletService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    new UserSession(),
    korean,
  );
  const notices = jest.fn();
  wallet.addListener(notices);
  const asked = (route: string) =>
    server.requests.filter((r) => `${r.method} ${r.path}` === route).length;
  return { server, replies, wallet, notices, asked };
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('WalletProvider balance getters', () => {
  it.each([
    // label, balances, USDT record's available, available USDT, available KRW, KRW record
    ['no balances', [], null, 0, 0, null],
    [
      'two USDT records',
      [balance('USDT', 5), balance('KRW', 7000), balance('USDT', 9)],
      5,
      5,
      7000,
      'KRW',
    ],
    [
      'a lower-case "usdt" record',
      [balance('usdt', 5), balance('KRW', 7000)],
      null,
      0,
      7000,
      'KRW',
    ],
    ['KRW only', [balance('KRW', 1234.5)], null, 0, 1234.5, 'KRW'],
  ])('with %s', async (_label, balances, usdtFound, availableUsdt, availableKrw, krwFound) => {
    const { wallet } = await setUp({ [BALANCES]: ok({ balances }) });
    await wallet.fetchBalances();
    expect(wallet.usdtBalance?.available ?? null).toBe(usdtFound);
    expect([wallet.availableUsdt, wallet.availableKrw]).toEqual([availableUsdt, availableKrw]);
    expect(wallet.krwBalance?.currency ?? null).toBe(krwFound);
  });
});

describe('WalletProvider.fetchBalances', () => {
  it('replaces the balances and clears an earlier error, notifying twice', async () => {
    const { wallet, notices, replies } = await setUp({ [BALANCES]: refused('점검 중') });
    await wallet.fetchBalances();
    expect(wallet.error).toBe('점검 중');

    replies[BALANCES] = ok({ balances: [balance('USDT', 3)] });
    notices.mockClear();
    await wallet.fetchBalances();
    expect(wallet.balances.map((b) => b.available)).toEqual([3]);
    expect(wallet.error).toBeNull();
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous balances on ApiException and notifies for the clear and the failure', async () => {
    const { wallet, notices, replies } = await setUp();
    await wallet.fetchBalances();
    replies[BALANCES] = refused('세션이 만료되었습니다.');
    const seen: (string | null)[] = [];
    notices.mockImplementation(() => seen.push(wallet.error));
    await wallet.fetchBalances();
    expect(seen).toEqual([null, '세션이 만료되었습니다.']);
    expect(wallet.availableUsdt).toBe(100);
  });

  it('never rejects: a malformed reply keeps the balances and says so without the parser', async () => {
    const { wallet, notices, replies } = await setUp();
    await wallet.fetchBalances();
    replies[BALANCES] = ok({ balances: [{ available: 1 }] });
    notices.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(wallet.fetchBalances()).resolves.toBeUndefined();
    log.mockRestore();
    expect([wallet.availableUsdt, wallet.error]).toEqual([100, '서버 오류가 발생했습니다.']);
    expect(wallet.balancesKnown).toBe(true);
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it('knows no balance until a read succeeds', async () => {
    const { wallet, replies } = await setUp({ [BALANCES]: refused('점검 중') });
    await wallet.fetchBalances();
    expect(wallet.balancesKnown).toBe(false);
    replies[BALANCES] = ok({ balances: [] });
    await wallet.fetchBalances();
    expect(wallet.balancesKnown).toBe(true);
  });

  it('drops a reply older than one already shown', async () => {
    let release: (reply: Reply) => void = () => {};
    const { server, wallet, replies } = await setUp();
    // A route may answer later; the held reply stands in for a slow one.
    replies[BALANCES] = new Promise<Reply>((resolve) => (release = resolve)) as unknown as Reply;
    const first = wallet.fetchBalances();
    while (server.requests.length === 0) await new Promise((r) => setImmediate(r));
    replies[BALANCES] = ok({ balances: [balance('USDT', 2)] });
    await wallet.fetchBalances();
    release(ok({ balances: [balance('USDT', 1)] }));
    await first;
    expect(wallet.availableUsdt).toBe(2);
  });
});

describe('WalletProvider.fetchSystemBankAccount', () => {
  it('stores the account without clearing an earlier error, notifying once', async () => {
    const { wallet, notices } = await setUp({ [BALANCES]: refused('점검 중') });
    await wallet.fetchBalances();
    notices.mockClear();
    await wallet.fetchSystemBankAccount();
    expect(wallet.systemBankAccount?.accountNumber).toBe('110-1');
    expect(wallet.error).toBe('점검 중');
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal keeps the account', refused('없음'), '110-1', '없음'],
    [
      'an empty body removes it',
      { status: 200, text: '', contentType: 'application/json' },
      null,
      null,
    ],
  ] as [string, Reply, string | null, string | null][])(
    'after a loaded account, %s',
    async (_label, reply, accountNumber, error) => {
      const { wallet, notices, replies } = await setUp();
      await wallet.fetchSystemBankAccount();
      replies[BANK] = reply;
      notices.mockClear();
      await wallet.fetchSystemBankAccount();
      expect(wallet.systemBankAccount?.accountNumber ?? null).toBe(accountNumber);
      expect(wallet.error).toBe(error);
      expect(notices).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a malformed account on without a notice, keeping the old one', async () => {
    const { wallet, notices, replies } = await setUp();
    await wallet.fetchSystemBankAccount();
    replies[BANK] = ok({ ...account, id: undefined });
    notices.mockClear();
    await expect(wallet.fetchSystemBankAccount()).rejects.toThrow(TypeError);
    expect(wallet.systemBankAccount?.id).toBe('b1');
    expect(notices).not.toHaveBeenCalled();
  });
});

type Filing = (wallet: WalletProvider) => Promise<unknown>;

const usdtWithdrawal = new WithdrawalRequest({
  chain: 'TRON',
  currency: 'USDT',
  amount: 12.5,
  toAddress: 'TXyz',
});

// name, route, filing, outcome when accepted
const filings: [string, string, Filing, unknown][] = [
  [
    'requestDeposit',
    DEPOSIT,
    (w) =>
      w.requestDeposit(
        new DepositRequest({ amount: 25, txHash: 'ab', chain: 'TRON', currency: 'USDT' }),
      ),
    { ok: true },
  ],
  ['createWithdrawal', WITHDRAW, (w) => w.createWithdrawal(usdtWithdrawal), { ok: true }],
  [
    'exchangeKrwToUsdt',
    EXCHANGE,
    (w) => w.exchangeKrwToUsdt(14000),
    { ok: true, exchange: expect.objectContaining({ fromAmount: 14000, toAmount: 10 }) },
  ],
];

// An accepted filing moved money: whatever the read after it brings, it is a success.
const refreshes: [string, Reply, string | null][] = [
  ['a good read', ok({ balances: [balance('USDT', 7)] }), null],
  ['a refused read', refused('잠시 후 다시 시도해주세요.'), '잠시 후 다시 시도해주세요.'],
  [
    'a cut read',
    { status: 200, text: '{"balances": [', contentType: 'application/json' },
    '서버 오류가 발생했습니다.',
  ],
  ['a malformed read', ok({ balances: [7] }), '서버 오류가 발생했습니다.'],
  ['a 500', { status: 500, text: 'oops' }, '서버 오류가 발생했습니다.'],
];

describe('WalletProvider filings', () => {
  const cases = filings.flatMap(([name, route, file, accepted]) =>
    refreshes.map(
      ([label, reply, error]) => [name, label, route, file, accepted, reply, error] as const,
    ),
  );

  it.each(cases)(
    '%s accepted, then %s: a success, one filing, one read',
    async (_name, _label, route, file, accepted, reply, error) => {
      const { wallet, asked } = await setUp({ [BALANCES]: reply });
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const outcome = await file(wallet);
      log.mockRestore();
      expect(outcome).toEqual(accepted);
      expect([asked(route), asked(BALANCES)]).toEqual([1, 1]);
      expect(wallet.error).toBe(error);
    },
  );

  it.each(filings)(
    '%s refused carries the message in its outcome and reads nothing',
    async (_name, route, file) => {
      const { wallet, asked } = await setUp({ [route]: refused('한도를 초과했습니다.') });
      expect(await file(wallet)).toEqual({ ok: false, message: '한도를 초과했습니다.' });
      expect(asked(BALANCES)).toBe(0);
    },
  );

  it('createWithdrawal sends the request in the body order chain, currency, amount, address', async () => {
    const { wallet, server } = await setUp();
    await wallet.createWithdrawal(
      new WithdrawalRequest({
        chain: 'BANK',
        currency: 'KRW',
        amount: 10000,
        toAddress: '은행 110-1',
      }),
    );
    const body = server.requests.find((r) => r.path === '/api/wallet/withdrawals')?.body;
    expect(Object.entries(body as object)).toEqual([
      ['chain', 'BANK'],
      ['currency', 'KRW'],
      ['amount', 10000],
      ['toAddress', '은행 110-1'],
    ]);
  });

  it('exchangeKrwToUsdt with "ok" false is a refusal, and the figures are read again', async () => {
    const { wallet, asked } = await setUp({ [EXCHANGE]: ok({ ok: false, exchange }) });
    expect(await wallet.exchangeKrwToUsdt(14000)).toEqual({
      ok: false,
      message: '환전에 실패했습니다.',
    });
    expect(asked(BALANCES)).toBe(1);
  });

  it('exchangeKrwToUsdt taken but unreadable is a success without figures', async () => {
    const { wallet, asked } = await setUp({ [EXCHANGE]: ok({ ok: true }) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await wallet.exchangeKrwToUsdt(14000)).toEqual({ ok: true, exchange: null });
    log.mockRestore();
    expect([asked(EXCHANGE), asked(BALANCES)]).toEqual([1, 1]);
  });
});
