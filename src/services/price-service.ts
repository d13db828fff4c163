import { create, type AxiosInstance } from 'axios';

import { systemClock, systemTimers, type Clock, type Timers } from '../core/clock';
import { PriceTick } from '../models/price';
import { decodeBody } from './api-client';
import { withDeadline } from './deadline';

export const PRICE_UNAVAILABLE = '가격 정보를 가져올 수 없습니다.';
export const PRICE_TIMEOUT_MS = 5_000;

const SYMBOL = 'BTCUSDT';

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
  private readonly http: AxiosInstance;
  private readonly url: string;
  private readonly timeoutMs: number;
  private readonly timers: Timers;
  private readonly clock: Clock;

  constructor(options: PriceServiceOptions) {
    this.url = `${options.baseUrl.replace(/\/+$/, '')}/api/v3/ticker/price`;
    this.timeoutMs = options.timeoutMs ?? PRICE_TIMEOUT_MS;
    this.timers = options.timers ?? systemTimers;
    this.clock = options.clock ?? systemClock;
    // A client of its own: the backend's token must never travel to an outside host.
    this.http = create({
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'text',
      transformResponse: [(data, headers) => decodeBody(data, headers?.['content-type'])],
    });
  }

  /** Fails with a plain error of message `PRICE_UNAVAILABLE`, whatever went wrong. */
  async getPrice(): Promise<PriceTick> {
    try {
      const reply = await withDeadline(
        (signal) => this.http.get(this.url, { params: { symbol: SYMBOL }, signal }),
        this.timers,
        this.timeoutMs,
        () => new Error('deadline passed'),
      );
      return PriceTick.fromJson(reply.data, this.clock);
    } catch {
      // Polled every second: a failure is expected now and then and is not worth a log line.
      throw new Error(PRICE_UNAVAILABLE);
    }
  }
}
