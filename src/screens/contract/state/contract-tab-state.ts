import type { Clock, TimerHandle, Timers } from '../../../core/clock';
import { Notifier } from '../../../core/notifier';
import { ScreenLifetime } from '../../../core/screen-lifetime';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { ConnectivityHint } from '../../../platform/connectivity-types';
import type { SoundSource } from '../../../platform/sound-source';
import { ClockSync } from './clock-sync';
import { ConnectionWatch } from './connection-watch';
import { maskedName } from './order-entry';
import { OrderEntryState } from './order-entry-state';
import { ParticipantsBoard } from './participants-board';
import type {
  BalanceData,
  ContractData,
  ContractTabView,
  LiveRound,
  PriceData,
  Side,
  SignedInUser,
} from './ports';
import { ResultEffects } from './result-effects';
import { resultDetailText, type ResultSummary } from './result-summary';
import type { Cue } from './round-clock';
import { RoundClockState } from './round-clock-state';
import { SettlementWatch } from './settlement-watch';
import { SoundCues } from './sound-cues';
import { TradeList } from './trade-list';

const MARKET = 'BTCUSDT';
const PRICE_MS = 1000;

/** A group of fields that a screen part can follow on its own. */
export class FieldGroup extends Notifier {
  /**
   * Carries no payload, so the fields must be written before this is called; listeners read them
   * from the state.
   */
  changed(): void {
    this.notify();
  }
}

export interface ContractTabDeps {
  clock: Clock;
  timers: Timers;
  contracts: ContractData;
  prices: PriceData;
  wallet: BalanceData;
  auth: SignedInUser;
  sounds: SoundSource;
  view: ContractTabView;
  texts: () => AppLocalizations;
  /** The device's word on its network; without one, only the reads tell. */
  connectivity?: ConnectivityHint;
}

/**
 * The trading tab: its round clock, price poll, order entry, participants board and
 * settlement effects. Independent of React; the screen reads its fields and follows the
 * groups it draws. Every operation that waits checks its lifetime before touching anything.
 * The clock, the connection watch, the settlement watch, the result effects and the order
 * entry are objects of their own, which the screen parts read directly.
 */
export class ContractTabState {
  readonly market = MARKET;
  /** The generated board rows are not other users: the screen labels the board as such. */
  readonly boardIsSimulated = true;

  private _currentPrice: number | null = null;

  readonly groups = {
    clock: new FieldGroup(),
    price: new FieldGroup(),
    order: new FieldGroup(),
    board: new FieldGroup(),
    trades: new FieldGroup(),
    effects: new FieldGroup(),
    stats: new FieldGroup(),
    connection: new FieldGroup(),
  };

  private readonly lifetime = new ScreenLifetime();
  private priceTimer: TimerHandle | null = null;
  private stopFollowingWallet: (() => void) | null = null;
  private stopFollowingDevice: (() => void) | null = null;
  private readonly cues: SoundCues;

  readonly connection: ConnectionWatch;
  readonly clockSync: ClockSync;
  readonly clock: RoundClockState;
  readonly settlement: SettlementWatch;
  readonly effects: ResultEffects;
  readonly order: OrderEntryState;
  readonly board: ParticipantsBoard;
  readonly trades: TradeList;

