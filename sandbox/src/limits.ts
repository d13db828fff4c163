// Limits users set on themselves, breaks and self-exclusion, and the activity statement.
// Every figure of a day is summed over the trades whose round opens in that trading day.
import type { Clock } from './clock';
import { iso } from './clock';
import { writeTransaction, type Db } from './db';
import { amountText, fromUnits, MICROS, type Currency } from './money';
import { refuse } from './refusal';
import { forbidden, LIMIT_REFUSALS, limitUnits } from './limit-refusals';
import { newId } from './security';
import {
  DAY,
  seoulText,
  TIME_OUT_PERIODS,
  timeOutEnd,
  tradingDayStart,
  type TimeOutPeriod,
} from './trading-day';

/** A raise or a removal of a limit waits this long. */
export const RAISE_DELAY = DAY;

export const LIMIT_KINDS = [
  'dailyLossLimit',
  'dailyStakeLimit',
  'maxStake',
  'dailyDepositLimitUsdt',
  'dailyDepositLimitKrw',
] as const;
export type LimitKind = (typeof LIMIT_KINDS)[number];

const CURRENCY_OF: Record<LimitKind, Currency> = {
  dailyLossLimit: 'USDT',
  dailyStakeLimit: 'USDT',
  maxStake: 'USDT',
  dailyDepositLimitUsdt: 'USDT',
  dailyDepositLimitKrw: 'KRW',
};

const DEPOSIT_LIMIT: Record<Currency, LimitKind> = {
  USDT: 'dailyDepositLimitUsdt',
  KRW: 'dailyDepositLimitKrw',
};

export const REMINDER_MINUTES = [15, 30, 60] as const;
const DEFAULT_REMINDER_MINUTES = 30;

interface LimitRow {
  kind: LimitKind;
  value: number | null;
  pending_value: number | null;
  pending_at: number | null;
}

export interface TimeOut {
  period: TimeOutPeriod;
  startedAt: number;
  endsAt: number;
}

/** What a limits update names: a key left out stays as it is; null removes the limit. */
export type LimitsInput = Partial<Record<LimitKind, number | null>> & {
  reminderMinutes?: number | null;
};

export class Limits {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** The limits in force, each pending raise and when it applies, and today's use of them. */
  get(userId: string) {
    const now = this.clock.now();
    const limits = this.inForce(userId, now);
    const rows = this.rows(userId);
    const dayStart = tradingDayStart(now);
    const day = this.dayFigures(userId, dayStart);
    const deposited: Record<Currency, number> = {
      USDT: this.depositedToday(userId, 'USDT', dayStart),
      KRW: this.depositedToday(userId, 'KRW', dayStart),
    };
    // What today has used of each daily limit; a per-order maximum has no daily use.
    const used: Record<LimitKind, number | null> = {
      dailyLossLimit: Math.max(0, -day.netMicros) / MICROS,
      dailyStakeLimit: day.stakeMicros / MICROS,
      maxStake: null,
      dailyDepositLimitUsdt: fromUnits('USDT', deposited.USDT),
      dailyDepositLimitKrw: deposited.KRW,
    };
    const left = {} as Record<LimitKind, number | null>;
    const reply = {} as Record<LimitKind, number | null>;
    const pending: Partial<Record<LimitKind, { value: number | null; appliesAt: string | null }>> =
      {};
    for (const kind of LIMIT_KINDS) {
      const currency = CURRENCY_OF[kind];
      const limit = limits[kind];
      reply[kind] = limit === null ? null : fromUnits(currency, limit);
      left[kind] = limit === null ? null : this.leftOf(kind, limit, day, deposited);
      const row = rows.get(kind);
      if (row && row.pending_at !== null && row.pending_at > now) {
        pending[kind] = {
          value: row.pending_value === null ? null : fromUnits(currency, row.pending_value),
          appliesAt: iso(row.pending_at),
        };
      }
    }
    return {
      ...reply,
      reminderMinutes: this.reminderMinutes(userId),
      // As in the profile, so the limits page and the trading tab need one read.
      timeOut: this.timeOutJson(userId),
      pending,
      day: { start: iso(dayStart), end: iso(dayStart + DAY) },
      used,
      left,
    };
  }

