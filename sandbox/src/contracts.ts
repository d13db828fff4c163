import type { Clock } from './clock';
import { iso } from './clock';
import { writeTransaction, type Db } from './db';
import { amountUnits, MICROS } from './money';
import type { PriceSource } from './price-source';
import { refuse } from './refusal';
import { newId } from './security';
import type { Wallet } from './wallet';

/** Refuses an order the user's own limits rule out; runs inside the order's transaction. */
export type OrderGuard = (userId: string, stake: number, roundOpen: number) => void;

export const MARKET = 'BTCUSDT';
export const INTERVAL = '1m';
const MINUTE = 60_000;
const MIN_STAKE = 10;
const FEE_RATE = 0.005;
// A round whose lock or settlement fails is tried again after a pause that doubles each time.
const RETRY_FIRST_MS = 1_000;
const RETRY_MAX_MS = 60_000;
// Shares of each fee paid to the five referrers above the trader, nearest first.
export const COMMISSION_RATES = [0.1, 0.05, 0.03, 0.02, 0.01];

export interface RoundRow {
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

export interface TradeRow {
  id: string;
  user_id: string;
  round_id: string;
  market: string;
  interval: string;
  side: 'LONG' | 'SHORT';
  leverage: number;
  /** The stake, in whole USDT. */
  amount: number;
  client_price: number;
  payout_rate: number;
  entry_price: number | null;
  exit_price: number | null;
  pnl_micros: number | null;
  fee_micros: number | null;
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

/** The last price the rounds recorded, none on an empty database. */
export function lastRecordedPrice(db: Db): number | undefined {
  // The latest priced round: a settled one's closing price, or a running one's opening price.
  const price = db
    .prepare(
      `SELECT COALESCE(settlement_price, opening_price) FROM rounds
       WHERE asset = ? AND interval = ? AND opening_price IS NOT NULL
       ORDER BY open_time DESC LIMIT 1`,
    )
    .pluck()
    .get(MARKET, INTERVAL) as number | null | undefined;
  return price ?? undefined;
}

/** One-minute rounds on whole minutes: the next one takes orders, the running one is locked. */
export class Contracts {
  /** Rounds whose last lock or settlement failed: how often so far, and when to try again. */
  private readonly retries = new Map<string, { failures: number; at: number }>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly prices: PriceSource,
    private readonly wallet: Wallet,
    private readonly log: (line: string) => void = (line) => console.error(line),
    private readonly guard: OrderGuard = () => {},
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
    for (const round of toLock) this.attempt(round, 'lock', now, () => this.lock(round));
    const toSettle = this.db
      .prepare(
        `SELECT * FROM rounds WHERE status = 'LOCKED' AND close_time <= ? ORDER BY open_time`,
      )
      .all(now) as RoundRow[];
    for (const round of toSettle) {
      this.attempt(round, 'settlement', now, () => this.settle(round));
    }
  }

  /**
   * One round's step on its own: a failure is logged and retried on a later tick, and never
   * holds up the rounds after it.
   */
  private attempt(round: RoundRow, step: string, now: number, run: () => void): void {
    const retry = this.retries.get(round.id);
    if (retry && now < retry.at) return;
    try {
      run();
      this.retries.delete(round.id);
    } catch (error) {
      const failures = (retry?.failures ?? 0) + 1;
      const pause = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** (failures - 1));
      this.retries.set(round.id, { failures, at: now + pause });
      const message = error instanceof Error ? error.message : String(error);
      this.log(`Round ${round.id} ${step} failed (${failures}x), retrying: ${message}`);
    }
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
    const stakeMicros = amountUnits('USDT', input.amount);
    const id = newId('t');
    writeTransaction(this.db, () => {
      const round = this.ensureRound(openTime);
      // The round's row decides, not the clock: a clock stepping back after the lock would
      // otherwise put the order into a running round, where it is never settled.
      if (round.status !== 'OPEN')
        throw refuse.conflict('주문이 마감된 회차입니다. 다음 회차에 주문해주세요.');
      this.guard(userId, input.amount, openTime);
      if (this.wallet.available(userId, 'USDT') < stakeMicros)
        throw refuse.badRequest('잔액이 부족합니다.');
      this.wallet.move(userId, 'USDT', { available: -stakeMicros, locked: stakeMicros });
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
    });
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
    writeTransaction(this.db, () => {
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
    });
  }

