/*
 * Turns limits, breaks and activity figures into the strings the limits screens show. The
 * functions keep no state: each takes the model value and, where words are needed, the texts of
 * the current language. Amounts and moments go through the shared helpers here, so a limit's note
 * and its pending change are written alike.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type {
  ActivityStatement,
  LimitKey,
  ReminderMinutes,
  TimeOut,
  TimeOutPeriod,
  TradingLimits,
} from '../../models/limits';
import {
  formatCompactDateTime,
  formatSignedUsdt,
  formatTruncatedGroupedInteger,
  formatUsdt,
} from '../../utils/formatters';

type Texts = AppLocalizations;

/**
 * The Record type makes a new limit key fail to compile until it has a label. The entries are
 * functions because the texts are known only at the call, so a change of language needs no
 * rebuilding.
 */
const LABELS: Record<LimitKey, (t: Texts) => string> = {
  dailyLossLimit: (t) => t.limitsDailyLoss,
  dailyStakeLimit: (t) => t.limitsDailyStake,
  maxStake: (t) => t.limitsMaxStake,
  dailyDepositLimitUsdt: (t) => t.limitsDailyDepositUsdt,
  dailyDepositLimitKrw: (t) => t.limitsDailyDepositKrw,
};

export function limitLabel(key: LimitKey, t: Texts): string {
  return LABELS[key](t);
}

/** An amount of the limit's currency: "20.00 USDT", "40,000 KRW". */
export function limitAmount(key: LimitKey, value: number): string {
  return key === 'dailyDepositLimitKrw'
    ? `${formatTruncatedGroupedInteger(value)} KRW`
    : `${formatUsdt(value)} USDT`;
}

/** A moment the platform names, in the device's zone: "2027.01.04 09:30". */
export function momentText(iso: string): string {
  return formatCompactDateTime(iso);
}

/** The lines under a limit's field: what today used and left, and a raise that waits. */
export function limitNotes(
  key: LimitKey,
  limits: TradingLimits,
  t: Texts,
): { text: string; pending: boolean }[] {
  // Holds two lines at most: the first is either used and left or no limit, since one needs a
  // limit and the other needs none, and a waiting change comes last.
  const notes: { text: string; pending: boolean }[] = [];
  const used = limits.used[key];
  const left = limits.left[key];
  // Checked against null, not truthiness, so 20 used with 0 left still gives a line. A limit of 50
  // with no used figure, as for a single stake, gives none.
  if (limits.limits[key] !== null && used !== null && left !== null) {
    notes.push({
      text: t.limitsUsedLeft(limitAmount(key, used), limitAmount(key, left)),
      pending: false,
    });
  }
  const pending = limits.pending[key];
  // An empty field says nothing by itself once it has lost focus.
  if (limits.limits[key] === null && !pending)
    notes.push({ text: t.limitsNoLimit, pending: false });
  if (pending) {
    // A waiting change whose value is null removes the limit, so it is worded as no limit; the
    // entry's presence, not its value, says that something waits.
    const value = pending.value === null ? t.limitsNoLimit : limitAmount(key, pending.value);
    notes.push({
      text: t.limitsPending(value, momentText(pending.appliesAt.toIsoString())),
      pending: true,
    });
  }
  return notes;
}

/**
 * Keyed by every period of the type, so adding one without a label does not compile.
 */
const PERIODS: Record<TimeOutPeriod, (t: Texts) => string> = {
  '24h': (t) => t.limitsBreak24h,
  '7d': (t) => t.limitsBreak7d,
  '30d': (t) => t.limitsBreak30d,
  '6m': (t) => t.limitsSelfExclude,
};

export function periodLabel(period: TimeOutPeriod, t: Texts): string {
  return PERIODS[period](t);
}

export function reminderLabel(minutes: ReminderMinutes, t: Texts): string {
  return minutes === null ? t.limitsReminderOff : t.limitsReminderMinutes(minutes);
}

/** The running break's line, naming its end: the page's and the trading tab's banner. */
export function timeOutLine(timeOut: TimeOut, t: Texts): string {
  // Both kinds of break name their end in the same format; only the sentence around it differs.
  const end = momentText(timeOut.endsAt.toIsoString());
  return timeOut.isSelfExclusion ? t.limitsExcludedRunning(end) : t.limitsBreakRunning(end);
}

export interface StatementRow {
  period: string;
  stake: string;
  net: string;
  loss: boolean;
  testID: string;
}

export function statementRows(statement: ActivityStatement, t: Texts): StatementRow[] {
  // The loss flag is read from the sign of the formatted net rather than from the raw number, so a
  // net of -20 is marked and one of 9.9 is not. The testID is a base to which the view adds its
  // own endings, such as `.net`.
  const row = (period: string, figures: { stake: number; net: number }, testID: string) => ({
    period,
    stake: `${t.limitsStaked} ${formatUsdt(figures.stake)} USDT`,
    net: `${t.limitsNet} ${formatSignedUsdt(figures.net)} USDT`,
    loss: formatUsdt(figures.net).startsWith('-'),
    testID,
  });
  return [
    row(t.limitsToday, statement.today, 'limits.statement.today'),
    row(t.limits7Days, statement.last7Days, 'limits.statement.7d'),
    row(t.limits30Days, statement.last30Days, 'limits.statement.30d'),
  ];
}
