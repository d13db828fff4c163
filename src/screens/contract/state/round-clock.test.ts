/**
 * @jest-environment ./src/test-support/time-zone-environment.ts
 */
import { describeInZone } from '../../../test-support/time-zones';
import {
  calculateTradeRoundSeq,
  clockRoundSeq,
  cueFor,
  getDailyBaseTime,
  readCountdown,
  roundNumberAt,
} from './round-clock';

// Local times, read in the zone set when the test runs (Asia/Seoul unless a block says
// otherwise).
const at = (text: string) => new Date(text).getTime();

describe('round numbers', () => {
  it.each([
    ['2025-03-02T06:00:00.000', 2],
    ['2025-03-02T06:00:59.999', 2],
    ['2025-03-02T05:59:59.999', 1],
    ['2025-03-02T05:58:30.000', 1440],
  ])('the clock at %s shows round %i', (time, seq) => {
    expect(clockRoundSeq(at(time))).toBe(seq);
  });

  it.each([
    ['2025-03-02T05:59:00', '2025-03-01T06:00:00'],
    ['2025-03-02T06:00:00', '2025-03-02T06:00:00'],
    ['2025-03-01T05:59:00', '2025-02-28T06:00:00'],
    ['2025-01-01T00:30:00', '2024-12-31T06:00:00'],
  ])('the trading day of %s starts at %s', (time, base) => {
    expect(getDailyBaseTime(at(time))).toBe(at(base));
  });

  it.each([
    [null, '2025-03-02T06:00:30', 2],
    ['2025-03-02T06:05:00', '2025-03-02T06:00:30', 6],
  ])('a trade targeting %s created at %s is round %i', (target, created, seq) => {
    expect(calculateTradeRoundSeq(target === null ? null : at(target), at(created))).toBe(seq);
  });
});

// Los Angeles moves its clocks at 02:00 on 2025-03-09 (forward) and on 2025-11-02 (back),
// so the nights before are 23 and 25 hours long.
describeInZone('America/Los_Angeles', () => {
  it.each([
    ['2025-03-08T23:59:00', 1080],
    ['2025-03-09T00:00:00', 1081],
    ['2025-11-01T23:59:00', 1080],
    ['2025-11-02T00:00:00', 1081],
  ])('the round opening at %s is number %i', (open, seq) => {
    expect(roundNumberAt(at(open))).toBe(seq);
  });

  it.each([
    ['2025-03-08T23:58:30', 1080],
    ['2025-03-08T23:59:30', 1081],
    ['2025-11-01T23:58:30', 1080],
    ['2025-11-01T23:59:30', 1081],
  ])('the clock at %s shows round %i', (time, seq) => {
    expect(clockRoundSeq(at(time))).toBe(seq);
  });

  it.each([
    ['2025-03-09T00:00:00', '2025-03-08T06:00:00'],
    ['2025-03-09T05:59:00', '2025-03-08T06:00:00'],
    ['2025-03-10T05:59:00', '2025-03-09T06:00:00'],
    ['2025-11-02T05:59:00', '2025-11-01T06:00:00'],
    ['2025-11-03T05:59:00', '2025-11-02T06:00:00'],
  ])('the trading day of %s starts at %s', (time, base) => {
    expect(getDailyBaseTime(at(time))).toBe(at(base));
  });
});

describe('countdown readings', () => {
  const minute = at('2025-03-02T12:00:00');

  it.each([
    [0, 60],
    [999, 60],
    [1000, 59],
    [59_000, 1],
    [59_999, 1],
  ])('the minute clock %i ms into the minute reads %i', (offset, remaining) => {
    expect(readCountdown(minute + offset, null)).toEqual({
      remaining,
      roundStart: minute,
      serverCloseMs: null,
    });
  });

  // The followed close is at minute + 60 s; five seconds past it, the clock lets it go and the
  // minute then showing starts the round.
  it.each([
    [10_400, 10, minute + 60_000, minute],
    [600, 0, minute + 60_000, minute],
    [-4_900, -4, minute + 60_000, minute],
    [-5_000, -5, null, minute + 60_000],
  ])('a followed close %i ms away reads %i', (toClose, remaining, serverCloseMs, roundStart) => {
    const close = minute + 60_000;
    expect(readCountdown(close - toClose, close)).toEqual({ remaining, roundStart, serverCloseMs });
  });

  it.each([
    [6, 7, 'watch'],
    [6, 8, null],
    [1, 2, 'stop'],
    [0, 1, 'roundEnd'],
    [-1, 0, null],
    [0, -1, null],
    [6, -1, null],
  ])('stepping to %i from %i sets off %p', (remaining, previous, cue) => {
    expect(cueFor(remaining, previous)).toBe(cue);
  });
});
