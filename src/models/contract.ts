import { systemClock, type Clock } from '../core/clock';
import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  optionalString,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';
import { parseNumber, parseOptionalNumber } from '../utils/number-reading';

export type TradeSide = 'LONG' | 'SHORT';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Beyond this a millisecond count is no longer a date (the range of a JavaScript Date).
const MAX_EPOCH_MS = 8.64e15;

function optionalDateTime(json: JsonObject, key: string): DateTime | null {
  const text = optionalString(json, key);
  return text === null ? null : DateTime.parse(text);
}

/**
 * A trade's date-time: ISO text, or an epoch number of milliseconds, which some replies
 * carry and which names an instant as plainly (read in local time, like a trade dated by
 * the clock). Any other value is a TypeError.
 */
function optionalInstant(json: JsonObject, key: string): DateTime | null {
  const value = json[key];
  if (typeof value !== 'number') return optionalDateTime(json, key);
  if (!Number.isFinite(value) || Math.abs(value) > MAX_EPOCH_MS) {
    throw new TypeError(`"${key}": epoch milliseconds out of range`);
  }
  return DateTime.fromEpochMs(Math.trunc(value));
}

function requiredDateTime(json: JsonObject, key: string): DateTime {
  return DateTime.parse(requiredString(json, key));
}

// Read like the amounts (the text "100" has been sent), then cut to a whole number.
function optionalTruncatedInteger(json: JsonObject, key: string): number | null {
  const value = parseOptionalNumber(json[key]);
  return value === null ? null : Math.trunc(value);
}

/** The first key whose value is present wins, even if that value reads as 0. */
function firstPresent(json: JsonObject, ...keys: string[]): unknown {
  for (const key of keys) if (isPresent(json[key])) return json[key];
  return null;
}

export interface ContractRoundFields {
  readonly id: string;
  readonly asset: string;
  readonly interval: string;
  readonly openTime: DateTime;
  readonly closeTime: DateTime;
  readonly settleTime: DateTime;
  readonly status: string;
  readonly openingPrice: number | null;
  readonly settlementPrice: number | null;
}

/** One one-minute round of a market, as the backend runs it. */
// Its fields are those of ContractRoundFields, which the constructor copies.
export interface ContractRound extends ContractRoundFields {}
export class ContractRound {
  constructor(fields: ContractRoundFields) {
    Object.assign(this, fields);
  }

  get isOpen(): boolean {
    return this.status === 'OPEN';
  }

  static fromJson(json: unknown): ContractRound {
    const body = asJsonObject(json, 'ContractRound');
    return new ContractRound({
      id: requiredString(body, 'id'),
      asset: requiredString(body, 'asset'),
      interval: optionalString(body, 'interval') ?? '1m',
      openTime: requiredDateTime(body, 'openTime'),
      closeTime: requiredDateTime(body, 'closeTime'),
      settleTime: requiredDateTime(body, 'settleTime'),
      status: requiredString(body, 'status'),
      openingPrice: parseOptionalNumber(body.openingPrice),
      settlementPrice: parseOptionalNumber(body.settlementPrice),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      asset: this.asset,
      interval: this.interval,
      openTime: this.openTime.toIsoString(),
      closeTime: this.closeTime.toIsoString(),
      settleTime: this.settleTime.toIsoString(),
      status: this.status,
      openingPrice: this.openingPrice,
      settlementPrice: this.settlementPrice,
    };
  }
}

export interface ContractTradeFields {
  readonly id: string;
  readonly userId: string | null;
  readonly market: string;
  readonly interval: string;
  readonly side: string;
  readonly leverage: number | null;
  readonly amount: number;
  readonly payoutRate: number | null;
  readonly entryPrice: number;
  readonly exitPrice: number | null;
  readonly pnl: number | null;
  readonly fee: number | null;
  readonly status: string;
  readonly roundDirection: string | null;
  readonly createdAt: DateTime;
  readonly openedAt: DateTime | null;
  readonly closedAt: DateTime | null;
  readonly targetRoundOpenTime: DateTime | null;
}

/** One order of the user on the direction of a round. */
// Its fields are those of ContractTradeFields, which the constructor copies.
export interface ContractTrade extends ContractTradeFields {}
export class ContractTrade {
  constructor(fields: ContractTradeFields) {
    Object.assign(this, fields);
  }

  get isDraw(): boolean {
    return this.roundDirection === 'DRAW';
  }

  get isWin(): boolean {
    return !this.isDraw && this.pnl !== null && this.pnl > 0;
  }

  /** `clock` dates a trade that arrives without "createdAt". */
  static fromJson(json: unknown, clock: Clock = systemClock): ContractTrade {
    const body = asJsonObject(json, 'ContractTrade');
    const createdAt = optionalInstant(body, 'createdAt');
    return new ContractTrade({
      id: optionalString(body, 'id') ?? '',
      userId: optionalString(body, 'userId'),
      market: optionalString(body, 'market') ?? 'BTCUSDT',
      interval: optionalString(body, 'interval') ?? '1m',
      side: optionalString(body, 'side') ?? 'LONG',
      leverage: optionalTruncatedInteger(body, 'leverage'),
      amount: parseNumber(body.amount),
      payoutRate: parseOptionalNumber(body.payoutRate),
      entryPrice: parseNumber(firstPresent(body, 'entryPrice', 'openingPrice')),
      exitPrice: parseOptionalNumber(firstPresent(body, 'exitPrice', 'closePrice')),
      pnl: parseOptionalNumber(body.pnl),
      fee: parseOptionalNumber(body.fee),
      status: optionalString(body, 'status') ?? 'PENDING',
      roundDirection: optionalString(body, 'roundDirection'),
      createdAt: createdAt ?? DateTime.fromEpochMs(clock.now()),
      openedAt: optionalInstant(body, 'openedAt'),
      closedAt: optionalInstant(body, 'closedAt'),
      targetRoundOpenTime: optionalInstant(body, 'targetRoundOpenTime'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      market: this.market,
      interval: this.interval,
      side: this.side,
      leverage: this.leverage,
      amount: this.amount,
      payoutRate: this.payoutRate,
      entryPrice: this.entryPrice,
      exitPrice: this.exitPrice,
      pnl: this.pnl,
      fee: this.fee,
      status: this.status,
      roundDirection: this.roundDirection,
      createdAt: this.createdAt.toIsoString(),
      openedAt: this.openedAt?.toIsoString() ?? null,
      closedAt: this.closedAt?.toIsoString() ?? null,
      targetRoundOpenTime: this.targetRoundOpenTime?.toIsoString() ?? null,
    };
  }
}

export interface PlaceTradeRequestFields {
  readonly market: string;
  readonly interval: string;
  readonly side: TradeSide;
  readonly leverage: number;
  readonly amount: number;
  readonly entryPrice: number;
}

/** The body of a new order. */
// Its fields are those of PlaceTradeRequestFields, which the constructor copies.
export interface PlaceTradeRequest extends PlaceTradeRequestFields {}
export class PlaceTradeRequest {
  constructor(fields: PlaceTradeRequestFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      market: this.market,
      interval: this.interval,
      side: this.side,
      leverage: this.leverage,
      amount: this.amount,
      entryPrice: this.entryPrice,
    };
  }
}
