/*
 * Runs the reminder state on fake time, with a foreground the test can switch and a sign-out that
 * only leaves a record. `build` wires these together and `pass` moves the time, so hours of a
 * session go by at once. Many checks stop one millisecond before a reminder is due and then take
 * that last step, which pins the exact moment.
 */
import { systemClock, systemTimers } from '../../core/clock';
import type { ForegroundSource } from '../../platform/foreground';
import { SessionReminderState } from './session-reminder-state';

const MINUTE = 60_000;
const START = new Date('2025-03-02T12:00:00Z').getTime();

/** The app's foreground, switched by the test. */
class FakeForeground implements ForegroundSource {
  /**
   * The set's size shows whether the state has unsubscribed, which `listening` exposes.
   */
  private listeners = new Set<(foreground: boolean) => void>();
  constructor(public foreground = true) {}
  isForeground = () => this.foreground;
  onChange(listener: (foreground: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(foreground: boolean) {
    // Stored before the listeners run, so one that asks `isForeground` sees the new value.
    this.foreground = foreground;
    for (const listener of this.listeners) listener(foreground);
  }
  get listening() {
    return this.listeners.size;
  }
}

function build(options: { foreground?: boolean; net?: number | null } = {}) {
  const foreground = new FakeForeground(options.foreground ?? true);
  const asked: number[] = [];
  const signOuts: string[] = [];
  const state = new SessionReminderState({
    clock: systemClock,
    timers: systemTimers,
    foreground,
    sessionNet: (since) => {
      // Keeps the start time passed with each request, so a test can check both how often the net
      // was asked for and since when.
      asked.push(since);
      // Null must get through as an answer of its own, no net available, so only an omitted option
      // gives -35.
      return Promise.resolve(options.net === undefined ? -35 : options.net);
    },
    signOut: () => signOuts.push('out'),
  });
  return { state, foreground, asked, signOuts };
}

/** Moves the clock and runs what falls due, then lets the net's promise settle. */
async function pass(ms: number) {
  // The async form also runs promise callbacks; with the plain one the reminder, set only after
  // the net is awaited, would still be null at the assertion.
  await jest.advanceTimersByTimeAsync(ms);
}

// Setting the fake clock to START makes the session's start time exact and moves clock and timers
// together.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the session reminder', () => {
  it('reminds after 30 foreground minutes by default, with the platform net since the start', async () => {
    const { state, asked } = build();
    state.start();
    await pass(30 * MINUTE - 1);
    expect(state.reminder).toBeNull();
    await pass(1);
    expect(state.reminder).toEqual({ minutes: 30, net: -35 });
    expect(asked).toEqual([START]);
  });

  it.each([
    [15, 15],
    [60, 60],
  ])('every %i minutes when set so', async (minutes, first) => {
    const { state } = build();
    // Set before the start, so the first due time is taken from this interval and not from the
    // default 30 minutes.
    state.setInterval(minutes as 15 | 60);
    state.start();
    await pass(first * MINUTE);
    expect(state.reminder?.minutes).toBe(first);
    state.continue();
    await pass(minutes * MINUTE);
    expect(state.reminder?.minutes).toBe(first + minutes);
  });

  it('counts only the time in the foreground', async () => {
    const { state, foreground } = build();
    state.start();
    await pass(20 * MINUTE);
    foreground.set(false);
    // Three hours away add nothing: the count stays at 20 minutes, which leaves 10 of the 30 to go
    // after the return.
    await pass(3 * 60 * MINUTE);
    expect(state.reminder).toBeNull();
    foreground.set(true);
    await pass(10 * MINUTE - 1);
    expect(state.reminder).toBeNull();
    await pass(1);
    expect(state.reminder?.minutes).toBe(30);
  });

  it('starts counting only once a session begun in the background comes forward', async () => {
    const { state, foreground } = build({ foreground: false });
    state.start();
    // Started in the background, the session has no running stretch and no timer, so these 45
    // minutes are not counted.
    await pass(45 * MINUTE);
    foreground.set(true);
    await pass(30 * MINUTE);
    expect(state.reminder?.minutes).toBe(30);
  });

  it('off: never reminds; turned on again, counts on from the time spent', async () => {
    const { state } = build();
    // Off clears the timer but not the count, which is why the 50 minutes still matter when 15 is
    // set: floor(50 / 15) + 1 = 4 steps, or 60 minutes.
    state.setInterval(null);
    state.start();
    await pass(50 * MINUTE);
    expect(state.reminder).toBeNull();
    // 50 minutes spent: the next whole step of 15 is 60.
    state.setInterval(15);
    await pass(10 * MINUTE - 1);
    expect(state.reminder).toBeNull();
    await pass(1);
    expect(state.reminder?.minutes).toBe(60);
  });

  it('says when the platform could not give the net result', async () => {
    const { state } = build({ net: null });
    state.start();
    await pass(30 * MINUTE);
    expect(state.reminder).toEqual({ minutes: 30, net: null });
  });

  it('"Stop for now" closes it and signs out; "Continue" only closes it', async () => {
    const { state, signOuts } = build();
    state.start();
    await pass(30 * MINUTE);
    state.continue();
    expect([state.reminder, signOuts]).toEqual([null, []]);
    // The next reminder was scheduled when the first came due, so closing the dialog does not
    // restart the interval.
    await pass(30 * MINUTE);
    state.stopForNow();
    expect([state.reminder, signOuts]).toEqual([null, ['out']]);
  });

  it('stops with its session, and starts over from zero when started again', async () => {
    const { state, foreground } = build();
    state.start();
    await pass(25 * MINUTE);
    state.stop();
    expect(foreground.listening).toBe(0);
    await pass(60 * MINUTE);
    expect(state.reminder).toBeNull();
    state.start();
    // The 25 minutes before the stop are dropped; if they were kept, the reminder would come 5
    // minutes after the restart.
    await pass(29 * MINUTE);
    expect(state.reminder).toBeNull();
    await pass(MINUTE);
    expect(state.reminder?.minutes).toBe(30);
  });
});