  constructor(private readonly deps: ContractTabDeps) {
    this.cues = new SoundCues(deps.sounds);
    const { isShown } = this.lifetime;
    this.connection = new ConnectionWatch(deps.clock, () => this.groups.connection.changed());
    // The clock and the settlement watch read through here, so every platform read also
    // tells whether the platform can be reached.
    const contracts = deps.contracts;
    this.clockSync = new ClockSync({
      clock: deps.clock,
      timers: deps.timers,
      isShown,
      readRounds: () => void this.clock.loadRounds(),
    });
    const platformClock = this.clockSync.platformClock;
    const readRounds = async () => {
      const sentAt = deps.clock.now();
      const read = this.platformRead(await contracts.fetchRounds());
      if (read) this.clockSync.observe(sentAt, deps.clock.now(), contracts.rounds);
      return read;
    };
    const observed = {
      get rounds() {
        return contracts.rounds;
      },
      get trades() {
        return contracts.trades;
      },
      fetchRounds: readRounds,
      readTrades: async () => this.platformRead(await contracts.readTrades()),
    };
    this.clock = new RoundClockState(
      { clock: platformClock, timers: deps.timers, contracts: observed, market: MARKET },
      {
        isShown,
        ticked: (newRound) => this.followBoard(newRound),
        changed: () => this.groups.clock.changed(),
        cue: (cue) => this.onCue(cue),
      },
    );
    this.settlement = new SettlementWatch(
      { clock: platformClock, timers: deps.timers, contracts: observed },
      {
        isShown,
        tradesRead: (read) => this.trades.answered(read),
        showWin: (summary) => this.effects.win(this.detailOf(summary)),
        showLoss: (summary) => this.effects.lose(this.detailOf(summary)),
        showDraw: (summary) => this.effects.draw(this.detailOf(summary)),
        statsChanged: () => this.groups.stats.changed(),
        settled: () => void this.loadBalance(),
      },
    );
    this.effects = new ResultEffects(deps.timers, {
      isShown,
      celebrate: () => {
        void this.cues.play('win');
        this.deps.view.playParticles();
      },
      changed: () => this.groups.effects.changed(),
    });
    this.order = new OrderEntryState(
      { contracts, view: deps.view, texts: deps.texts, liveRound: this.liveRound },
      {
        isShown,
        usdtAvailable: () => this.usdtAvailable,
        currentPrice: () => this.currentPrice,
        roundSeq: () => this.clock.roundSeq,
        market: MARKET,
        priceDelayed: () => this.connection.offline,
        changed: () => this.groups.order.changed(),
        accepted: (side, stake) => this.orderAccepted(side, stake),
      },
    );
    this.trades = new TradeList(
      () => contracts.trades,
      (rowsChanged) => {
        this.groups.trades.changed();
        if (rowsChanged) this.settlement.updateTodayStats();
      },
    );
    this.board = new ParticipantsBoard({
      isShown,
      changed: () => this.groups.board.changed(),
      grew: () => deps.view.scrollBoardToEnd(),
    });
  }

  // ---- price and balance
  /**
   * The wallet holder's available USDT, never a copy; unknown (null) while the holder has
   * read no balance yet. The stake buttons and the order check use it.
   */
  get usdtAvailable(): number | null {
    return this.deps.wallet.balancesKnown ? this.deps.wallet.availableUsdt : null;
  }
  get currentPrice(): number | null {
    return this._currentPrice;
  }

  // ---- lifecycle

  /** Creation: the clock starts at once; the loads begin with `afterFirstFrame`. */
  start(): void {
    if (this.lifetime.isShown()) return;
    this.lifetime.show();
    // The chip and the balance card are redrawn whenever the holder's figures change,
    // whoever asked it to read them.
    this.stopFollowingWallet = this.deps.wallet.subscribe(() => this.groups.order.changed());
    this.connection.start();
    const device = this.deps.connectivity;
    if (device) {
      this.connection.deviceSays(device.isOnline());
      this.stopFollowingDevice = device.subscribe(() => this.onDeviceNetwork(device.isOnline()));
    }
    void this.cues.init();
    this.clock.start();
    this.followBoard(true);
  }

  afterFirstFrame(): void {
    if (!this.lifetime.isShown()) return;
    this.startPriceTimer();
    this.clock.startRoundSyncTimer();
    void this.loadBalance();
    void this.loadTrades();
    void this.clock.loadRounds();
    void this.clock.fetchCurrentRound();
  }

  dispose(): void {
    this.lifetime.hide();
    this.stopFollowingWallet?.();
    this.stopFollowingDevice?.();
    this.stopFollowingWallet = this.stopFollowingDevice = null;
    if (this.priceTimer !== null) this.deps.timers.clearInterval(this.priceTimer);
    this.priceTimer = null;
    this.clock.stop();
    this.clockSync.stop();
    this.settlement.stop();
    this.effects.stop();
    this.cues.release();
  }

  onAppStateChange(state: 'active' | 'background' | 'inactive'): void {
    if (!this.lifetime.isShown()) return;
    if (state === 'active') {
      void this.cues.reinit();
      if (this.priceTimer === null) this.startPriceTimer();
      this.clock.resume();
      void this.loadBalance();
      void this.loadTrades();
      void this.clock.loadRounds();
      void this.clock.fetchCurrentRound();
      this.followBoard(true);
    } else if (state === 'background') {
      this.cues.release();
    }
  }

  // ---- clock

