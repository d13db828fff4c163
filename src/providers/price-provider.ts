import { Notifier } from '../core/notifier';
import type { PriceTick } from '../models/price';
import type { PriceService } from '../services/price-service';

const SYMBOL = 'BTCUSDT';

/** The last price tick per market. It does not poll: the trading tab asks every second. */
export class PriceProvider extends Notifier {
  private readonly tickMap = new Map<string, PriceTick>();

  constructor(private readonly service: PriceService) {
    super();
  }

  get ticks(): ReadonlyMap<string, PriceTick> {
    return this.tickMap;
  }

  /** Never throws; a failure keeps the last good price and still notifies. */
  async fetchPrice(): Promise<void> {
    try {
      this.tickMap.set(SYMBOL, await this.service.getPrice());
    } catch {
      // Dropped on purpose: the last good price stays on screen.
    }
    this.notify();
  }

  /** The last known BTCUSDT price, or 0 when none is known yet. */
  getPrice(): number {
    return this.tickMap.get(SYMBOL)?.price ?? 0;
  }
}
