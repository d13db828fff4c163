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
      'changed, round 362', // the round end reads the last round, then once more 500 ms later
      'changed, round 362',
      'ticked false at 60', // 0 after 0, now in the next minute
      'changed, round 363',
      'changed, round 363', // and again, no settled round being listed
    ]);
    clock.stop();
  });

  it('reads the last round again until it names the round that ended, settled 250 ms late', async () => {
    const { clock, contracts } = setUp(CLOSE - 2_700); // ticks at .3 past each second
    const settled = (openMs: number, open: number, close: number) =>
      round(openMs, { status: 'SETTLED', openingPrice: open, settlementPrice: close });
    const before = settled(CLOSE - 120_000, 100, 90);
    const ended = settled(CLOSE - 60_000, 100, 110);
    const next = round(CLOSE, { status: 'OPEN' });
    // The platform lists the ended round as settled only from 250 ms after its close.
    contracts.fetchRounds = async () => {
      contracts.calls.rounds += 1;
      contracts.rounds =
        Date.now() >= CLOSE + 250
          ? [next, ended, before]
          : [round(CLOSE - 60_000, { status: 'LOCKED' }), before];
      return true;
    };
    clock.start();
    await clock.fetchCurrentRound();
    await clock.loadRounds();
    expect([clock.lastRoundSeq, clock.lastRoundDirection]).toEqual([360, 'DOWN']);

    await jest.advanceTimersByTimeAsync(2_100); // the round end at 12:00:59.3, then a retry
    expect(clock.lastRoundSeq).toBe(360);
    const readsAtEnd = contracts.calls.rounds;
    await jest.advanceTimersByTimeAsync(1_000); // 12:01:00.4: the retry at .3 finds it settled
    expect([clock.lastRoundSeq, clock.lastRoundOpenPrice, clock.lastRoundClosePrice]).toEqual([
      361, 100, 110,
    ]);
    expect(clock.lastRoundDirection).toBe('UP');

    // Once it names the ended round, the retries stop.
    const readsAfter = contracts.calls.rounds;
    expect(readsAfter).toBeGreaterThan(readsAtEnd);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(contracts.calls.rounds).toBe(readsAfter);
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
