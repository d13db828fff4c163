import type { Clock } from '../../../core/clock';

/** A price not read for this long counts as delayed, and the tab as offline. */
export const PRICE_STALE_MS = 5_000;

/**
 * Whether the trading tab can still read the price and the platform. Offline when the price
 * has not been read for 5 s, when the last platform read failed, or when the device says it
 * is offline and nothing has been read since: the device's word only hints, a read is the
 * truth. The tab feeds it every read and asks it to look again each second.
 */
export class ConnectionWatch {
  private lastPriceAt: number | null = null;
  private startedAt = 0;
  private failingPlatform = false;
  private deviceOffline = false;
  private _offline = false;
  private _priceAgeSeconds: number | null = null;

  constructor(
    private readonly clock: Clock,
    /** Told when `offline` or `priceAgeSeconds` changed. */
    private readonly changed: () => void,
  ) {}

  get offline(): boolean {
    return this._offline;
  }

  /** The last platform read failed. */
  get platformFailing(): boolean {
    return this.failingPlatform;
  }

  /** Whole seconds since the price shown was read, while it is delayed; null while fresh. */
  get priceAgeSeconds(): number | null {
    return this._priceAgeSeconds;
  }

  /** The price counts from here: no reading yet is not a delay until 5 s have passed. */
  start(): void {
    this.startedAt = this.clock.now();
    this.check();
  }

  priceRead(ok: boolean): void {
    if (ok) {
      this.lastPriceAt = this.clock.now();
      this.deviceOffline = false;
    }
    this.check();
  }

  platformRead(ok: boolean): void {
    this.failingPlatform = !ok;
    if (ok) this.deviceOffline = false;
    this.check();
  }

  /** The device's own word; `null` when it cannot tell. */
  deviceSays(online: boolean | null): void {
    this.deviceOffline = online === false;
    this.check();
  }

  /** Looks at the price's age again; run each second. */
  check(): void {
    const now = this.clock.now();
    const since = this.lastPriceAt ?? this.startedAt;
    const stale = now - since >= PRICE_STALE_MS;
    const offline = stale || this.failingPlatform || this.deviceOffline;
    const age =
      offline && this.lastPriceAt !== null ? Math.trunc((now - this.lastPriceAt) / 1000) : null;
    if (offline === this._offline && age === this._priceAgeSeconds) return;
    this._offline = offline;
    this._priceAgeSeconds = age;
    this.changed();
  }
}