  /**
   * Lowering or setting a limit applies at once; raising or removing one waits a day, and
   * asking again for the raise that already waits does not restart the wait.
   */
  update(userId: string, input: LimitsInput) {
    const wanted = new Map<LimitKind, number | null>();
    for (const kind of LIMIT_KINDS) {
      const value = input[kind];
      if (value === undefined) continue;
      wanted.set(kind, value === null ? null : limitUnits(CURRENCY_OF[kind], value));
    }
    const reminder = input.reminderMinutes;
    if (
      reminder !== undefined &&
      reminder !== null &&
      !(REMINDER_MINUTES as readonly number[]).includes(reminder)
    ) {
      throw refuse.badRequest(LIMIT_REFUSALS.invalidReminder);
    }
    writeTransaction(this.db, () => {
      const now = this.clock.now();
      const current = this.inForce(userId, now);
      const rows = this.rows(userId);
      const save = this.db.prepare(
        `INSERT INTO trading_limits (user_id, kind, value, pending_value, pending_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, kind) DO UPDATE SET value = excluded.value,
           pending_value = excluded.pending_value, pending_at = excluded.pending_at`,
      );
      for (const [kind, value] of wanted) {
        const held = current[kind];
        if (value === held || (value !== null && (held === null || value < held))) {
          save.run(userId, kind, value, null, null);
          continue;
        }
        const row = rows.get(kind);
        const waiting =
          row && row.pending_at !== null && row.pending_at > now && row.pending_value === value;
        save.run(userId, kind, held, value, waiting ? row.pending_at : now + RAISE_DELAY);
      }
      if (reminder !== undefined) {
        this.db
          .prepare(
            `INSERT INTO session_reminders (user_id, minutes) VALUES (?, ?)
             ON CONFLICT (user_id) DO UPDATE SET minutes = excluded.minutes`,
          )
          .run(userId, reminder);
      }
    });
    return this.get(userId);
  }

