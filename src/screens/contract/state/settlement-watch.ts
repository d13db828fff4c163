import type { Clock, Timers } from '../../../core/clock';
import { PendingTimeouts } from './pending-timeouts';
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
  contracts: Pick<ContractData, 'trades' | 'fetchTrades'>;
}

/** What the watch needs back from the tab it watches for. */
export interface SettlementWatchHost {
  /** False once the tab is gone; a poll that waited then stops without touching anything. */
  isShown(): boolean;
  /** A poll read the trades; the tab's rows come from the same read. */
  tradesRead(): void;
  showWin(): void;
  showLoss(): void;
  showDraw(): void;
  /** Today's figures changed. */
  statsChanged(): void;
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
    try {
      await this.deps.contracts.fetchTrades();
    } catch {
      // Only the backend's own refusals leave the list as it was; those arrive as a
      // resolved fetch. Anything else ends this poll.
      return;
    }
    if (!this.host.isShown()) return;
    // One read serves both the rows and the settlement check.
    this.host.tradesRead();
    this._settlementPollCount += 1;
    const trades = this.deps.contracts.trades;
    const now = this.deps.clock.now();
    const awaited = trades.some((trade) => isAwaited(trade, now));
    this.checkAndTriggerEffects(trades);
    if (awaited && this.settlementPollCount < MAX_SETTLEMENT_POLLS) {
      this.timeouts.later(SETTLEMENT_POLL_MS, () => void this.pollForSettlement());
    }
  }

  checkAndTriggerEffects(trades: readonly SettlementTrade[]): void {
    if (!this.host.isShown()) return;
    const effect = collectResults(trades, this._processedTradeIds, this.deps.clock.now());
    if (effect === null) return;
    if (effect === 'win') this.host.showWin();
    else if (effect === 'lose') this.host.showLoss();
    else this.host.showDraw();
    this.updateTodayStats();
  }

  updateTodayStats(): void {
    const { investment, profit } = todayStats(this.deps.contracts.trades, this.deps.clock.now());
    this._todayInvestment = investment;
    this._todayProfit = profit;
    this.host.statsChanged();
  }
}
