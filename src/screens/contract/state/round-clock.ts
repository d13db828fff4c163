// The trading tab's minute clock: rounds start on whole local minutes and are numbered per
// trading day, which starts at 06:00 local time.

export const MINUTE_MS = 60_000;

/** Start of the minute that contains `ms`. */
export function minuteStart(ms: number): number {
  return Math.floor(ms / MINUTE_MS) * MINUTE_MS;
}

/** The minute boundary after `ms` (the next round's open time). */
export function nextMinute(ms: number): number {
  return minuteStart(ms) + MINUTE_MS;
}

/** 06:00 local on the trading day that contains `ms`; before 06:00 that is yesterday's. */
export function getDailyBaseTime(ms: number): number {
  const local = new Date(ms);
  // The previous calendar day, not 24 hours back: a night with a daylight-saving change
  // is 23 or 25 hours long. The constructor rolls day 0 back into the previous month.
  const day = local.getHours() >= 6 ? local.getDate() : local.getDate() - 1;
  return new Date(local.getFullYear(), local.getMonth(), day, 6, 0, 0, 0).getTime();
}

/** Number (1 to 1440) of the round that opens at `openMs`. */
export function roundNumberAt(openMs: number): number {
  const seq = Math.trunc((openMs - getDailyBaseTime(openMs)) / MINUTE_MS) + 1;
  return seq > 0 ? seq : 1;
}

/** The number shown by the clock: that of the round the next order joins. */
export function clockRoundSeq(nowMs: number): number {
  return roundNumberAt(nextMinute(nowMs));
}

/** A trade's round number, from its target round or else the minute after its creation. */
export function calculateTradeRoundSeq(targetOpenMs: number | null, createdMs: number): number {
  return roundNumberAt(targetOpenMs ?? nextMinute(createdMs));
}

export interface CountdownReading {
  /** Seconds left, not clamped: negative after a followed close. */
  remaining: number;
  roundStart: number;
  /** The followed close time after this tick (dropped 5 s after it passed). */
  serverCloseMs: number | null;
}

/**
 * One countdown reading. Without a backend round the minute clock runs from 60 down to 1
 * and never reaches 0; with one, the seconds to its close, truncated toward zero.
 */
export function readCountdown(nowMs: number, serverCloseMs: number | null): CountdownReading {
  const start = minuteStart(nowMs);
  if (serverCloseMs === null) {
    return {
      remaining: Math.ceil((start + MINUTE_MS - nowMs) / 1000),
      roundStart: start,
      serverCloseMs,
    };
  }
  const remaining = Math.trunc((serverCloseMs - nowMs) / 1000);
  const followed = remaining <= -5 ? null : serverCloseMs;
  return {
    remaining,
    roundStart: followed === null ? start : followed - MINUTE_MS,
    serverCloseMs: followed,
  };
}

export type Cue = 'watch' | 'stop' | 'roundEnd' | null;

/** What the step from the previous reading to this one sets off; the first tick sets off nothing. */
export function cueFor(remaining: number, previous: number): Cue {
  if (previous === -1) return null;
  if (remaining === 6 && previous === 7) return 'watch';
  if (remaining === 1 && previous === 2) return 'stop';
  if (remaining <= 0 && previous > 0) return 'roundEnd';
  return null;
}
