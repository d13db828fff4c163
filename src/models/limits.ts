/*
 * Reads the reply of the limits endpoint and the activity statement into typed records, and
 * defines the keys, reminder choices and break periods. LIMIT_KEYS drives both the types and the
 * parsing, so a key added there is read into the limits in force, the pending changes, the use and
 * the remainder alike. A missing number becomes null among the limits but 0 in the statement. A
 * number of the wrong type throws in both.
 */
import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  isJsonObject,
  optionalInteger,
  optionalObject,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';

/** The limits a user sets on themselves, under the platform's keys. */
export const LIMIT_KEYS = [
  'dailyLossLimit',
  'dailyStakeLimit',
  'maxStake',
  'dailyDepositLimitUsdt',
  'dailyDepositLimitKrw',
] as const;
export type LimitKey = (typeof LIMIT_KEYS)[number];

/**
 * The const assertion keeps the literal values, from which the type 15 | 30 | 60 | null follows.
 * Null is a choice in its own right.
 */
export const REMINDER_CHOICES = [15, 30, 60, null] as const;
export type ReminderMinutes = (typeof REMINDER_CHOICES)[number];

export const TIME_OUT_PERIODS = ['24h', '7d', '30d', '6m'] as const;
export type TimeOutPeriod = (typeof TIME_OUT_PERIODS)[number];

/** What a limits update sends: a key left out stays as it is; null removes the limit. */
export type LimitsUpdate = Partial<Record<LimitKey, number | null>> & {
  reminderMinutes?: ReminderMinutes;
};

/**
 * Stricter than the reading of trade amounts: numeric text such as "100" is refused here. Only an
 * absent or null value gives null.
 */
function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}": expected a number`);
  }
  return value;
}

function limitMap(json: JsonObject | null): Record<LimitKey, number | null> {
  const map = {} as Record<LimitKey, number | null>;
  // Each key gets an entry, null where nothing was sent, which makes the cast above true once the
  // loop ends. Without an object, all the entries are null.
  for (const key of LIMIT_KEYS) map[key] = json ? optionalNumber(json, key) : null;
  return map;
}

/** A break or a self-exclusion that runs until `endsAt`. */
export class TimeOut {
  constructor(
    readonly period: string,
    readonly endsAt: DateTime,
  ) {}

  static fromJson(json: JsonObject): TimeOut {
    return new TimeOut(
      requiredString(json, 'period'),
      DateTime.parse(requiredString(json, 'endsAt')),
    );
  }

  get isSelfExclusion(): boolean {
    // The period is plain text and is not checked against TIME_OUT_PERIODS, so an unknown one
    // still parses and counts as a break.
    return this.period === '6m';
  }

  runsAt(nowMs: number): boolean {
    // The end is exclusive: at the very millisecond of endsAt the break is over.
    return this.endsAt.epochMs > nowMs;
  }
}

/**
 * A null value can wait too, in line with null meaning no limit in an update.
 */
export interface PendingRaise {
  readonly value: number | null;
  readonly appliesAt: DateTime;
}

/** The reply of the limits endpoint: the limits in force, what waits, and today's use. */
export class TradingLimits {
  constructor(
    readonly limits: Readonly<Record<LimitKey, number | null>>,
    readonly pending: Readonly<Partial<Record<LimitKey, PendingRaise>>>,
    readonly used: Readonly<Record<LimitKey, number | null>>,
    readonly left: Readonly<Record<LimitKey, number | null>>,
    readonly reminderMinutes: ReminderMinutes,
    readonly timeOut: TimeOut | null,
  ) {}

  static fromJson(value: unknown): TradingLimits {
    const json = asJsonObject(value, 'TradingLimits');
    const pendingJson = optionalObject(json, 'pending') ?? {};
    const pending: Partial<Record<LimitKey, PendingRaise>> = {};
    for (const key of LIMIT_KEYS) {
      const entry = pendingJson[key];
      // A key with nothing waiting is left out of the map, not set to null. An entry that is an
      // object must carry "appliesAt", or the whole read fails.
      if (!isJsonObject(entry)) continue;
      pending[key] = {
        value: optionalNumber(entry, 'value'),
        appliesAt: DateTime.parse(requiredString(entry, 'appliesAt')),
      };
    }
    const reminder = optionalInteger(json, 'reminderMinutes');
    const timeOut = optionalObject(json, 'timeOut');
    // The limits in force lie at the top level of the reply, beside "used" and "left". A
    // whole-number reminder outside the choices, such as 45, becomes null instead of failing.
    return new TradingLimits(
      limitMap(json),
      pending,
      limitMap(optionalObject(json, 'used')),
      limitMap(optionalObject(json, 'left')),
      (REMINDER_CHOICES as readonly (number | null)[]).includes(reminder)
        ? (reminder as ReminderMinutes)
        : null,
      timeOut ? TimeOut.fromJson(timeOut) : null,
    );
  }
}

/** Stakes placed and the result of those settled, over one period. */
export interface ActivityFigures {
  readonly stake: number;
  readonly net: number;
}

/** The platform's statement: today, the last 7 and 30 trading days, and a session if asked. */
export class ActivityStatement {
  constructor(
    readonly today: ActivityFigures,
    readonly last7Days: ActivityFigures,
    readonly last30Days: ActivityFigures,
    readonly session: ActivityFigures | null,
  ) {}

  static fromJson(value: unknown): ActivityStatement {
    const json = asJsonObject(value, 'ActivityStatement');
    // Returns null for an absent period so that the caller can choose: the three fixed periods
    // fall back to zeros, while the session stays null. Inside a period that is present, a missing
    // figure counts as 0.
    const figures = (key: string): ActivityFigures | null => {
      const entry = optionalObject(json, key);
      if (!entry) return null;
      return { stake: optionalNumber(entry, 'stake') ?? 0, net: optionalNumber(entry, 'net') ?? 0 };
    };
    const none = { stake: 0, net: 0 };
    return new ActivityStatement(
      figures('today') ?? none,
      figures('last7Days') ?? none,
      figures('last30Days') ?? none,
      figures('session'),
    );
  }
}
