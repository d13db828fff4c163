// The trading tab's own state object for the benchmarks, with every part the measured path
// does not use answering at once and doing nothing.
import type { Clock, Timers } from '../src/core/clock';
import { lookupAppLocalizations } from '../src/l10n/app-localizations';
import { Locale } from '../src/l10n/locale';
import {
  ContractTabState,
  type ContractTabDeps,
} from '../src/screens/contract/state/contract-tab-state';

export function benchTabState({
  clock,
  timers,
  prices,
}: {
  clock: Clock;
  timers: Timers;
  prices: ContractTabDeps['prices'];
}): ContractTabState {
  const texts = lookupAppLocalizations(new Locale('en'));
  return new ContractTabState({
    clock,
    timers,
    contracts: {
      rounds: [],
      trades: [],
      error: null,
      fetchRounds: async () => true,
      readTrades: async () => true,
      placeTrade: async () => true,
    },
    prices,
    wallet: {
      balancesKnown: false,
      availableUsdt: 0,
      fetchBalances: async () => {},
      subscribe: () => () => {},
    },
    auth: { user: null },
    sounds: {
      load: async () => ({
        stop: async () => {},
        resume: async () => {},
        pause: async () => {},
        release: () => {},
      }),
    },
    view: {
      showMessage: () => {},
      clearMessages: () => {},
      confirmOrder: async () => false,
      scrollBoardToEnd: () => {},
      playParticles: () => {},
    },
    texts: () => texts,
  });
}
