import type { TradeFields } from './ports';

/** The flat form in which the tab keeps each of the user's trades; absent values are null. */
export type TradeRow = Readonly<{
  id: string;
  market: string;
  interval: string;
  side: string;
  amount: number;
  entryPrice: number;
  exitPrice: number | null;
  status: string;
  pnl: number | null;
  fee: number | null;
  roundDirection: string | null;
  createdAt: TradeFields['createdAt'];
  openedAt: TradeFields['openedAt'];
  closedAt: TradeFields['closedAt'];
  targetRoundOpenTime: TradeFields['targetRoundOpenTime'];
}>;

export function tradeRow(trade: TradeFields): TradeRow {
  return {
    id: trade.id,
    market: trade.market,
    interval: trade.interval,
    side: trade.side,
    amount: trade.amount,
    entryPrice: trade.entryPrice,
    exitPrice: trade.exitPrice,
    status: trade.status,
    pnl: trade.pnl,
    fee: trade.fee,
    roundDirection: trade.roundDirection,
    createdAt: trade.createdAt,
    openedAt: trade.openedAt,
    closedAt: trade.closedAt,
    targetRoundOpenTime: trade.targetRoundOpenTime,
  };
}
