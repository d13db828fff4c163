import {
  asJsonObject,
  optionalBoolean,
  optionalObject,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';
import { parseNumber, parseOptionalNumber } from '../utils/number-reading';

export interface BalanceFields {
  readonly currency: string;
  readonly available: number;
  readonly locked: number;
  readonly deposited?: number | null;
  readonly withdrawn?: number | null;
  readonly invested?: number | null;
  readonly tradingPnl?: number | null;
}

/**
 * One currency's balance of the signed-in user. `invested` is what was put in (deposits plus,
 * for USDT, what was bought with won) and `tradingPnl` the sum of settled trades' results;
 * an older platform sends neither, which reads as none.
 */
export class Balance implements BalanceFields {
  readonly currency: string;
  readonly available: number;
  readonly locked: number;
  readonly deposited: number | null;
  readonly withdrawn: number | null;
  readonly invested: number | null;
  readonly tradingPnl: number | null;

  constructor(fields: BalanceFields) {
    this.currency = fields.currency;
    this.available = fields.available;
    this.locked = fields.locked;
    this.deposited = fields.deposited ?? null;
    this.withdrawn = fields.withdrawn ?? null;
    this.invested = fields.invested ?? null;
    this.tradingPnl = fields.tradingPnl ?? null;
  }

  static fromJson(json: unknown): Balance {
    const body = asJsonObject(json, 'Balance');
    return new Balance({
      currency: requiredString(body, 'currency'),
      available: parseNumber(body.available),
      locked: parseNumber(body.locked),
      deposited: parseOptionalNumber(body.deposited),
      withdrawn: parseOptionalNumber(body.withdrawn),
      invested: parseOptionalNumber(body.invested),
      tradingPnl: parseOptionalNumber(body.tradingPnl),
    });
  }

  toJson(): JsonObject {
    return {
      currency: this.currency,
      available: this.available,
      locked: this.locked,
      deposited: this.deposited,
      withdrawn: this.withdrawn,
      invested: this.invested,
      tradingPnl: this.tradingPnl,
    };
  }
}

export interface SystemBankAccountFields {
  readonly id: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly holder: string;
  readonly isActive?: boolean | null;
}

/** The platform's account that receives KRW deposits. */
export class SystemBankAccount implements SystemBankAccountFields {
  readonly id: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly holder: string;
  /**
   * Three states: true, false, or null when the source did not say. A plain truthiness test would
   * merge the last two.
   */
  readonly isActive: boolean | null;

  constructor(fields: SystemBankAccountFields) {
    this.id = fields.id;
    this.bankName = fields.bankName;
    this.accountNumber = fields.accountNumber;
    this.holder = fields.holder;
    this.isActive = fields.isActive ?? null;
  }

  static fromJson(json: unknown): SystemBankAccount {
    const body = asJsonObject(json, 'SystemBankAccount');
    // A missing text fails the whole read, so an account with, say, no holder is never built.
    return new SystemBankAccount({
      id: requiredString(body, 'id'),
      bankName: requiredString(body, 'bankName'),
      accountNumber: requiredString(body, 'accountNumber'),
      holder: requiredString(body, 'holder'),
      isActive: optionalBoolean(body, 'isActive'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      bankName: this.bankName,
      accountNumber: this.accountNumber,
      holder: this.holder,
      isActive: this.isActive,
    };
  }
}

/** A deposit to file: "TRON" chain for USDT, a depositor name (`refId`) for KRW. */
export interface DepositRequestFields {
  readonly amount: number;
  readonly txHash: string;
  /**
   * Must be passed even when there is none, as null; `refId` may simply be omitted.
   */
  readonly chain: string | null;
  readonly currency: string;
  readonly refId?: string | null;
}

export class DepositRequest {
  readonly amount: number;
  readonly txHash: string;
  readonly chain: string | null;
  readonly currency: string;
  readonly refId: string | null;

  constructor(fields: DepositRequestFields) {
    this.amount = fields.amount;
    this.txHash = fields.txHash;
    this.chain = fields.chain;
    this.currency = fields.currency;
    // Turning undefined into null here lets `toJson` get by with a single `!== null` test.
    this.refId = fields.refId ?? null;
  }

  /** Unset optional keys are left out, never sent as null. */
  toJson(): JsonObject {
    // Keys are added one at a time because they appear in insertion order: `chain`, when set, has
    // to come before `currency`. A KRW deposit with a null chain and a depositor name yields
    // `amount`, `txHash`, `currency`, `refId`.
    const json: JsonObject = { amount: this.amount, txHash: this.txHash };
    if (this.chain !== null) json.chain = this.chain;
    json.currency = this.currency;
    if (this.refId !== null) json.refId = this.refId;
    return json;
  }
}

export interface WithdrawalRequestFields {
  readonly chain: string;
  readonly currency: string;
  readonly amount: number;
  readonly toAddress: string;
}

/** A withdrawal to file: "TRON" with an address for USDT, "BANK" with bank and account for KRW. */
// Its fields are those of WithdrawalRequestFields, which the constructor copies.
export interface WithdrawalRequest extends WithdrawalRequestFields {}
export class WithdrawalRequest {
  constructor(fields: WithdrawalRequestFields) {
    // Copies whatever enumerable properties the argument has at run time, extras included. The
    // body stays exact because `toJson` names its four keys.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      chain: this.chain,
      currency: this.currency,
      amount: this.amount,
      toAddress: this.toAddress,
    };
  }
}

export interface ExchangeInfoFields {
  readonly fromCurrency: string;
  readonly toCurrency: string;
  readonly fromAmount: number;
  readonly toAmount: number;
  readonly rate: number;
}

/** The details of a completed exchange. */
// Its fields are those of ExchangeInfoFields, which the constructor copies.
export interface ExchangeInfo extends ExchangeInfoFields {}
export class ExchangeInfo {
  constructor(fields: ExchangeInfoFields) {
    Object.assign(this, fields);
  }

  /**
   * Both currencies are required, but an absent or unreadable figure becomes 0. A `rate` of 0 can
   * therefore mean "not given", so check it before dividing by it.
   */
  static fromJson(json: unknown): ExchangeInfo {
    const body = asJsonObject(json, 'ExchangeInfo');
    return new ExchangeInfo({
      fromCurrency: requiredString(body, 'fromCurrency'),
      toCurrency: requiredString(body, 'toCurrency'),
      fromAmount: parseNumber(body.fromAmount),
      toAmount: parseNumber(body.toAmount),
      rate: parseNumber(body.rate),
    });
  }

  toJson(): JsonObject {
    return {
      fromCurrency: this.fromCurrency,
      toCurrency: this.toCurrency,
      fromAmount: this.fromAmount,
      toAmount: this.toAmount,
      rate: this.rate,
    };
  }
}

/** The reply of a KRW-to-USDT exchange; `ok` false is a refusal that still carries details. */
export class ExchangeResult {
  constructor(
    readonly ok: boolean,
    readonly exchange: ExchangeInfo,
  ) {}

  static fromJson(json: unknown): ExchangeResult {
    const body = asJsonObject(json, 'ExchangeResult');
    // A reply that lacks `ok` counts as refused, so success has to be stated outright. A value
    // that is not a boolean throws.
    const ok = optionalBoolean(body, 'ok') ?? false;
    const exchange = optionalObject(body, 'exchange');
    // Absent and null both end up here, whatever `ok` says, so `exchange` can be used without a
    // null check on any result read from JSON.
    if (exchange === null) throw new TypeError('"exchange": required');
    return new ExchangeResult(ok, ExchangeInfo.fromJson(exchange));
  }

  toJson(): JsonObject {
    // The nested `toJson` call makes the result plain data all the way down instead of holding an
    // `ExchangeInfo` instance.
    return { ok: this.ok, exchange: this.exchange.toJson() };
  }
}
