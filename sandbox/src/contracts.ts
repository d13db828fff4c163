import type { Clock } from './clock';
import { iso } from './clock';
import type { Db } from './db';
import { MICROS } from './money';
import type { PriceSource } from './price-source';
import { refuse } from './refusal';
import { newId } from './security';
import type { Wallet } from './wallet';

export const MARKET = 'BTCUSDT';
export const INTERVAL = '1m';
const MINUTE = 60_000;
const MIN_STAKE = 10;
const FEE_RATE = 0.005;
// Shares of each fee paid to the five referrers above the trader, nearest first.
export const COMMISSION_RATES = [0.1, 0.05, 0.03, 0.02, 0.01];

interface RoundRow {
  id: string;
  asset: string;
  interval: string;
  open_time: number;
  close_time: number;
  settle_time: number;
  status: 'OPEN' | 'LOCKED' | 'SETTLED';
  opening_price: number | null;
  settlement_price: number | null;
}

interface TradeRow {
  id: string;
  user_id: string;
  round_id: string;
  market: string;
  interval: string;
  side: 'LONG' | 'SHORT';
  leverage: number;
  amount: number;
  client_price: number;
  payout_rate: number;
  entry_price: number | null;
  exit_price: number | null;
  pnl: number | null;
  fee: number | null;
  status: 'PENDING' | 'OPEN' | 'CLOSED';
  round_direction: string | null;
  target_round_open_time: number;
  created_at: number;
  opened_at: number | null;
  closed_at: number | null;
}

export interface OrderInput {
  market: string;
  interval: string;
  side: string;
  leverage: number;
  amount: number;
  entryPrice: number;
}

function direction(open: number, close: number): 'UP' | 'DOWN' | 'DRAW' {
  if (close > open) return 'UP';
  if (close < open) return 'DOWN';
  return 'DRAW';
}

