import { systemClock, systemTimers, type Clock, type Timers } from '../core/clock';
import { PriceTick } from '../models/price';
import { ACCEPT_ANY, exchange, withQuery, type Deadline } from './api-client';

// Never shown: the trading tab keeps the last price and says the connection is lost.
export const PRICE_UNAVAILABLE = 'BTCUSDT price unavailable';
export const PRICE_TIMEOUT_MS = 5_000;

const SYMBOL = 'BTCUSDT';
const TICKER_PATH = '/api/v3/ticker/price';

export interface PriceServiceOptions {
  /** Base address of the public ticker; `/api/v3/ticker/price` is appended. */
  baseUrl: string;
  /** One deadline for the whole request. */
  timeoutMs?: number;
  timers?: Timers;
  clock?: Clock;
}

/** The live BTCUSDT price, straight from the public ticker rather than the backend. */
export class PriceService {
  private readonly url: string;
  private readonly deadline: Deadline;
  private readonly clock: Clock;

  constructor(options: PriceServiceOptions) {
    this.url = withQuery(`${options.baseUrl.replace(/\/+$/, '')}${TICKER_PATH}`, {
      symbol: SYMBOL,
    });
    this.deadline = {
      timers: options.timers ?? systemTimers,
      timeoutMs: options.timeoutMs ?? PRICE_TIMEOUT_MS,
    };
    this.clock = options.clock ?? systemClock;
  }

  /** Fails with a plain error of message `PRICE_UNAVAILABLE`, whatever went wrong. */
  async getPrice(): Promise<PriceTick> {
    try {
      // Requests of its own, never the API client's: the backend's token must not travel
      // to an outside host.
      const reply = await exchange(TICKER_PATH, this.deadline, () => ({
        method: 'GET',
        url: this.url,
        headers: { Accept: ACCEPT_ANY },
      }));
      return PriceTick.fromJson(reply.data, this.clock);
    } catch {
      // Polled every second: a failure is expected now and then and is not worth a log line.
      throw new Error(PRICE_UNAVAILABLE);
    }
  }
}
