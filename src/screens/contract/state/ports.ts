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
  fetchRounds(): Promise<void>;
  fetchTrades(): Promise<void>;
  selectMarket(market: string): void;
  createTrade(side: Side, amount: number, entryPrice: number): Promise<boolean>;
}

export interface PriceData {
  fetchPrice(): Promise<void>;
  /** The last price, or 0 when none is known. */
  getPrice(): number;
}

export interface BalanceData {
  readonly balances: readonly { currency: string; available: number }[];
  fetchBalances(): Promise<void>;
}

export interface SignedInUser {
  readonly user: { email: string } | null;
}

export interface OrderConfirmation {
  side: Side;
  roundSeq: number;
  market: string;
  amount: number;
  entryPrice: number | null;
}

/** What only a screen can do for the tab. */
export interface ContractTabView {
  showMessage(text: string, kind: 'error' | 'success' | 'progress', durationMs?: number): void;
  clearMessages(): void;
  /** Opens the confirmation dialog; true only for an explicit confirmation. */
  confirmOrder(order: OrderConfirmation): Promise<boolean>;
  /** After the next frame, scroll the board to its end if it is on screen. */
  scrollBoardToEnd(): void;
  /** One 3-second particle run. */
  playParticles(): void;
}
