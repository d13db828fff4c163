import {
  systemClock,
  systemTimers,
  type Clock,
  type TimerHandle,
  type Timers,
} from '../core/clock';
import { debugLog } from '../core/logger';
import type { UserSession } from '../core/user-session';
import {
  PlaceTradeRequest,
  type ContractRound,
  type ContractTrade,
  type TradeSide,
} from '../models/contract';
import { ApiException } from '../services/api-exception';
import type { ContractService } from '../services/contract-service';
import { englishTexts, failureText, type TextSource } from './failure-text';
import { UserDataHolder } from './user-data-holder';

const MAX_COUNTDOWN_SECONDS = 180;
const REREAD_AFTER_CLOSE_MS = 2_000;
const ORDER_LEVERAGE = 100;
const REREAD_FAILED = '[ContractProvider] Failed to re-read rounds: ';

/**
 * The contract data the screens share: rounds, the open round with a countdown to its
 * close, the user's recent trades and the last failure. Screens read it after awaiting an
 * operation rather than listening.
 */
export class ContractProvider extends UserDataHolder {
  private _selectedMarket = 'BTCUSDT';
  private _rounds: ContractRound[] = [];
  private _trades: ContractTrade[] = [];
  private _currentRound: ContractRound | null = null;
  private _countdown = 0;
  private _error: string | null = null;

  private countdownTimer: TimerHandle | null = null;
  private readonly pendingRereads = new Set<TimerHandle>();
  private roundsRead: Promise<boolean> | null = null;

  constructor(
    private readonly service: ContractService,
    session: UserSession,
    private readonly clock: Clock = systemClock,
    private readonly timers: Timers = systemTimers,
    /** The texts of the language shown now, for the failures the holder names itself. */
    private readonly texts: TextSource = englishTexts,
  ) {
    super(session);
  }

  get selectedMarket(): string {
    return this._selectedMarket;
  }

  get rounds(): readonly ContractRound[] {
    return this._rounds;
  }

  get trades(): readonly ContractTrade[] {
    return this._trades;
  }

  get currentRound(): ContractRound | null {
    return this._currentRound;
  }

  /** Whole seconds until `currentRound` closes, 0 to 180. */
  get countdown(): number {
    return this._countdown;
  }

  get error(): string | null {
    return this._error;
  }

  /**
   * Reads the rounds and restarts the countdown; true when they were read, false when the
   * platform could not be reached or refused (`error` says why). A malformed reply is
   * rethrown afterwards. Calls made while a read is in flight share that read.
   */
  fetchRounds(): Promise<boolean> {
    if (this.roundsRead === null) {
      const read = this.readRounds().finally(() => {
        // A change of user may already have dropped this read and started another.
        if (this.roundsRead === read) this.roundsRead = null;
      });
      this.roundsRead = read;
    }
    return this.roundsRead;
  }

  private async readRounds(): Promise<boolean> {
    const mark = this.sessionMark();
    this._error = null;
    this.notify();
    try {
      const rounds = await this.service.getRounds();
      if (!this.isCurrent(mark)) return false;
      this._rounds = rounds;
      this._currentRound = rounds.find((round) => round.isOpen) ?? null;
      this.startCountdown();
      return true;
    } catch (error) {
      if (!this.isCurrent(mark)) return false;
      if (!(error instanceof ApiException)) throw error;
      this._error = failureText(error, this.texts());
      return false;
    } finally {
      if (this.isCurrent(mark)) this.notify();
    }
  }

  /** Replaces the trades, orders placed since the last read included. */
  async fetchTrades(): Promise<void> {
    await this.readTrades();
  }

  /**
   * `fetchTrades` that says how it went: true when the trades were read. A failure keeps the
   * list as it was (false, or a malformed reply rethrown).
   */
  async readTrades(): Promise<boolean> {
    const mark = this.sessionMark();
    let read = false;
    try {
      const trades = await this.service.getTrades();
      if (!this.isCurrent(mark)) return false;
      this._trades = trades;
      read = true;
    } catch (error) {
      if (!this.isCurrent(mark)) return false;
      if (!(error instanceof ApiException)) throw error;
      this._error = failureText(error, this.texts());
    }
    this.notify();
    return read;
  }

  /** Places an order; on acceptance the new trade comes first in `trades`. */
  async placeTrade(side: TradeSide, amount: number, entryPrice: number): Promise<boolean> {
    const mark = this.sessionMark();
    this._error = null;
    this.notify();
    const request = new PlaceTradeRequest({
      market: 'BTCUSDT',
      interval: '1m',
      side,
      leverage: ORDER_LEVERAGE,
      amount,
      entryPrice,
    });
    try {
      const trade = await this.service.placeTrade(request);
      // Accepted even when the reply was unreadable; the next trades read brings it.
      // An order of the previous user is not added to the next user's list.
      if (trade !== null && this.isCurrent(mark)) this._trades = [trade, ...this.trades];
      return true;
    } catch (error) {
      if (!this.isCurrent(mark)) return false;
      // Only the backend's own message is shown; any other failure leaves `error` none, so
      // the screen shows its fixed text and no exception text reaches the user.
      if (error instanceof ApiException) this._error = failureText(error, this.texts());
      else debugLog('[ContractProvider] Order failed: ', error);
      return false;
    } finally {
      if (this.isCurrent(mark)) this.notify();
    }
  }

  /** Remembers the choice and reads the rounds again; the request still asks for BTCUSDT. */
  selectMarket(market: string): void {
    this._selectedMarket = market;
    this.notify();
    this.rereadRounds();
  }

  startCountdown(): void {
    this.stopCountdownTimer();
    // A re-read that lands after dispose must not bring the timer back.
    if (this.isDisposed) return;
    if (this.currentRound === null) {
      this._countdown = 0;
      return;
    }
    this.updateCountdown();
    // Started even when that first update found 0: its first tick schedules one more re-read.
    this.countdownTimer = this.timers.setInterval(() => this.updateCountdown(), 1_000);
  }

  updateCountdown(): void {
    if (this.currentRound === null) {
      this._countdown = 0;
    } else {
      const seconds = Math.trunc((this.currentRound.closeTime.epochMs - this.clock.now()) / 1_000);
      this._countdown = Math.min(MAX_COUNTDOWN_SECONDS, Math.max(0, seconds));
      if (this.countdown === 0) {
        this.stopCountdownTimer();
        this.scheduleReread();
      }
    }
    this.notify();
  }

  override dispose(): void {
    this.stopTimers();
    super.dispose();
  }

  protected reset(): void {
    this.stopTimers();
    this.roundsRead = null;
    this._selectedMarket = 'BTCUSDT';
    this._rounds = [];
    this._trades = [];
    this._currentRound = null;
    this._countdown = 0;
    this._error = null;
  }

  private stopTimers(): void {
    this.stopCountdownTimer();
    for (const handle of this.pendingRereads) this.timers.clearTimeout(handle);
    this.pendingRereads.clear();
  }

  private scheduleReread(): void {
    if (this.isDisposed) return;
    const handle = this.timers.setTimeout(() => {
      this.pendingRereads.delete(handle);
      this.rereadRounds();
    }, REREAD_AFTER_CLOSE_MS);
    this.pendingRereads.add(handle);
  }

  // Nobody awaits these reads, so a malformed reply ends as a debug line, not a rejection.
  private rereadRounds(): void {
    this.fetchRounds().catch((error: unknown) => debugLog(REREAD_FAILED, error));
  }

  private stopCountdownTimer(): void {
    if (this.countdownTimer === null) return;
    this.timers.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}
