import { Notifier } from '../core/notifier';
import type { PriceTick } from '../models/price';
import type { PriceService } from '../services/price-service';

const SYMBOL = 'BTCUSDT';

/**
 * Requests out at once, at most. The tab asks every second and the service gives up after 5
 * seconds, so a slow ticker holds five; the sixth ask lands on the very moment the oldest
 * gives up, and is served by the newest request instead of opening another.
 */
export const MAX_PRICE_REQUESTS = 5;

/** The last price tick per market. It does not poll: the trading tab asks every second. */
export class PriceProvider extends Notifier {
  private readonly tickMap = new Map<string, PriceTick>();
  private inFlight = 0;
  private newest: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly service: PriceService) {
    super();
  }

  get ticks(): ReadonlyMap<string, PriceTick> {
    return this.tickMap;
  }

  /**
   * Never throws; true when a price was read. A failure keeps the last good price and still
   * notifies. With `MAX_PRICE_REQUESTS` out, it sends nothing and ends as the newest of them.
   */
  fetchPrice(): Promise<boolean> {
    if (this.inFlight >= MAX_PRICE_REQUESTS) return this.newest;
    this.inFlight += 1;
    this.newest = this.request().finally(() => {
      this.inFlight -= 1;
    });
    return this.newest;
  }

  private async request(): Promise<boolean> {
    let read = false;
    try {
      this.tickMap.set(SYMBOL, await this.service.getPrice());
      read = true;
    } catch {
      // Dropped on purpose: the last good price stays on screen.
    }
    this.notify();
    return read;
  }

  /** The last known BTCUSDT price, or 0 when none is known yet. */
  getPrice(): number {
    return this.tickMap.get(SYMBOL)?.price ?? 0;
  }
}
