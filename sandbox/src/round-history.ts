import type { Contracts, RoundRow, TradeRow } from './contracts';
import { MARKET } from './contracts';
import type { Db } from './db';
import { refuse } from './refusal';

export const HISTORY_PAGE = { default: 60, max: 100 };

/** Settled rounds page by page, newest first, with the asking user's trades in them; one trade. */
export class RoundHistory {
  constructor(
    private readonly db: Db,
    private readonly contracts: Contracts,
  ) {}

  /**
   * The settled rounds that opened before round `before` (or the latest ones), newest first,
   * in the rounds reply's shape; `trades` are the user's trades in those rounds, in the trades
   * reply's shape (a trade's `targetRoundOpenTime` is its round's `openTime`).
   */
  page(userId: string, before: string | null, limit: number) {
    let beforeOpen = Number.MAX_SAFE_INTEGER;
    if (before !== null) {
      const anchor = this.db
        .prepare('SELECT open_time FROM rounds WHERE id = ? AND asset = ?')
        .pluck()
        .get(before, MARKET) as number | undefined;
      if (anchor === undefined) throw refuse.badRequest('조회 조건이 올바르지 않습니다.');
      beforeOpen = anchor;
    }
    const rounds = this.db
      .prepare(
        `SELECT * FROM rounds WHERE asset = ? AND status = 'SETTLED' AND open_time < ?
         ORDER BY open_time DESC LIMIT ?`,
      )
      .all(MARKET, beforeOpen, limit) as RoundRow[];
    const trades =
      rounds.length === 0
        ? []
        : (this.db
            .prepare(
              `SELECT * FROM trades WHERE user_id = ? AND round_id IN (SELECT value FROM json_each(?))
               ORDER BY created_at DESC, rowid DESC`,
            )
            .all(userId, JSON.stringify(rounds.map((round) => round.id))) as TradeRow[]);
    return {
      rounds: rounds.map((round) => this.contracts.roundJson(round)),
      trades: trades.map((trade) => this.contracts.tradeJson(trade)),
    };
  }

  /** One of the user's trades; another user's is as unknown as a made-up id. */
  trade(userId: string, id: string) {
    const row = this.db
      .prepare('SELECT * FROM trades WHERE id = ? AND user_id = ?')
      .get(id, userId) as TradeRow | undefined;
    if (!row) throw refuse.notFound('거래를 찾을 수 없습니다.');
    return this.contracts.tradeJson(row);
  }
}
