import { systemClock, type Clock } from '../core/clock';
import { DateTime } from '../core/date-time';
import { asJsonObject, requiredString, type JsonObject } from '../utils/json-fields';
import { parseDecimalText } from '../utils/number-reading';

/** One reply of the public price ticker. */
export class PriceTick {
  constructor(
    readonly symbol: string,
    readonly price: number,
    /** Local time at which the reply was read. */
    readonly receivedAt: DateTime,
  ) {}

  /** The ticker writes the price as decimal text; anything else is refused, not read as 0. */
  static fromJson(json: unknown, clock: Clock = systemClock): PriceTick {
    const body = asJsonObject(json, 'PriceTick');
    const symbol = requiredString(body, 'symbol');
    const text = requiredString(body, 'price');
    const price = parseDecimalText(text);
    if (price === null) throw new TypeError(`"price": not a decimal number`);
    return new PriceTick(symbol, price, DateTime.fromEpochMs(clock.now()));
  }

  toJson(): JsonObject {
    return { symbol: this.symbol, price: String(this.price) };
  }
}