/** One-minute rounds on whole minutes: the next one takes orders, the running one is locked. */
export class Contracts {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly prices: PriceSource,
    private readonly wallet: Wallet,
  ) {}

  /** Opens, locks and settles rounds up to now. Cheap when there is nothing to do. */
  tick(): void {
    const now = this.clock.now();
    const current = Math.floor(now / MINUTE) * MINUTE;
    this.ensureRound(current);
    this.ensureRound(current + MINUTE);
    const toLock = this.db
      .prepare(`SELECT * FROM rounds WHERE status = 'OPEN' AND open_time <= ? ORDER BY open_time`)
      .all(now) as RoundRow[];
    for (const round of toLock) this.lock(round);
    const toSettle = this.db
      .prepare(
        `SELECT * FROM rounds WHERE status = 'LOCKED' AND close_time <= ? ORDER BY open_time`,
      )
      .all(now) as RoundRow[];
    for (const round of toSettle) this.settle(round);
  }

  rounds() {
    const now = this.clock.now();
    const live = this.db
      .prepare(
        `SELECT * FROM rounds WHERE asset = ? AND status IN ('OPEN', 'LOCKED') AND close_time > ?
         ORDER BY open_time DESC`,
      )
      .all(MARKET, now) as RoundRow[];
    const settled = this.db
      .prepare(
        `SELECT * FROM rounds WHERE asset = ? AND status = 'SETTLED' ORDER BY open_time DESC LIMIT 10`,
      )
      .all(MARKET) as RoundRow[];
    return [...live, ...settled].map((round) => this.roundJson(round));
  }

  trades(userId: string, limit: number) {
    const rows = this.db
      .prepare(
        'SELECT * FROM trades WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?',
      )
      .all(userId, limit) as TradeRow[];
    return rows.map((row) => this.tradeJson(row));
  }

  placeOrder(userId: string, input: OrderInput) {
    if (input.market !== MARKET) throw refuse.badRequest('지원하지 않는 마켓입니다.');
    if (input.interval !== INTERVAL) throw refuse.badRequest('지원하지 않는 주기입니다.');
    if (input.side !== 'LONG' && input.side !== 'SHORT')
      throw refuse.badRequest('주문 방향이 올바르지 않습니다.');
    if (!Number.isInteger(input.amount))
      throw refuse.badRequest('주문 금액은 1 USDT 단위로 입력해주세요.');
    if (input.amount < MIN_STAKE) throw refuse.badRequest('최소 주문 금액은 10 USDT입니다.');
    if (!Number.isFinite(input.entryPrice) || input.entryPrice <= 0) {
      throw refuse.badRequest('주문 가격이 올바르지 않습니다.');
    }
    const now = this.clock.now();
    const openTime = Math.floor(now / MINUTE) * MINUTE + MINUTE;
    const stake = input.amount * MICROS;
    const id = newId('t');
    this.db.transaction(() => {
      const round = this.ensureRound(openTime);
      if (this.wallet.available(userId, 'USDT') < stake)
        throw refuse.badRequest('잔액이 부족합니다.');
      this.wallet.move(userId, 'USDT', { available: -stake, locked: stake });
      this.db
        .prepare(
          `INSERT INTO trades (id, user_id, round_id, market, interval, side, leverage, amount, client_price,
             payout_rate, status, target_round_open_time, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'PENDING', ?, ?)`,
        )
        .run(
          id,
          userId,
          round.id,
          MARKET,
          INTERVAL,
          input.side,
          Math.trunc(input.leverage),
          input.amount,
          input.entryPrice,
          1 - FEE_RATE,
          openTime,
          now,
        );
    })();
    return this.tradeJson(this.db.prepare('SELECT * FROM trades WHERE id = ?').get(id) as TradeRow);
  }

  private ensureRound(openTime: number): RoundRow {
    const id = `${MARKET}-${INTERVAL}-${openTime}`;
    this.db
      .prepare(
        `INSERT OR IGNORE INTO rounds (id, asset, interval, open_time, close_time, settle_time, status)
         VALUES (?, ?, ?, ?, ?, ?, 'OPEN')`,
      )
      .run(id, MARKET, INTERVAL, openTime, openTime + MINUTE, openTime + MINUTE);
    return this.db.prepare('SELECT * FROM rounds WHERE id = ?').get(id) as RoundRow;
  }

  private lock(round: RoundRow): void {
    const price = this.prices.priceAt(round.open_time);
    this.db.transaction(() => {
      this.db
        .prepare(
          `UPDATE rounds SET status = 'LOCKED', opening_price = ? WHERE id = ? AND status = 'OPEN'`,
        )
        .run(price, round.id);
      this.db
        .prepare(
          `UPDATE trades SET status = 'OPEN', entry_price = ?, opened_at = ?
           WHERE round_id = ? AND status = 'PENDING'`,
        )
        .run(price, round.open_time, round.id);
    })();
  }

  private settle(round: RoundRow): void {
    const opening = round.opening_price ?? this.prices.priceAt(round.open_time);
    const closing = this.prices.priceAt(round.close_time);
    const roundDirection = direction(opening, closing);
    const now = this.clock.now();
    const trades = this.db
      .prepare(
        `SELECT id, user_id, side, amount FROM trades WHERE round_id = ? AND status = 'OPEN'`,
      )
      .all(round.id) as Pick<TradeRow, 'id' | 'user_id' | 'side' | 'amount'>[];
    const closeTrade = this.db.prepare(
      `UPDATE trades SET status = 'CLOSED', exit_price = ?, round_direction = ?, pnl = ?, fee = ?, closed_at = ?
       WHERE id = ?`,
    );
    const referrerOf = this.db.prepare('SELECT referrer_id FROM users WHERE id = ?').pluck();
    const addCommission = this.db.prepare(
      'INSERT INTO commissions (id, trade_id, user_id, level, amount, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const referrers = new Map<string, string[]>();
    const chainOf = (userId: string): string[] => {
      let chain = referrers.get(userId);
      if (!chain) {
        chain = [];
        let next = referrerOf.get(userId) as string | null;
        while (next && chain.length < COMMISSION_RATES.length) {
          chain.push(next);
          next = referrerOf.get(next) as string | null;
        }
        referrers.set(userId, chain);
      }
      return chain;
    };
    this.db.transaction(() => {
      for (const trade of trades) {
        const stake = trade.amount * MICROS;
        const won =
          roundDirection !== 'DRAW' && (trade.side === 'LONG') === (roundDirection === 'UP');
        let pnl = 0;
        let fee = 0;
        if (roundDirection === 'DRAW') {
          this.wallet.move(trade.user_id, 'USDT', { locked: -stake, available: stake });
        } else if (won) {
          fee = Math.round(stake * FEE_RATE);
          pnl = stake - fee;
          this.wallet.move(trade.user_id, 'USDT', { locked: -stake, available: stake + pnl });
          chainOf(trade.user_id).forEach((referrerId, level) => {
            const share = Math.floor(fee * COMMISSION_RATES[level]);
            if (share <= 0) return;
            this.wallet.move(referrerId, 'USDT', { available: share });
            addCommission.run(newId('c'), trade.id, referrerId, level + 1, share, now);
          });
        } else {
          pnl = -stake;
          this.wallet.move(trade.user_id, 'USDT', { locked: -stake });
        }
        closeTrade.run(closing, roundDirection, pnl, fee, now, trade.id);
      }
      this.db
        .prepare(
          `UPDATE rounds SET status = 'SETTLED', opening_price = ?, settlement_price = ?, settle_time = ?
           WHERE id = ?`,
        )
        .run(opening, closing, Math.max(now, round.close_time), round.id);
    })();
  }

  private roundJson(round: RoundRow) {
    return {
      id: round.id,
      asset: round.asset,
      interval: round.interval,
      openTime: iso(round.open_time),
      closeTime: iso(round.close_time),
      settleTime: iso(round.settle_time),
      status: round.status,
      openingPrice: round.opening_price,
      settlementPrice: round.settlement_price,
    };
  }

  private tradeJson(row: TradeRow) {
    return {
      id: row.id,
      userId: row.user_id,
      market: row.market,
      interval: row.interval,
      side: row.side,
      leverage: row.leverage,
      amount: row.amount,
      payoutRate: row.payout_rate,
      entryPrice: row.entry_price,
      exitPrice: row.exit_price,
      pnl: row.pnl === null ? null : row.pnl / MICROS,
      fee: row.fee === null ? null : row.fee / MICROS,
      status: row.status,
      roundDirection: row.round_direction,
      createdAt: iso(row.created_at),
      openedAt: iso(row.opened_at),
      closedAt: iso(row.closed_at),
      targetRoundOpenTime: iso(row.target_round_open_time),
    };
  }
}
