import { DateTime } from '../../../core/date-time';
import { Notifier } from '../../../core/notifier';
import type {
  BalanceData,
  ContractData,
  ContractTabView,
  LiveRound,
  OrderConfirmation,
  PriceData,
  RoundFields,
  TradeFields,
} from './ports';
import type { SoundName, SoundSource } from '../../../platform/sound-source';

export const at = (ms: number) => DateTime.fromEpochMs(ms, { utc: true });

export function trade(
  fields: Partial<TradeFields> & { id: string; createdAt: DateTime },
): TradeFields {
  return {
    market: 'BTCUSDT',
    interval: '1m',
    side: 'LONG',
    amount: 10,
    entryPrice: 0,
    exitPrice: null,
    status: 'PENDING',
    pnl: null,
    fee: null,
    roundDirection: null,
    openedAt: null,
    closedAt: null,
    targetRoundOpenTime: null,
    ...fields,
  };
}

export function round(openMs: number, fields: Partial<RoundFields> = {}): RoundFields {
  return {
    asset: 'BTCUSDT',
    interval: '1m',
    status: 'OPEN',
    openTime: at(openMs),
    closeTime: at(openMs + 60_000),
    settleTime: at(openMs + 60_000),
    openingPrice: null,
    settlementPrice: null,
    ...fields,
  };
}

/** Holders the test drives by hand; each fetch resolves with whatever the test put there. */
export class FakeContracts implements ContractData {
  rounds: RoundFields[] = [];
  trades: TradeFields[] = [];
  error: string | null = null;
  nextTrades: TradeFields[] | null = null;
  accept = true;
  calls = { rounds: 0, trades: 0, orders: [] as [string, number, number][] };
  failTrades: Error | null = null;
  failOrder: Error | null = null;
  /** With `holdOrders` set, each order stays in flight until the test calls `finishOrder`. */
  holdOrders = false;
  private readonly inFlight: (() => void)[] = [];

  /** With `offline` set, reads answer false as the holder does when the platform fails. */
  offline = false;
  async fetchRounds() {
    this.calls.rounds += 1;
    return !this.offline;
  }
  async readTrades() {
    this.calls.trades += 1;
    if (this.failTrades) throw this.failTrades;
    if (this.offline) return false;
    if (this.nextTrades) this.trades = this.nextTrades;
    return true;
  }
  async placeTrade(side: string, amount: number, price: number) {
    this.calls.orders.push([side, amount, price]);
    if (this.holdOrders) await new Promise<void>((resolve) => this.inFlight.push(resolve));
    if (this.failOrder) throw this.failOrder;
    return this.accept;
  }

  /** Ends the oldest order in flight with the current `accept` answer. */
  finishOrder() {
    this.inFlight.shift()?.();
  }
}

export class FakePrices implements PriceData {
  price = 0;
  /** With `offline` set, reads fail and the last price stays. */
  offline = false;
  async fetchPrice() {
    return !this.offline;
  }
  getPrice() {
    return this.price;
  }
}

/** A wallet holder: `fetchBalances` publishes `nextBalances` (or fails with `failNext`). */
export class FakeWallet extends Notifier implements BalanceData {
  balances: { currency: string; available: number }[] = [];
  nextBalances: { currency: string; available: number }[] | null = null;
  failNext: Error | null = null;
  reads = 0;
  get balancesKnown() {
    return this.balances.length > 0;
  }
  get availableUsdt() {
    return this.balances.find((b) => b.currency === 'USDT')?.available ?? 0;
  }
  async fetchBalances() {
    this.reads += 1;
    if (this.failNext) throw this.failNext;
    if (this.nextBalances) this.balances = this.nextBalances;
    this.notify();
  }
  /** Another screen's read: the holder changes and tells its listeners. */
  publish(balances: { currency: string; available: number }[]) {
    this.balances = balances;
    this.notify();
  }
  get listenerCount() {
    return this.listening;
  }
  private listening = 0;
  override addListener(listener: () => void) {
    this.listening += 1;
    super.addListener(listener);
  }
  override removeListener(listener: () => void) {
    this.listening -= 1;
    super.removeListener(listener);
  }
}

export class FakeView implements ContractTabView {
  messages: [string, string][] = [];
  confirmations: OrderConfirmation[] = [];
  answer = true;
  /** With `holdDialogs` set, each dialog stays open until the test calls `closeDialog`. */
  holdDialogs = false;
  particles = 0;
  scrolls = 0;
  showMessage(text: string, kind: string) {
    this.messages.push([kind, text]);
  }
  clearMessages() {}
  private readonly openDialogs: ((confirmed: boolean) => void)[] = [];
  async confirmOrder(order: OrderConfirmation, _round?: LiveRound) {
    this.confirmations.push(order);
    if (!this.holdDialogs) return this.answer;
    return new Promise<boolean>((resolve) => this.openDialogs.push(resolve));
  }
  /** Closes the oldest open dialog, with a confirmation or without one. */
  closeDialog(confirmed: boolean) {
    this.openDialogs.shift()?.(confirmed);
  }
  scrollBoardToEnd() {
    this.scrolls += 1;
  }
  playParticles() {
    this.particles += 1;
  }
}

export class FakeSounds implements SoundSource {
  played: string[] = [];
  async load(name: SoundName) {
    return {
      stop: async () => {},
      resume: async () => void this.played.push(name),
      pause: async () => void this.played.push(`pause ${name}`),
      release: () => {},
    };
  }
}

/**
 * Counts the players it makes and frees. A player exists from the moment its load is asked
 * for, as with the real source; with `hold` set, each load waits until the test finishes it.
 */
export class CountingSounds implements SoundSource {
  created = 0;
  released = 0;
  played: string[] = [];
  hold = false;
  private readonly waiting: (() => void)[] = [];

  async load(name: SoundName) {
    const serial = ++this.created;
    const player = {
      stop: async () => {},
      resume: async () => void this.played.push(`${name} ${serial}`),
      pause: async () => {},
      release: () => void (this.released += 1),
    };
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return player;
  }

  get pendingLoads(): number {
    return this.waiting.length;
  }

  /** Finishes the oldest held load and lets its caller run on. */
  async finishNext(): Promise<void> {
    this.waiting.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  }

  /** Finishes held loads, also those they start in turn, until none is waiting. */
  async finishAll(): Promise<void> {
    while (this.waiting.length > 0) await this.finishNext();
  }
}