  /** Starts a break or a self-exclusion; one already running is never shortened. */
  takeTimeOut(userId: string, period: string): TimeOut {
    if (!(TIME_OUT_PERIODS as readonly string[]).includes(period)) {
      throw refuse.badRequest(LIMIT_REFUSALS.invalidPeriod);
    }
    return writeTransaction(this.db, () => {
      const now = this.clock.now();
      const endsAt = timeOutEnd(period as TimeOutPeriod, now);
      const running = this.timeOutOf(userId);
      if (running && running.endsAt >= endsAt) {
        throw refuse.conflict(LIMIT_REFUSALS.alreadyLonger(seoulText(running.endsAt)));
      }
      this.db
        .prepare(
          'INSERT INTO time_outs (id, user_id, period, started_at, ends_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(newId('to'), userId, period, now, endsAt);
      return { period: period as TimeOutPeriod, startedAt: now, endsAt };
    });
  }

  /** The time-out in force now, the one that ends last; none when there is none. */
  timeOutOf(userId: string): TimeOut | null {
    const row = this.db
      .prepare(
        `SELECT period, started_at AS startedAt, ends_at AS endsAt FROM time_outs
         WHERE user_id = ? AND ends_at > ? ORDER BY ends_at DESC LIMIT 1`,
      )
      .get(userId, this.clock.now()) as TimeOut | undefined;
    return row ?? null;
  }

  /** The profile's field: the time-out in force, with its times as ISO texts. */
  timeOutJson(userId: string) {
    const timeOut = this.timeOutOf(userId);
    if (!timeOut) return null;
    return {
      period: timeOut.period,
      startedAt: iso(timeOut.startedAt),
      endsAt: iso(timeOut.endsAt),
    };
  }

  /**
   * Refuses an order of `stake` whole USDT into the round that opens at `roundOpen`. Runs
   * inside the order's transaction, so orders sent together are counted one after another.
   * Stakes still at risk count as lost: the day can never end past its loss limit.
   */
  checkOrder(userId: string, stake: number, roundOpen: number): void {
    const now = this.clock.now();
    const timeOut = this.timeOutOf(userId);
    if (timeOut) {
      const end = seoulText(timeOut.endsAt);
      throw forbidden(
        timeOut.period === '6m'
          ? LIMIT_REFUSALS.excludedOrder(end)
          : LIMIT_REFUSALS.breakOrder(end),
      );
    }
    const limits = this.inForce(userId, now);
    const stakeMicros = stake * MICROS;
    const dayStart = tradingDayStart(roundOpen);
    const day = this.dayFigures(userId, dayStart);
    const loss = limits.dailyLossLimit;
    if (loss !== null && -day.netMicros >= loss) {
      throw forbidden(LIMIT_REFUSALS.lossReached(seoulText(dayStart + DAY)));
    }
    if (limits.maxStake !== null && stakeMicros > limits.maxStake) {
      throw forbidden(LIMIT_REFUSALS.maxStake(amountText('USDT', limits.maxStake)));
    }
    const stakeLimit = limits.dailyStakeLimit;
    if (stakeLimit !== null && day.stakeMicros + stakeMicros > stakeLimit) {
      const left = Math.max(0, stakeLimit - day.stakeMicros);
      throw forbidden(LIMIT_REFUSALS.stakeTotal(amountText('USDT', left)));
    }
    if (loss !== null) {
      const left = loss + day.netMicros - day.atRiskMicros;
      if (stakeMicros > left) {
        throw forbidden(LIMIT_REFUSALS.lossLeft(amountText('USDT', Math.max(0, left))));
      }
    }
  }

  /** Refuses a deposit of `units` past the day's total; inside the deposit's transaction. */
  checkDeposit(userId: string, currency: Currency, units: number): void {
    const now = this.clock.now();
    const timeOut = this.timeOutOf(userId);
    if (timeOut) {
      const end = seoulText(timeOut.endsAt);
      throw forbidden(
        timeOut.period === '6m'
          ? LIMIT_REFUSALS.excludedDeposit(end)
          : LIMIT_REFUSALS.breakDeposit(end),
      );
    }
    const limit = this.inForce(userId, now)[DEPOSIT_LIMIT[currency]];
    if (limit === null) return;
    const used = this.depositedToday(userId, currency, tradingDayStart(now));
    if (used + units > limit) {
      throw forbidden(LIMIT_REFUSALS.depositTotal(amountText(currency, Math.max(0, limit - used))));
    }
  }

  /**
   * Net result and stake total of today, the last 7 and the last 30 trading days (today's
   * included), and of the trades placed since `since` when it is given.
   */
  activity(userId: string, since: number | null) {
    const dayStart = tradingDayStart(this.clock.now());
    const end = dayStart + DAY;
    const period = (from: number) => ({ from: iso(from), ...this.figures(userId, from, end) });
    const reply = {
      today: period(dayStart),
      last7Days: period(dayStart - 6 * DAY),
      last30Days: period(dayStart - 29 * DAY),
    };
    if (since === null) return reply;
    const session = this.db
      .prepare(
        `SELECT COALESCE(SUM(amount), 0) AS stake,
           COALESCE(SUM(CASE WHEN status = 'CLOSED' THEN pnl_micros ELSE 0 END), 0) AS net
         FROM trades WHERE user_id = ? AND created_at >= ?`,
      )
      .get(userId, since) as { stake: number; net: number };
    return {
      ...reply,
      session: { from: iso(since), stake: session.stake, net: session.net / MICROS },
    };
  }

  private figures(userId: string, from: number, to: number) {
    const row = this.db
      .prepare(
        `SELECT COALESCE(SUM(amount), 0) AS stake,
           COALESCE(SUM(CASE WHEN status = 'CLOSED' THEN pnl_micros ELSE 0 END), 0) AS net
         FROM trades WHERE user_id = ? AND target_round_open_time >= ? AND target_round_open_time < ?`,
      )
      .get(userId, from, to) as { stake: number; net: number };
    return { stake: row.stake, net: row.net / MICROS };
  }

  /** The day's stakes, settled result and stakes not yet settled, in micro-USDT. */
  private dayFigures(userId: string, dayStart: number) {
    const row = this.db
      .prepare(
        `SELECT COALESCE(SUM(amount), 0) AS stake,
           COALESCE(SUM(CASE WHEN status = 'CLOSED' THEN pnl_micros ELSE 0 END), 0) AS net,
           COALESCE(SUM(CASE WHEN status = 'CLOSED' THEN 0 ELSE amount END), 0) AS atRisk
         FROM trades WHERE user_id = ? AND target_round_open_time >= ? AND target_round_open_time < ?`,
      )
      .get(userId, dayStart, dayStart + DAY) as { stake: number; net: number; atRisk: number };
    return {
      stakeMicros: row.stake * MICROS,
      netMicros: row.net,
      atRiskMicros: row.atRisk * MICROS,
    };
  }

  private leftOf(
    kind: LimitKind,
    limit: number,
    day: ReturnType<Limits['dayFigures']>,
    deposited: Record<Currency, number>,
  ): number {
    const currency = CURRENCY_OF[kind];
    switch (kind) {
      case 'dailyLossLimit':
        return fromUnits(currency, Math.max(0, limit + day.netMicros - day.atRiskMicros));
      case 'dailyStakeLimit':
        return fromUnits(currency, Math.max(0, limit - day.stakeMicros));
      case 'maxStake':
        return fromUnits(currency, limit);
      case 'dailyDepositLimitUsdt':
      case 'dailyDepositLimitKrw':
        return fromUnits(currency, Math.max(0, limit - deposited[currency]));
    }
  }

  /** Deposits filed today and not rejected, in units of the currency. */
  private depositedToday(userId: string, currency: Currency, dayStart: number): number {
    return this.db
      .prepare(
        `SELECT COALESCE(SUM(amount), 0) FROM deposits WHERE user_id = ? AND currency = ?
           AND status != 'REJECTED' AND created_at >= ? AND created_at < ?`,
      )
      .pluck()
      .get(userId, currency, dayStart, dayStart + DAY) as number;
  }

  private reminderMinutes(userId: string): number | null {
    const row = this.db
      .prepare('SELECT minutes FROM session_reminders WHERE user_id = ?')
      .get(userId) as { minutes: number | null } | undefined;
    return row ? row.minutes : DEFAULT_REMINDER_MINUTES;
  }

  private rows(userId: string): Map<LimitKind, LimitRow> {
    const rows = this.db
      .prepare(
        'SELECT kind, value, pending_value, pending_at FROM trading_limits WHERE user_id = ?',
      )
      .all(userId) as LimitRow[];
    return new Map(rows.map((row) => [row.kind, row]));
  }

  /** Each limit in units, a raise whose day has passed in the place of the old value. */
  private inForce(userId: string, now: number): Record<LimitKind, number | null> {
    const rows = this.rows(userId);
    const limits = {} as Record<LimitKind, number | null>;
    for (const kind of LIMIT_KINDS) {
      const row = rows.get(kind);
      if (!row) limits[kind] = null;
      else if (row.pending_at !== null && row.pending_at <= now) limits[kind] = row.pending_value;
      else limits[kind] = row.value;
    }
    return limits;
  }
}
