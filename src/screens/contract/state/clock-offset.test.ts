import { ClockOffset } from './clock-offset';
import { at, round } from './test-fakes';

const CLOSE = new Date('2025-03-02T12:01:00.000').getTime();
const SETTLED_AFTER = 200; // platform time after the close

/** The round closing at `close` as the platform lists it, settled or not yet. */
const listed = (close: number, settled: boolean) =>
  round(close - 60_000, {
    status: settled ? 'SETTLED' : 'LOCKED',
    settleTime: at(close + (settled ? SETTLED_AFTER : 5_000)),
    openingPrice: settled ? 100 : null,
    settlementPrice: settled ? 101 : null,
  });

/**
 * Reads every `everyMs` around a round's settlement by a device whose clock is `offsetMs`
 * ahead; each reply comes 20 ms after it was sent.
 */
function readAround(offset: ClockOffset, close: number, offsetMs: number, everyMs: number) {
  for (let sent = close - everyMs; sent < close + 2 * everyMs; sent += everyMs) {
    const settled = sent + 10 >= close + SETTLED_AFTER; // the platform answers 10 ms in
    offset.observe(sent + offsetMs, sent + offsetMs + 20, [listed(close, settled)]);
  }
}

describe('ClockOffset', () => {
  it.each([
    ['an accurate clock', 0, 0],
    ['a clock 400 ms fast', 400, 0],
    ['a clock 25 s fast', 25_000, 25_000],
    ['a clock 3 s slow', -3_000, -3_000],
  ])(
    'measures %s (%p ms ahead) from reads 500 ms apart, applying %p',
    (_label, deviceAhead, applied) => {
      const offset = new ClockOffset();
      readAround(offset, CLOSE, deviceAhead, 500);
      expect(offset.offsetMs).toBe(0); // one round is not yet a measurement
      readAround(offset, CLOSE + 60_000, deviceAhead, 500);
      expect(Math.abs(offset.offsetMs - applied)).toBeLessThanOrEqual(applied === 0 ? 0 : 500);
    },
  );

  it('guesses nothing from reads 5 s apart, and names when to look closer at the next round', () => {
    const offset = new ClockOffset();
    readAround(offset, CLOSE, 25_000, 5_000);
    expect(offset.offsetMs).toBe(0);
    const window = offset.probeWindow(CLOSE + 60_000)!;
    const settlesOnDevice = CLOSE + 60_000 + SETTLED_AFTER + 25_000;
    expect(window.from).toBeLessThanOrEqual(settlesOnDevice);
    expect(window.to).toBeGreaterThanOrEqual(settlesOnDevice);
    expect(window.to - window.from).toBeLessThanOrEqual(5_100);

    // Reads across that window narrow it down, and the next round confirms it.
    readAround(offset, CLOSE + 60_000, 25_000, 500);
    expect(offset.probeWindow(CLOSE + 120_000)).toBeNull();
    readAround(offset, CLOSE + 120_000, 25_000, 500);
    expect(Math.abs(offset.offsetMs - 25_000)).toBeLessThanOrEqual(500);
  });

  it('starts over when the device clock is set meanwhile', () => {
    const offset = new ClockOffset();
    readAround(offset, CLOSE, 25_000, 500);
    readAround(offset, CLOSE + 60_000, 25_000, 500);
    expect(offset.offsetMs).toBeGreaterThan(24_000);
    // Set right: the new brackets disagree with the old, which are dropped.
    readAround(offset, CLOSE + 120_000, 0, 500);
    readAround(offset, CLOSE + 180_000, 0, 500);
    expect(offset.offsetMs).toBe(0);
  });

  it('learns nothing from a round it first sees already settled', () => {
    const offset = new ClockOffset();
    offset.observe(CLOSE + 30_000, CLOSE + 30_020, [listed(CLOSE, true)]);
    expect([offset.offsetMs, offset.probeWindow(CLOSE + 60_000)]).toEqual([0, null]);
  });
});
