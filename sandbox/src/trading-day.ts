// Seoul's trading day, in which the limits count, and the lengths of a time-out.

const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
// Seoul keeps +09:00 all year; its trading day starts at 06:00, which is 21:00 UTC.
const SEOUL_OFFSET = 9 * HOUR;
const DAY_STARTS_AT = 6 * HOUR;

/** 06:00 Seoul on the trading day that contains `ms`: round 1 of that day opens then. */
export function tradingDayStart(ms: number): number {
  const shift = SEOUL_OFFSET - DAY_STARTS_AT;
  return Math.floor((ms + shift) / DAY) * DAY - shift;
}

/** A moment as the platform's messages name it, in Seoul time: `2027-01-04 09:30 KST`. */
export function seoulText(ms: number): string {
  const local = new Date(ms + SEOUL_OFFSET).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 16)} KST`;
}

export const TIME_OUT_PERIODS = ['24h', '7d', '30d', '6m'] as const;
export type TimeOutPeriod = (typeof TIME_OUT_PERIODS)[number];

/** When a time-out taken at `from` ends; six months are calendar months in Seoul. */
export function timeOutEnd(period: TimeOutPeriod, from: number): number {
  switch (period) {
    case '24h':
      return from + DAY;
    case '7d':
      return from + 7 * DAY;
    case '30d':
      return from + 30 * DAY;
    case '6m': {
      const local = new Date(from + SEOUL_OFFSET);
      const day = local.getUTCDate();
      local.setUTCDate(1);
      local.setUTCMonth(local.getUTCMonth() + 6);
      // 31 August plus six months is the last day of February, not 3 March.
      const last = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 0));
      local.setUTCDate(Math.min(day, last.getUTCDate()));
      return local.getTime() - SEOUL_OFFSET;
    }
  }
}
