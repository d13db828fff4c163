import {
  Balance,
  DepositRequest,
  ExchangeResult,
  SystemBankAccount,
  WithdrawalRequest,
} from './wallet';

describe('Balance.fromJson', () => {
  it('reads a text amount, a null amount and absent totals', () => {
    const balance = Balance.fromJson({ currency: 'USDT', available: '12.5', locked: null });
    expect(balance.toJson()).toEqual({
      currency: 'USDT',
      available: 12.5,
      locked: 0,
      deposited: null,
      withdrawn: null,
      invested: null,
      tradingPnl: null,
    });
  });

  it('reads what was put in and the trading result when the platform sends them', () => {
    const balance = Balance.fromJson({
      currency: 'USDT',
      invested: 171.428571,
      tradingPnl: '-10.05',
    });
    expect([balance.invested, balance.tradingPnl]).toEqual([171.428571, -10.05]);
  });

  it.each([
    ['a JSON number', 3.25, 3.25],
    ['decimal text with blanks around', ' 7.5 ', 7.5],
    ['negative text', '-2', -2],
    ['text of letters', 'abc', 0],
    ['empty text', '', 0],
    ['hexadecimal text', '0x10', 0],
    ['a boolean', true, 0],
    ['an object', { value: 1 }, 0],
  ])('reads a present total given as %s', (_label, value, expected) => {
    const balance = Balance.fromJson({ currency: 'KRW', deposited: value, withdrawn: value });
    expect([balance.deposited, balance.withdrawn]).toEqual([expected, expected]);
  });

  it('writes its keys in table order', () => {
    const json = Balance.fromJson({
      withdrawn: 1,
      deposited: 2,
      locked: 3,
      available: 4,
      currency: 'KRW',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'currency',
      'available',
      'locked',
      'deposited',
      'withdrawn',
      'invested',
      'tradingPnl',
    ]);
  });

  it.each([
    ['no currency', { available: 1 }],
    ['a null currency', { currency: null }],
    ['a numeric currency', { currency: 1 }],
  ])('fails with %s', (_label, json) => {
    expect(() => Balance.fromJson(json)).toThrow(TypeError);
  });
});

describe('SystemBankAccount.fromJson', () => {
  const account = { id: 'b1', bankName: '은행', accountNumber: '110-1', holder: '예금주' };

  it.each([
    ['no isActive', account, null],
    ['isActive false', { ...account, isActive: false }, false],
  ])('reads an account with %s', (_label, json, isActive) => {
    expect(SystemBankAccount.fromJson(json).toJson()).toEqual({ ...account, isActive });
  });

  it.each([
    ['no id', { ...account, id: undefined }],
    ['no holder', { ...account, holder: null }],
    ['a numeric account number', { ...account, accountNumber: 1101 }],
    ['a text isActive', { ...account, isActive: 'yes' }],
  ])('fails with %s', (_label, json) => {
    expect(() => SystemBankAccount.fromJson(json)).toThrow(TypeError);
  });
});

describe('request bodies', () => {
  it.each([
    [
      'a USDT deposit',
      new DepositRequest({ amount: 25.5, txHash: 'ab12', chain: 'TRON', currency: 'USDT' }),
      { amount: 25.5, txHash: 'ab12', chain: 'TRON', currency: 'USDT' },
    ],
    [
      'a KRW deposit',
      new DepositRequest({
        amount: 50000,
        txHash: 'KRW_1700000000000',
        chain: null,
        currency: 'KRW',
        refId: '홍길동',
      }),
      { amount: 50000, txHash: 'KRW_1700000000000', currency: 'KRW', refId: '홍길동' },
    ],
    [
      'a withdrawal',
      new WithdrawalRequest({
        chain: 'BANK',
        currency: 'KRW',
        amount: 10000,
        toAddress: '은행 110-1',
      }),
      { chain: 'BANK', currency: 'KRW', amount: 10000, toAddress: '은행 110-1' },
    ],
  ])('%s carries only its keys, in order', (_label, request, expected) => {
    const json = request.toJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('ExchangeResult.fromJson', () => {
  const exchange = {
    fromCurrency: 'KRW',
    toCurrency: 'USDT',
    fromAmount: 14000,
    toAmount: '10',
    rate: 1400,
  };

  it.each([
    ['no ok', { exchange }, false],
    ['ok true', { ok: true, exchange }, true],
  ])('reads a reply with %s', (_label, json, ok) => {
    const result = ExchangeResult.fromJson(json);
    expect(result.ok).toBe(ok);
    expect(result.exchange.toJson()).toEqual({ ...exchange, toAmount: 10 });
  });

  it('reads absent figures as 0', () => {
    const info = ExchangeResult.fromJson({
      exchange: { fromCurrency: 'KRW', toCurrency: 'USDT' },
    }).exchange;
    expect([info.fromAmount, info.toAmount, info.rate]).toEqual([0, 0, 0]);
  });

  it.each([
    ['ok true and no exchange', { ok: true }],
    ['a null exchange', { ok: false, exchange: null }],
    ['an exchange list', { ok: true, exchange: [exchange] }],
    ['a text ok', { ok: 'true', exchange }],
    ['an exchange without toCurrency', { exchange: { ...exchange, toCurrency: undefined } }],
  ])('fails with %s', (_label, json) => {
    expect(() => ExchangeResult.fromJson(json)).toThrow(TypeError);
  });
});
