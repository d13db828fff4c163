import type { DateTime } from '../../../core/date-time';
import type { SettlementTrade } from './settlement';

export type Side = 'LONG' | 'SHORT';

/** The round fields the clock and the last-round line read. */
export interface RoundFields {
  asset: string;
  interval: string;
  status: string;
  openTime: DateTime;
  closeTime: DateTime;
  /** When the platform settled the round (once it has), in platform time. */
  settleTime: DateTime;
  openingPrice: number | null;
  settlementPrice: number | null;
}

export interface TradeFields extends SettlementTrade {
  market: string;
  interval: string;
  side: string;
  entryPrice: number;
  exitPrice: number | null;
  fee: number | null;
  openedAt: DateTime | null;
}

/** What the tab needs of the contract holder. */
export interface ContractData {
  readonly rounds: readonly RoundFields[];
  readonly trades: readonly TradeFields[];
  readonly error: string | null;
  /** True when the rounds were read; false when the platform failed (the list is kept). */
  fetchRounds(): Promise<boolean>;
  /** True when the trades were read; false or a rejection leaves the list as it was. */
  readTrades(): Promise<boolean>;
  placeTrade(side: Side, amount: number, entryPrice: number): Promise<boolean>;
}

export interface PriceData {
  /** Never rejects; true when a price was read. */
  fetchPrice(): Promise<boolean>;
  /** The last price, or 0 when none is known. */
  getPrice(): number;
}

/** The wallet holder: the one owner of the balance the tab shows. */
export interface BalanceData {
  /** Whether a read of this user's balances has worked yet. */
  readonly balancesKnown: boolean;
  /** Available USDT; 0 without a USDT record. */
  readonly availableUsdt: number;
  /** May reject; the holder keeps its last balances then. */
  fetchBalances(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export interface SignedInUser {
  readonly user: { loginId: string } | null;
}

export interface OrderConfirmation {
  side: Side;
  roundSeq: number;
  market: string;
  amount: number;
  entryPrice: number | null;
  /** The price shown has not been read for a while: the dialog says it is delayed. */
  priceDelayed?: boolean;
}

/** The round an order placed now joins, and notices when it may have moved on. */
export interface LiveRound {
  current(): number;
  subscribe(listener: () => void): () => void;
}

/** What only a screen can do for the tab. */
export interface ContractTabView {
  showMessage(text: string, kind: 'error' | 'success' | 'progress', durationMs?: number): void;
  clearMessages(): void;
  /**
   * Opens the confirmation dialog; true only for an explicit confirmation. While it is open
   * it names `round.current()`, so a round that closes meanwhile is replaced by the next.
   */
  confirmOrder(order: OrderConfirmation, round: LiveRound): Promise<boolean>;
  /** After the next frame, scroll the board to its end if it is on screen. */
  scrollBoardToEnd(): void;
  /** One 3-second particle run. */
  playParticles(): void;
}
