import { UserSession } from '../core/user-session';
import { DepositRequest } from '../models/wallet';
import { ApiClient } from '../services/api-client';
import { ApiException } from '../services/api-exception';
import { SecureStorage } from '../services/secure-storage';
import { WalletService } from '../services/wallet-service';
import { createMemoryVault } from '../test-support/memory-vault';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { WalletProvider } from './wallet-provider';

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

  it('passes a malformed reply on with the balances kept and the error cleared', async () => {
    const { wallet, notices, replies } = await setUp();
    await wallet.fetchBalances();
    replies[BALANCES] = refused('점검 중');
    await wallet.fetchBalances();
    replies[BALANCES] = ok({ balances: [{ available: 1 }] });
    notices.mockClear();
    const failure = wallet.fetchBalances();
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect([wallet.availableUsdt, wallet.error]).toEqual([100, null]);
    expect(notices).toHaveBeenCalledTimes(2);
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

// name, route, call, success value, notices on success
// name, route, filing, outcome when accepted, notices when accepted, answer when refused
const filings: [string, string, Filing, unknown, number, boolean | null][] = [
  [
    'requestDeposit',
    DEPOSIT,
    (w) =>
      w.requestDeposit(
        new DepositRequest({ amount: 25, txHash: 'ab', chain: 'TRON', currency: 'USDT' }),
      ),
    true,
    2,
    false,
  ],
  [
    'createWithdrawal',
    WITHDRAW,
    (w) => w.createWithdrawal('TXyz', 'USDT', 'TRON', 12.5),
    true,
    4,
    false,
  ],
  ['exchangeKrwToUsdt', EXCHANGE, (w) => w.exchangeKrwToUsdt(14000), 'a result', 4, null],
];

const outcome = (value: unknown) =>
  typeof value === 'boolean' || value === null ? value : 'a result';

describe('WalletProvider filings', () => {
  it.each(filings)(
    '%s accepted reports success and reloads the balances',
    async (_name, route, file, success, noticeCount) => {
      const { wallet, asked, notices } = await setUp({
        [BALANCES]: ok({ balances: [balance('USDT', 7)] }),
      });
      expect(outcome(await file(wallet))).toBe(success);
      expect(notices).toHaveBeenCalledTimes(noticeCount);
      expect([asked(route), asked(BALANCES)]).toEqual([1, 1]);
      expect([wallet.availableUsdt, wallet.error]).toEqual([7, null]);
    },
  );

  it.each(filings)(
    '%s accepted with a refused reload still succeeds, keeping the reload message',
    async (_name, _route, file, success) => {
      const { wallet } = await setUp({ [BALANCES]: refused('잠시 후 다시 시도해주세요.') });
      expect(outcome(await file(wallet))).toBe(success);
      expect(wallet.error).toBe('잠시 후 다시 시도해주세요.');
    },
  );

  it.each(filings)(
    '%s refused stores the message and skips the reload',
    async (_n, route, file, _success, _notices, refusedAnswer) => {
      const { wallet, asked } = await setUp({ [route]: refused('한도를 초과했습니다.') });
      expect(await file(wallet)).toBe(refusedAnswer);
      expect(wallet.error).toBe('한도를 초과했습니다.');
      expect(asked(BALANCES)).toBe(0);
    },
  );

  it.each([
    ['requestDeposit', []],
    ['createWithdrawal', [null]],
    ['exchangeKrwToUsdt', [null]],
  ])('%s clears the error first only where it should', async (name, cleared) => {
    const [, route, file] = filings.find(([n]) => n === name)!;
    const { wallet, notices, replies } = await setUp({ [BALANCES]: refused('이전 오류') });
    await wallet.fetchBalances();
    replies[route] = refused('새 오류');
    const seen: (string | null)[] = [];
    notices.mockClear();
    notices.mockImplementation(() => seen.push(wallet.error));
    await file(wallet);
    expect(seen).toEqual([...cleared, '새 오류']);
  });

  it('createWithdrawal sends its arguments in the body order chain, currency, amount, address', async () => {
    const { wallet, server } = await setUp();
    await wallet.createWithdrawal('은행 110-1', 'KRW', 'BANK', 10000);
    const body = server.requests.find((r) => r.path === '/api/wallet/withdrawals')?.body;
    expect(Object.entries(body as object)).toEqual([
      ['chain', 'BANK'],
      ['currency', 'KRW'],
      ['amount', 10000],
      ['toAddress', '은행 110-1'],
    ]);
  });

  it('exchangeKrwToUsdt returns a refused exchange as a result with no error', async () => {
    const { wallet } = await setUp({ [EXCHANGE]: ok({ ok: false, exchange }) });
    const result = await wallet.exchangeKrwToUsdt(14000);
    expect([result?.ok, result?.exchange.fromAmount, wallet.error]).toEqual([false, 14000, null]);
  });

  it.each([
    [
      'exchangeKrwToUsdt with "ok" and no "exchange"',
      { [EXCHANGE]: ok({ ok: true }) },
      (w: WalletProvider) => w.exchangeKrwToUsdt(14000),
      0,
    ],
    [
      'requestDeposit with a malformed reload',
      { [BALANCES]: ok({ balances: [7] }) },
      (w: WalletProvider) =>
        w.requestDeposit(
          new DepositRequest({ amount: 25, txHash: 'ab', chain: 'TRON', currency: 'USDT' }),
        ),
      1,
    ],
  ])('%s passes the failure on', async (_label, replies, file, reloads) => {
    const { wallet, asked } = await setUp(replies);
    const failure = file(wallet);
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect([asked(BALANCES), wallet.error]).toEqual([reloads, null]);
  });
});