  /** The round an order placed now joins, for a dialog that stays open across a close. */
  private readonly liveRound: LiveRound = {
    current: () => this.clock.roundSeqNow(),
    subscribe: (listener) => this.groups.clock.subscribe(listener),
  };

  private onCue(cue: NonNullable<Cue>): void {
    switch (cue) {
      case 'watch':
        void this.cues.play('watch');
        break;
      case 'stop':
        void this.cues.pauseWatch().then(() => this.cues.play('stop'));
        break;
      case 'roundEnd':
        // The balance and the last-round line are read once the round has settled (by
        // the settlement watch and the clock's own retries), not at the close itself.
        this.settlement.roundEnded();
        this.followBoard(true);
        void this.clock.fetchCurrentRound();
        break;
    }
  }

  // ---- price and refresh

  private startPriceTimer(): void {
    void this.fetchPrice();
    this.priceTimer = this.deps.timers.setInterval(() => void this.fetchPrice(), PRICE_MS);
  }

  async fetchPrice(): Promise<void> {
    // Each poll also looks at the age of the price shown.
    this.connection.check();
    try {
      const read = await this.deps.prices.fetchPrice();
      if (!this.lifetime.isShown()) return;
      this.connection.priceRead(read);
      // The network is back: ask the platform now rather than at the next re-sync.
      if (read && this.connection.platformFailing) void this.clock.fetchCurrentRound();
      const price = this.deps.prices.getPrice();
      if (price > 0 && price !== this.currentPrice) {
        this._currentPrice = price;
        this.groups.price.changed();
      }
    } catch {
      // A missed price keeps the last one.
    }
  }

  async refreshAll(): Promise<void> {
    const t = this.deps.texts();
    this.deps.view.showMessage(t.contractRefreshing, 'progress', 1000);
    await Promise.all([
      this.fetchPrice(),
      this.loadBalance(),
      this.loadTrades(),
      this.clock.loadRounds(),
      this.clock.fetchCurrentRound(),
    ]);
    if (!this.lifetime.isShown()) return;
    this.settlement.updateTodayStats();
    this.deps.view.clearMessages();
    this.deps.view.showMessage(this.deps.texts().contractRefreshComplete, 'success', 1000);
  }

  // ---- order entry

  private orderAccepted(side: Side, stake: number): void {
    // The holder already lists the accepted trade: today's figures count it at once.
    this.settlement.updateTodayStats();
    void this.loadBalance();
    void this.loadTrades();
    this.board.addMine({
      id: `me-${this.deps.clock.now()}`,
      maskedId: maskedName(this.deps.auth.user?.loginId),
      side,
      amount: stake,
      roundStartTime: this.clock.roundStartTime,
    });
  }

  /** Asks the wallet holder to read the balances again; its notice redraws the chip. */
  async loadBalance(): Promise<void> {
    try {
      await this.deps.wallet.fetchBalances();
    } catch {
      // The holder keeps its last balances.
    }
  }

  async loadTrades(): Promise<void> {
    let read = false;
    try {
      read = this.platformRead(await this.deps.contracts.readTrades());
    } catch {
      // A malformed reply: the holder keeps its list, and so do the rows.
    }
    if (!this.lifetime.isShown()) return;
    this.trades.answered(read);
  }

  private platformRead(read: boolean): boolean {
    this.connection.platformRead(read);
    return read;
  }

  private onDeviceNetwork(online: boolean | null): void {
    if (!this.lifetime.isShown()) return;
    this.connection.deviceSays(online);
    // Back online (or unsure): read at once rather than at the next tick.
    if (online !== false) {
      void this.fetchPrice();
      void this.clock.fetchCurrentRound();
    }
  }

  // ---- board

  private followBoard(newRound: boolean): void {
    const { elapsedSeconds, roundStartTime } = this.clock;
    this.board.follow(elapsedSeconds, roundStartTime, newRound, this.deps.clock.now());
  }

  // ---- settlement

  private detailOf(summary: ResultSummary | null): string | null {
    return summary ? resultDetailText(summary, this.deps.texts()) : null;
  }

  // ---- sound

  get isMuted(): boolean {
    return this.cues.isMuted;
  }

  setMuted(muted: boolean): void {
    this.cues.setMuted(muted);
    // Sound has no group of its own, so the mute button follows the effects group.
    this.groups.effects.changed();
  }
}
