import { DepositRequest, WithdrawalRequest } from '../models/wallet';
import { createMemoryVault } from '../test-support/memory-vault';
import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { SecureStorage } from './secure-storage';
import { WalletService } from './wallet-service';

const usdt = { currency: 'USDT', available: 120.5, locked: 10, deposited: 200, withdrawn: 50 };
const krw = { currency: 'KRW', available: '30000', locked: 0 };
const account = { id: 'b1', bankName: '은행', accountNumber: '110-1', holder: '예금주' };
const exchange = {
  fromCurrency: 'KRW',
  toCurrency: 'USDT',
  fromAmount: 14000,
  toAmount: 10,
  rate: 1400,
};

/** The USDT filings the tests send: a deposit and a withdrawal, both over TRON. */
const usdtDeposit = () =>
  new DepositRequest({ amount: 25, txHash: 'ab', chain: 'TRON', currency: 'USDT' });
const usdtWithdrawal = () =>
  new WithdrawalRequest({ chain: 'TRON', currency: 'USDT', amount: 12.5, toAddress: 'TXyz' });

function serviceFor(baseUrl: string) {
  const storage = new SecureStorage(createMemoryVault({ auth_token: 'tok' }).vault);
  return new WalletService(new ApiClient(storage, { baseUrl, timeoutMs: 2_000 }));
}

