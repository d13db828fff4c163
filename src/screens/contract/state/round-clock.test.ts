import {
  calculateTradeRoundSeq,
  clockRoundSeq,
  cueFor,
  getDailyBaseTime,
  readCountdown,
} from './round-clock';

// Local times (tests run in Asia/Seoul).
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

  it.each([
    [10_400, 10, true],
    [600, 0, true],
    [-4_900, -4, true],
    [-5_000, -5, false],
  ])('a followed close %i ms away reads %i', (toClose, remaining, kept) => {
    const close = minute + 60_000;
    const reading = readCountdown(close - toClose, close);
    expect(reading.remaining).toBe(remaining);
    expect(reading.serverCloseMs).toBe(kept ? close : null);
    expect(reading.roundStart).toBe(
      kept ? minute : Math.floor((close - toClose) / 60_000) * 60_000,
    );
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
