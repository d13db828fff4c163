/*
 * Checks the timing of the unread count refresh on Jest's fake clock, with a holder that only
 * counts its reads. The timers handed to the refresh forward to the global functions, so advancing
 * the fake clock fires its interval.
 */
import { UNREAD_COUNT_EVERY_MS, UnreadCountRefresh } from './unread-count-refresh';

describe('UnreadCountRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function build() {
    const holder = { fetchUnreadCount: jest.fn(async () => {}) };
    const refresh = new UnreadCountRefresh(holder, {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as never),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as never),
    });
    return { reads: () => holder.fetchUnreadCount.mock.calls.length, refresh };
  }

  it('reads every minute while started, and not after it stops', () => {
    const { reads, refresh } = build();
    refresh.start();
    // A second start must not add a second interval, or three minutes would give six reads instead
    // of three.
    refresh.start();
    jest.advanceTimersByTime(UNREAD_COUNT_EVERY_MS * 3);
    expect(reads()).toBe(3);
    refresh.stop();
    jest.advanceTimersByTime(UNREAD_COUNT_EVERY_MS * 3);
    expect(reads()).toBe(3);
  });

  it('pauses in the background and reads at once on the return to the foreground', () => {
    const { reads, refresh } = build();
    refresh.start();
    refresh.appStateChanged('background');
    jest.advanceTimersByTime(UNREAD_COUNT_EVERY_MS * 2);
    expect(reads()).toBe(0);
    refresh.appStateChanged('active');
    expect(reads()).toBe(1);
    // The return restarted the interval, so the next read comes a full minute later: one at once
    // plus one makes two.
    jest.advanceTimersByTime(UNREAD_COUNT_EVERY_MS);
    expect(reads()).toBe(2);
    // Still active: no extra read.
    refresh.appStateChanged('active');
    expect(reads()).toBe(2);
  });

  it('starts again after a stop, as a remounted screen does', () => {
    const { reads, refresh } = build();
    refresh.start();
    refresh.stop();
    // `stop()` clears the stored handle, which is what lets this start set a new interval.
    refresh.start();
    jest.advanceTimersByTime(UNREAD_COUNT_EVERY_MS);
    expect(reads()).toBe(1);
  });
});
