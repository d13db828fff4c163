import { startSandbox, type Sandbox } from '../sandbox/test/harness';
import type { TimerHandle, Timers } from '../src/core/clock';
import { UserSession } from '../src/core/user-session';
import { lookupAppLocalizations } from '../src/l10n/app-localizations';
import { Locale } from '../src/l10n/locale';
import { AuthProvider } from '../src/providers/auth-provider';
import { ContractProvider } from '../src/providers/contract-provider';
import { PriceProvider } from '../src/providers/price-provider';
import { WalletProvider } from '../src/providers/wallet-provider';
import { ApiClient } from '../src/services/api-client';
import { AuthService } from '../src/services/auth-service';
import { ContractService } from '../src/services/contract-service';
import { PriceService } from '../src/services/price-service';
import { SecureStorage } from '../src/services/secure-storage';
import { WalletService } from '../src/services/wallet-service';
import { createMemoryVault } from '../src/test-support/memory-vault';
import { ContractTabState } from '../src/screens/contract/state/contract-tab-state';
import { FakeSounds, FakeView } from '../src/screens/contract/state/test-fakes';

/** Timers on the shared manual clock; the test runs what is due as it moves the clock. */
class ClockTimers implements Timers {
  private nextId = 1;
  private readonly timeouts = new Map<number, { at: number; run: () => void }>();
  private readonly intervals = new Map<number, { every: number; next: number; run: () => void }>();

  constructor(private readonly now: () => number) {}

  setTimeout(run: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timeouts.set(id, { at: this.now() + ms, run });
    return id;
  }
  clearTimeout(handle: TimerHandle): void {
    this.timeouts.delete(handle as number);
  }
  setInterval(run: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.intervals.set(id, { every: ms, next: this.now() + ms, run });
    return id;
  }
  clearInterval(handle: TimerHandle): void {
    this.intervals.delete(handle as number);
  }
  runDue(): void {
    const now = this.now();
    for (const [id, timeout] of [...this.timeouts]) {
      if (timeout.at > now) continue;
      this.timeouts.delete(id);
      timeout.run();
    }
    for (const interval of this.intervals.values()) {
      while (interval.next <= now) {
        interval.next += interval.every;
        interval.run();
      }
    }
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('one whole round against the sandbox', () => {
  let sandbox: Sandbox;
  afterEach(() => sandbox.close());

  it('places an order, settles it, shows one result and reloads the balance', async () => {
    // 12:00:10.300 UTC on a weekday; the sandbox and the tab share this clock.
    sandbox = await startSandbox({ start: Date.UTC(2025, 0, 6, 12, 0, 10, 300) });
    const { clock, prices, platform } = sandbox;
    const nextOpen = Date.UTC(2025, 0, 6, 12, 1, 0);
    prices.at(nextOpen, 100_000);
    prices.at(nextOpen + 60_000, 100_500);
    platform.accounts.register('trader01', 'trader-pw', null);
    platform.wallet.credit(platform.accounts.requireUser('trader01').id, 'USDT', 100);
    platform.tick();

    const timers = new ClockTimers(clock.now);
    const appClock = { now: clock.now };
    const storage = new SecureStorage(createMemoryVault().vault);
    const api = new ApiClient(storage, { baseUrl: `${sandbox.base}/api`, timeoutMs: 5_000 });
    const session = new UserSession();
    const auth = new AuthProvider(new AuthService(api), storage, session);
    expect(await auth.login('trader01', 'trader-pw')).toBe(true);
    const contracts = new ContractProvider(
      new ContractService(api, appClock),
      session,
      appClock,
      timers,
    );
    const view = new FakeView();
    const state = new ContractTabState({
      clock: appClock,
      timers,
      contracts,
      prices: new PriceProvider(new PriceService({ baseUrl: sandbox.base, clock: appClock })),
      wallet: new WalletProvider(new WalletService(api), session),
      auth,
      sounds: new FakeSounds(),
      view,
      texts: () => lookupAppLocalizations(new Locale('en')),
    });
    const effects = [
      jest.spyOn(state.effects, 'win'),
      jest.spyOn(state.effects, 'lose'),
      jest.spyOn(state.effects, 'draw'),
    ];

    state.start();
    state.afterFirstFrame();
    await Promise.all([state.loadBalance(), state.fetchPrice(), state.clock.fetchCurrentRound()]);
    expect(state.usdtAvailable).toBe(100);

    state.order.onAmountChanged('40');
    await state.order.placeTrade('LONG');
    expect(view.messages).toContainEqual(['success', 'Order completed!']);
    await state.loadBalance();
    expect(state.usdtAvailable).toBe(60);

    // Walk the clock through the round and past the following round end (when the balance
    // is read again), 100 ms at a time, letting real replies arrive between steps.
    while (clock.now() < nextOpen + 120_000 + 2_000) {
      clock.advance(100);
      platform.tick();
      timers.runDue();
      await pause(2);
    }
    await pause(200);

    expect(effects.map((effect) => effect.mock.calls.length)).toEqual([1, 0, 0]);
    expect(view.particles).toBe(1);
    expect(state.effects.result).toBe(null); // cleared after its 3 seconds
    expect(state.trades.rows[0]).toMatchObject({
      status: 'CLOSED',
      roundDirection: 'UP',
      pnl: 39.8,
    });
    expect(state.usdtAvailable).toBe(60 + 40 + 39.8);
    state.dispose();
    contracts.dispose();
  }, 60_000);
});
