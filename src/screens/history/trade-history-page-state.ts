import type { DateTime } from '../../core/date-time';
import { ListLoad, type ListStatus } from '../../components/list-load-state';
import { Notifier } from '../../core/notifier';
import type { ContractTrade } from '../../models/contract';
import { formatUsdt } from '../../utils/formatters';

/** What the page keeps of one trade; its own form, smaller than the trading tab's rows. */
export interface TradeHistoryRow {
  /** The trade's detail page is opened by it. */
  id: string;
  side: string;
  amount: number;
  status: string;
  isWin: boolean;
  isDraw: boolean;
  /** Carried, not shown. */
  roundDirection: string | null;
  pnl: number | null;
  createdAt: DateTime;
  /** Carried, not shown. */
  targetRoundOpenTime: DateTime | null;
}

export function toTradeHistoryRow(trade: ContractTrade): TradeHistoryRow {
  return {
    id: trade.id,
    side: trade.side,
    amount: trade.amount,
    status: trade.status,
    isWin: trade.isWin,
    isDraw: trade.isDraw,
    roundDirection: trade.roundDirection,
    pnl: trade.pnl,
    createdAt: trade.createdAt,
    targetRoundOpenTime: trade.targetRoundOpenTime,
  };
}

/**
 * The page's stakes: two decimals cut toward zero, as every USDT figure reads, so a stake
 * of 1234.5 shows "1,234.50" and never a cent the platform did not hold.
 */
export const formatNumber = formatUsdt;

/** The contract holder's part the page uses. */
export interface TradeSource {
  /** True when the trades were read; a failure keeps the holder's list. */
  readTrades(): Promise<boolean>;
  readonly trades: readonly ContractTrade[];
}

/**
 * The page's copy of the user's trades, taken from the contract holder after each load. It
 * does not listen: trades placed or settled meanwhile show after a pull or a reopening.
 */
export class TradeHistoryPageState extends Notifier {
  private readonly load = new ListLoad();
  private _items: TradeHistoryRow[] = [];

  constructor(
    private readonly contracts: TradeSource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get status(): ListStatus {
    return this.load;
  }

  get items(): readonly TradeHistoryRow[] {
    return this._items;
  }

  async loadTrades(): Promise<void> {
    this.load.begin();
    this.notify();
    try {
      const read = await this.contracts.readTrades();
      if (!this.isShown()) return;
      if (!read) throw new Error('trades not read');
      this._items = this.contracts.trades.map(toTradeHistoryRow);
      this.load.succeed();
    } catch {
      // A failure, or a malformed reply raised out of the holder: what was shown stays.
      if (!this.isShown()) return;
      this.load.fail();
    }
    this.notify();
  }
}
