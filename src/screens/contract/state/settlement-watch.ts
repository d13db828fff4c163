import type { Clock, Timers } from '../../../core/clock';
import { PendingTimeouts } from './pending-timeouts';
import { resultSummary, type ResultSummary } from './result-summary';
import type { ContractData } from './ports';
import {
  collectResults,
  isAwaited,
  todayStats,
  trimProcessed,
  type SettlementTrade,
} from './settlement';

const SETTLEMENT_POLL_MS = 500;
const MAX_SETTLEMENT_POLLS = 15;

export interface SettlementWatchDeps {
  clock: Clock;
  timers: Timers;
  contracts: Pick<ContractData, 'trades' | 'readTrades'>;
}

/** What the watch needs back from the tab it watches for. */
export interface SettlementWatchHost {
  /** False once the tab is gone; a poll that waited then stops without touching anything. */
  isShown(): boolean;
  /** A poll read the trades (`read` false: it failed and the list was kept); the tab's rows come from the same read. */
  tradesRead(read: boolean): void;
  /** `summary`: the round the result is of and the user's net result in it. */
  showWin(summary: ResultSummary | null): void;
  showLoss(summary: ResultSummary | null): void;
  showDraw(summary: ResultSummary | null): void;
  /** Today's figures changed. */
  statsChanged(): void;
  /** A poll saw one of the user's trades settle: the money it moved is to be read again. */
  settled(): void;
}

/**
 * Watches the user's trades after a round end until the backend has settled them, picks
 * the one result to show for those it has not shown yet, and keeps today's figures.
 */
export class SettlementWatch {
  private _todayInvestment = 0;
  private _todayProfit = 0;
  private readonly _processedTradeIds = new Set<string>();
  private _settlementPollCount = 0;
  /** Ids the last poll found still awaited. */
  private awaitedIds = new Set<string>();

  private readonly timeouts: PendingTimeouts;

  constructor(
    private readonly deps: SettlementWatchDeps,
    private readonly host: SettlementWatchHost,
  ) {
    this.timeouts = new PendingTimeouts(deps.timers);
  }

  get todayInvestment(): number {
    return this._todayInvestment;
  }

  get todayProfit(): number {
    return this._todayProfit;
  }

  get processedTradeIds(): ReadonlySet<string> {
    return this._processedTradeIds;
  }

  get settlementPollCount(): number {
    return this._settlementPollCount;
  }

  /** A round end starts a new chain of polls; one still running counts against it too. */
  roundEnded(): void {
    this._settlementPollCount = 0;
    void this.pollForSettlement();
  }

  stop(): void {
    this.timeouts.cancelAll();
  }

  async pollForSettlement(): Promise<void> {
    if (!this.host.isShown()) return;
    trimProcessed(this._processedTradeIds);
    let read: boolean;
    try {
      read = await this.deps.contracts.readTrades();
    } catch {
      // Only the backend's own refusals leave the list as it was; those arrive as a
      // resolved fetch. Anything else ends this poll.
      return;
    }
    if (!this.host.isShown()) return;
    // One read serves both the rows and the settlement check.
    this.host.tradesRead(read);
    this._settlementPollCount += 1;
    const trades = this.deps.contracts.trades;
    const now = this.deps.clock.now();
    const awaitedNow = new Set(trades.filter((trade) => isAwaited(trade, now)).map((t) => t.id));
    const settledNow = trades.some(
      (trade) => trade.status === 'CLOSED' && this.awaitedIds.has(trade.id),
    );
    this.awaitedIds = awaitedNow;
    const shown = this.checkAndTriggerEffects(trades);
    if (settledNow || shown) this.host.settled();
    const awaited = awaitedNow.size > 0;
    if (awaited && this.settlementPollCount < MAX_SETTLEMENT_POLLS) {
      this.timeouts.later(SETTLEMENT_POLL_MS, () => void this.pollForSettlement());
    }
  }

  /** True when a result was shown (today's figures are then recomputed too). */
  checkAndTriggerEffects(trades: readonly SettlementTrade[]): boolean {
    if (!this.host.isShown()) return false;
    const now = this.deps.clock.now();
    // Read before collectResults records the trades as shown.
    const summary = resultSummary(trades, this._processedTradeIds, now);
    const effect = collectResults(trades, this._processedTradeIds, now);
    if (effect === null) return false;
    if (effect === 'win') this.host.showWin(summary);
    else if (effect === 'lose') this.host.showLoss(summary);
    else this.host.showDraw(summary);
    this.updateTodayStats();
    return true;
  }

  updateTodayStats(): void {
    const { investment, profit } = todayStats(this.deps.contracts.trades, this.deps.clock.now());
    this._todayInvestment = investment;
    this._todayProfit = profit;
    this.host.statsChanged();
  }
}