async function setUp(route: string, reply: Reply) {
  const server = await startLoopbackServer({ [route]: reply });
  close = server.close;
  return { server, service: serviceFor(server.url) };
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('WalletService.getBalances', () => {
  it('reads every balance in reply order with the bearer token', async () => {
    const { server, service } = await setUp('GET /api/wallet/balances', {
      status: 200,
      json: { balances: [usdt, krw] },
    });
    const balances = await service.getBalances();
    expect(balances.map((b) => [b.currency, b.available, b.deposited])).toEqual([
      ['USDT', 120.5, 200],
      ['KRW', 30000, null],
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['a null list', { balances: null }],
    ['an empty object', {}],
  ])('reads %s as no balances', async (_label, json) => {
    const { service } = await setUp('GET /api/wallet/balances', { status: 200, json });
    await expect(service.getBalances()).resolves.toEqual([]);
  });

  it.each([
    ['a balance without "currency"', { status: 200, json: { balances: [usdt, { available: 1 }] } }],
    ['an element that is not an object', { status: 200, json: { balances: [usdt, 5] } }],
    ['"balances" as an object', { status: 200, json: { balances: { 0: usdt } } }],
    ['a bare list', { status: 200, json: [usdt] }],
    ['a text body', { status: 200, text: 'balances', contentType: 'text/plain' }],
  ] as [string, Reply][])('fails the whole call on %s, not as ApiException', async (_l, reply) => {
    const { service } = await setUp('GET /api/wallet/balances', reply);
    const failure = service.getBalances();
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe('WalletService.getSystemBankAccount', () => {
  it.each([
    ['an empty JSON body', { status: 200, text: '', contentType: 'application/json' }],
    ['JSON null', { status: 200, json: null }],
    ['an empty body of no JSON type', { status: 200, text: '', contentType: 'text/plain' }],
  ] as [string, Reply][])('gives none for %s', async (_label, reply) => {
    const { service } = await setUp('GET /api/wallet/system-bank-account', reply);
    await expect(service.getSystemBankAccount()).resolves.toBeNull();
  });

  it('reads the whole body as the account', async () => {
    const { service } = await setUp('GET /api/wallet/system-bank-account', {
      status: 200,
      json: { ...account, isActive: true },
    });
    expect((await service.getSystemBankAccount())?.toJson()).toEqual({
      ...account,
      isActive: true,
    });
  });

  it.each([
    ['an account without "id"', { status: 200, json: { ...account, id: undefined } }],
    ['a list', { status: 200, json: [account] }],
    ['a text body', { status: 200, text: 'none', contentType: 'text/plain' }],
  ] as [string, Reply][])('fails on %s', async (_label, reply) => {
    const { service } = await setUp('GET /api/wallet/system-bank-account', reply);
    await expect(service.getSystemBankAccount()).rejects.toThrow(TypeError);
  });
});

describe('WalletService filings', () => {
  it.each([
    [
      'a USDT deposit',
      'POST /api/wallet/deposits',
      (s: WalletService) => s.requestDeposit(usdtDeposit()),
      { amount: 25, txHash: 'ab', chain: 'TRON', currency: 'USDT' },
    ],
    [
      'a KRW deposit',
      'POST /api/wallet/deposits',
      (s: WalletService) =>
        s.requestDeposit(
          new DepositRequest({
            amount: 10000,
            txHash: 'KRW_123',
            chain: null,
            currency: 'KRW',
            refId: '홍길동',
          }),
        ),
      { amount: 10000, txHash: 'KRW_123', currency: 'KRW', refId: '홍길동' },
    ],
    [
      'a withdrawal',
      'POST /api/wallet/withdrawals',
      (s: WalletService) => s.requestWithdrawal(usdtWithdrawal()),
      { chain: 'TRON', currency: 'USDT', amount: 12.5, toAddress: 'TXyz' },
    ],
  ])('sends %s and ignores any reply body', async (_label, route, call, body) => {
    // A success reply of any shape is accepted: the body is not read.
    const { server, service } = await setUp(route, { status: 201, text: '[', contentType: 'x' });
    await expect(call(service)).resolves.toBeUndefined();
    expect(server.requests[0].body).toEqual(body);
    expect(Object.keys(server.requests[0].body as object)).toEqual(Object.keys(body));
  });
});

describe('WalletService.exchangeKrwToUsdt', () => {
  it('sends the amount unchanged and reads a refusal as a result', async () => {
    const { server, service } = await setUp('POST /api/wallet/exchange', {
      status: 200,
      json: { ok: false, exchange },
    });
    const result = await service.exchangeKrwToUsdt(14000.75);
    expect(server.requests[0].body).toEqual({ krwAmount: 14000.75 });
    expect([result.ok, result.exchange.toAmount]).toEqual([false, 10]);
  });

  it('fails on "ok" true without "exchange"', async () => {
    const { service } = await setUp('POST /api/wallet/exchange', {
      status: 200,
      json: { ok: true },
    });
    const failure = service.exchangeKrwToUsdt(14000);
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe('WalletService transport failures', () => {
  const calls: [string, string, (s: WalletService) => Promise<unknown>][] = [
    ['getBalances', 'GET /api/wallet/balances', (s) => s.getBalances()],
    [
      'getSystemBankAccount',
      'GET /api/wallet/system-bank-account',
      (s) => s.getSystemBankAccount(),
    ],
    ['requestDeposit', 'POST /api/wallet/deposits', (s) => s.requestDeposit(usdtDeposit())],
    [
      'requestWithdrawal',
      'POST /api/wallet/withdrawals',
      (s) => s.requestWithdrawal(usdtWithdrawal()),
    ],
    ['exchangeKrwToUsdt', 'POST /api/wallet/exchange', (s) => s.exchangeKrwToUsdt(14000)],
  ];

  it.each(calls)('%s raises the backend message as ApiException', async (_name, route, call) => {
    const { service } = await setUp(route, {
      status: 400,
      json: { message: '잔액이 부족합니다.' },
    });
    const failure = call(service);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toEqual(new ApiException('잔액이 부족합니다.'));
  });

  it.each(calls)('%s raises the server message for an HTML error page', async (_n, route, call) => {
    const { service } = await setUp(route, { status: 502, text: '<html>bad gateway</html>' });
    await expect(call(service)).rejects.toEqual(ApiException.ofFailure('server'));
  });

  it('raises the connection message when nothing listens', async () => {
    const service = serviceFor(await refusedUrl());
    await expect(service.getBalances()).rejects.toEqual(ApiException.ofFailure('connection'));
  });
});
