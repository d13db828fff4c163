import { systemClock, systemTimers } from '../../../core/clock';
import { RoundClockState } from './round-clock-state';
import { FakeContracts, round } from './test-fakes';

const CLOSE = new Date('2025-03-02T12:01:00.000').getTime();

function setUp(start: number) {
  jest.useFakeTimers({ now: start });
  const contracts = new FakeContracts();
  const log: string[] = [];
  let shown = true;
  const clock: RoundClockState = new RoundClockState(
    { clock: systemClock, timers: systemTimers, contracts, market: 'BTCUSDT' },
    {
      isShown: () => shown,
      ticked: (newRound) => log.push(`ticked ${newRound} at ${clock.elapsedSeconds}`),
      changed: () => log.push(`changed, round ${clock.roundSeq}`),
      cue: (cue) => log.push(cue),
    },
  );
  return { clock, contracts, log, unmount: () => (shown = false) };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the round clock on its own', () => {
  it('hands each tick to the tab with its fields set, then publishes it, then cues', async () => {
    const { clock, contracts, log } = setUp(CLOSE - 1_700);
    contracts.rounds = [round(CLOSE - 60_000, { status: 'LOCKED' })];
    clock.start();
    await clock.fetchCurrentRound();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual([
      'ticked true at 58', // the first tick, on the minute clock: 2 s left, no cue
      'changed, round 362',
      'ticked false at 60', // the followed round: 0 s left after 2
      'changed, round 362',
      'roundEnd',
      'ticked false at 60', // 0 after 0, now in the next minute
      'changed, round 363',
    ]);
    clock.stop();
  });

  it('restarts on resume only the timers that are stopped, and a gone tab changes nothing', async () => {
    const { clock, contracts, unmount } = setUp(CLOSE - 30_000);
    clock.start();
    clock.startRoundSyncTimer();
    expect(jest.getTimerCount()).toBe(2);
    clock.resume();
    expect(jest.getTimerCount()).toBe(2);
    clock.stop();
    expect(jest.getTimerCount()).toBe(0);
    clock.resume();
    expect(jest.getTimerCount()).toBe(2);

    unmount();
    contracts.rounds = [round(CLOSE - 60_000)];
    await clock.fetchCurrentRound();
    await jest.advanceTimersByTimeAsync(5_000);
    expect([clock.serverRoundCloseTime, clock.secondsLeft]).toEqual([null, 30]);
    clock.stop();
  });
});
