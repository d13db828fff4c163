import {
  asJsonObject,
  optionalBoolean,
  optionalObject,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';
import { parseNumber, parseOptionalNumber } from '../utils/number-reading';

/** One currency's balance of the signed-in user. */
export class Balance {
  constructor(
    readonly currency: string,
    readonly available: number,
    readonly locked: number,
    readonly deposited: number | null = null,
    readonly withdrawn: number | null = null,
  ) {}

  static fromJson(json: unknown): Balance {
    const body = asJsonObject(json, 'Balance');
    return new Balance(
      requiredString(body, 'currency'),
      parseNumber(body.available),
      parseNumber(body.locked),
      parseOptionalNumber(body.deposited),
      parseOptionalNumber(body.withdrawn),
    );
  }

  toJson(): JsonObject {
    return {
      currency: this.currency,
      available: this.available,
      locked: this.locked,
      deposited: this.deposited,
      withdrawn: this.withdrawn,
    };
  }
}

/** The platform's account that receives KRW deposits. */
export class SystemBankAccount {
  constructor(
    readonly id: string,
    readonly bankName: string,
    readonly accountNumber: string,
    readonly holder: string,
    readonly isActive: boolean | null = null,
  ) {}

  static fromJson(json: unknown): SystemBankAccount {
    const body = asJsonObject(json, 'SystemBankAccount');
    return new SystemBankAccount(
      requiredString(body, 'id'),
      requiredString(body, 'bankName'),
      requiredString(body, 'accountNumber'),
      requiredString(body, 'holder'),
      optionalBoolean(body, 'isActive'),
    );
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
export class DepositRequest {
  constructor(
    readonly amount: number,
    readonly txHash: string,
    readonly chain: string | null,
    readonly currency: string,
    readonly refId: string | null = null,
  ) {}

  /** Unset optional keys are left out, never sent as null. */
  toJson(): JsonObject {
    const json: JsonObject = { amount: this.amount, txHash: this.txHash };
    if (this.chain !== null) json.chain = this.chain;
    json.currency = this.currency;
    if (this.refId !== null) json.refId = this.refId;
    return json;
  }
}

/** A withdrawal to file: "TRON" with an address for USDT, "BANK" with bank and account for KRW. */
export class WithdrawalRequest {
  constructor(
    readonly chain: string,
    readonly currency: string,
    readonly amount: number,
    readonly toAddress: string,
  ) {}

  toJson(): JsonObject {
    return {
      chain: this.chain,
      currency: this.currency,
      amount: this.amount,
      toAddress: this.toAddress,
    };
  }
}

/** The details of a completed exchange. */
export class ExchangeInfo {
  constructor(
    readonly fromCurrency: string,
    readonly toCurrency: string,
    readonly fromAmount: number,
    readonly toAmount: number,
    readonly rate: number,
  ) {}

  static fromJson(json: unknown): ExchangeInfo {
    const body = asJsonObject(json, 'ExchangeInfo');
    return new ExchangeInfo(
      requiredString(body, 'fromCurrency'),
      requiredString(body, 'toCurrency'),
      parseNumber(body.fromAmount),
      parseNumber(body.toAmount),
      parseNumber(body.rate),
    );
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
    const ok = optionalBoolean(body, 'ok') ?? false;
    const exchange = optionalObject(body, 'exchange');
    if (exchange === null) throw new TypeError('"exchange": required');
    return new ExchangeResult(ok, ExchangeInfo.fromJson(exchange));
  }

  toJson(): JsonObject {
    return { ok: this.ok, exchange: this.exchange.toJson() };
  }
}