  /**
   * Settles a round with set-based statements, so that a round with many trades still
   * closes within the tick: trades, balances and commissions each move in a few queries.
   */
  private settle(round: RoundRow): void {
    const opening = round.opening_price ?? this.prices.priceAt(round.open_time);
    const closing = this.prices.priceAt(round.close_time);
    const roundDirection = direction(opening, closing);
    const winningSide =
      roundDirection === 'UP' ? 'LONG' : roundDirection === 'DOWN' ? 'SHORT' : null;
    const now = this.clock.now();
    const feeMicrosPerUsdt = FEE_RATE * MICROS;
    writeTransaction(this.db, () => {
      // The round is claimed first: one that is already settled is left as it is.
      const claimed = this.db
        .prepare(
          `UPDATE rounds SET status = 'SETTLED', opening_price = ?, settlement_price = ?, settle_time = ?
           WHERE id = ? AND status = 'LOCKED'`,
        )
        .run(opening, closing, Math.max(now, round.close_time), round.id);
      if (claimed.changes === 0) return;
      // A win pays the stake back plus the stake less the fee; a loss keeps the stake;
      // a draw returns it. Stakes are whole USDT, so every figure is a whole micro-USDT.
      // Only the trades this statement closes are paid, from the rows it hands back.
      const closed = this.db
        .prepare(
          `UPDATE trades SET status = 'CLOSED', exit_price = @closing, round_direction = @direction,
             closed_at = @now,
             fee_micros = CASE WHEN side = @winner THEN amount * @fee ELSE 0 END,
             pnl_micros = CASE WHEN @winner IS NULL THEN 0
                               WHEN side = @winner THEN amount * (@micros - @fee)
                               ELSE -amount * @micros END
           WHERE round_id = @round AND status = 'OPEN'
           RETURNING user_id AS userId, amount, pnl_micros AS pnlMicros, fee_micros AS feeMicros`,
        )
        .all({
          closing,
          direction: roundDirection,
          now,
          winner: winningSide,
          fee: feeMicrosPerUsdt,
          micros: MICROS,
          round: round.id,
        }) as { userId: string; amount: number; pnlMicros: number; feeMicros: number }[];
      const totals = new Map<
        string,
        { stakeMicros: number; payoutMicros: number; feeMicros: number }
      >();
      for (const trade of closed) {
        const stakeMicros = trade.amount * MICROS;
        const total = totals.get(trade.userId) ?? { stakeMicros: 0, payoutMicros: 0, feeMicros: 0 };
        total.stakeMicros += stakeMicros;
        if (trade.pnlMicros >= 0) total.payoutMicros += stakeMicros + trade.pnlMicros;
        total.feeMicros += trade.feeMicros;
        totals.set(trade.userId, total);
      }
      const fees: { userId: string; feeMicros: number }[] = [];
      for (const [userId, total] of totals) {
        this.wallet.move(userId, 'USDT', {
          locked: -total.stakeMicros,
          available: total.payoutMicros,
        });
        if (total.feeMicros > 0) fees.push({ userId, feeMicros: total.feeMicros });
      }
      this.payCommissions(round.id, fees, now);
    });
  }

  /** Each referrer up to five levels above a winner earns a share of the fees paid. */
  private payCommissions(
    roundId: string,
    fees: { userId: string; feeMicros: number }[],
    now: number,
  ): void {
    if (fees.length === 0) return;
    const referrerOf = this.db.prepare('SELECT referrer_id FROM users WHERE id = ?').pluck();
    // A deleted account keeps its place in the chain but earns nothing: nobody could use it.
    const isDeleted = this.db.prepare("SELECT status = 'DELETED' FROM users WHERE id = ?").pluck();
    const earned = new Map<string, number>();
    for (const { userId, feeMicros } of fees) {
      let referrer = referrerOf.get(userId) as string | null;
      for (let level = 1; referrer && level <= COMMISSION_RATES.length; level++) {
        const key = `${referrer} ${level}`;
        earned.set(key, (earned.get(key) ?? 0) + feeMicros * COMMISSION_RATES[level - 1]);
        referrer = referrerOf.get(referrer) as string | null;
      }
    }
    const record = this.db.prepare(
      'INSERT INTO commissions (id, round_id, user_id, level, amount_micros, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const [key, micros] of earned) {
      const shareMicros = Math.floor(micros);
      if (shareMicros <= 0) continue;
      const [userId, level] = key.split(' ');
      if (isDeleted.get(userId)) continue;
      this.wallet.move(userId, 'USDT', { available: shareMicros });
      record.run(newId('c'), roundId, userId, Number(level), shareMicros, now);
    }
  }

  roundJson(round: RoundRow) {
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

  tradeJson(row: TradeRow) {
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
      pnl: row.pnl_micros === null ? null : row.pnl_micros / MICROS,
      fee: row.fee_micros === null ? null : row.fee_micros / MICROS,
      status: row.status,
      roundDirection: row.round_direction,
      createdAt: iso(row.created_at),
      openedAt: iso(row.opened_at),
      closedAt: iso(row.closed_at),
      targetRoundOpenTime: iso(row.target_round_open_time),
    };
  }
}
