import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { systemClock, systemTimers } from '../../../core/clock';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { ContractTabState } from '../state/contract-tab-state';
import {
  at,
  FakeContracts,
  FakePrices,
  FakeSounds,
  FakeView,
  FakeWallet,
  trade,
} from '../state/test-fakes';
import { OrderPanel } from './OrderPanel';
import { StatsPanel } from './StatsPanel';
import { TradesPanel } from './TradesPanel';

// The countdown ticks every second by design; the rest of the order panel must not.
jest.mock('./Countdown', () => ({ CountdownNow: () => null }));

const ENGLISH = new Locale('en');
const NOON = new Date('2025-03-02T12:00:05.300').getTime();

afterEach(() => jest.useRealTimers());

describe('a tick of the trading tab', () => {
  it('leaves the order panel, the trades panel and the figures alone while their groups are quiet', async () => {
    jest.useFakeTimers({ now: NOON });
    const contracts = new FakeContracts();
    // A settled trade: its row has no clock-dependent label.
    contracts.trades = [
      trade({
        id: 'old',
        createdAt: at(NOON - 600_000),
        status: 'CLOSED',
        pnl: 9.95,
        roundDirection: 'UP',
      }),
    ];
    const prices = new FakePrices();
    const state = new ContractTabState({
      clock: systemClock,
      timers: systemTimers,
      contracts,
      prices,
      wallet: new FakeWallet(),
      auth: { user: { loginId: 'demo01' } },
      sounds: new FakeSounds(),
      view: new FakeView(),
      texts: () => lookupAppLocalizations(ENGLISH),
    });
    const commits = { order: 0, trades: 0, stats: 0 };
    const count = (id: string) => () => void (commits[id as keyof typeof commits] += 1);
    render(
      <L10nScope locale={ENGLISH}>
        <Profiler id="order" onRender={count('order')}>
          <OrderPanel state={state} />
        </Profiler>
        <Profiler id="trades" onRender={count('trades')}>
          <TradesPanel state={state} clock={systemClock} />
        </Profiler>
        <Profiler id="stats" onRender={count('stats')}>
          <StatsPanel state={state} />
        </Profiler>
      </L10nScope>,
    );
    await act(async () => {
      state.start();
      state.afterFirstFrame();
      await jest.advanceTimersByTimeAsync(2_000);
    });
    const settled = { ...commits };
    const versions = {
      order: state.groups.order.version,
      trades: state.groups.trades.version,
      stats: state.groups.stats.version,
      clock: state.groups.clock.version,
    };

    // Ticks inside one round, before its end: the clock alone speaks.
    for (let tick = 0; tick < 50; tick += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
    }
    expect(state.groups.clock.version - versions.clock).toBeGreaterThanOrEqual(50);
    expect([
      state.groups.order.version - versions.order,
      state.groups.trades.version - versions.trades,
      state.groups.stats.version - versions.stats,
    ]).toEqual([0, 0, 0]);
    expect([
      commits.order - settled.order,
      commits.trades - settled.trades,
      commits.stats - settled.stats,
    ]).toEqual([0, 0, 0]);
    state.dispose();
  });
});
