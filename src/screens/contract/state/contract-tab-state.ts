import type { Clock, TimerHandle, Timers } from '../../../core/clock';
import { Notifier } from '../../../core/notifier';
import { ScreenLifetime } from '../../../core/screen-lifetime';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { ConnectivityHint } from '../../../platform/connectivity-types';
import type { SoundSource } from '../../../platform/sound-source';
import { ClockOffset } from './clock-offset';
import { ConnectionWatch } from './connection-watch';
import { PendingTimeouts } from './pending-timeouts';
import { addToStake, maskedName, MIN_STAKE, parseStake, stakeText } from './order-entry';
import { maxOrder, resetBoard, topUpBoard, type Participant } from './participants-board';
import type {
  BalanceData,
  ContractData,
  ContractTabView,
  LiveRound,
  PriceData,
  Side,
  SignedInUser,
  TradeFields,
} from './ports';
import { ResultEffects } from './result-effects';
import { resultDetailText, type ResultSummary } from './result-summary';
import { calculateTradeRoundSeq, nextMinute, type Cue } from './round-clock';
import { RoundClockState } from './round-clock-state';
import type { Effect } from './settlement';
import { SettlementWatch } from './settlement-watch';
import { SoundCues } from './sound-cues';
import { tradeRow, type TradeRow } from './trade-rows';

const MARKET = 'BTCUSDT';
const PRICE_MS = 1000;
// Reads that narrow a rough clock offset: this far apart, across the window it names.
const PROBE_EVERY_MS = 500;
const MAX_PROBES = 15;

/** A group of fields that a screen part can follow on its own. */
export class FieldGroup extends Notifier {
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

/** Whether the user's trades could be read: nothing is said before the first answer. */
export type TradesReadState = 'loading' | 'read' | 'failed';

/**
 * The trading tab: its round clock, price poll, order entry, participants board and
 * settlement effects. Independent of React; the screen reads its fields and follows the
 * groups it draws. Every operation that waits checks its lifetime before touching anything.
 * The clock, the settlement watch and the result effects are objects of their own; their
 * fields are read here and their operations called through here.
 */
export class ContractTabState {
  readonly market = MARKET;
  /** The generated board rows are not other users: the screen labels the board as such. */
  readonly boardIsSimulated = true;

  private _currentPrice: number | null = null;
  private _orderAmount = 0;
  private _amountText = '0';
  private _isSubmitting = false;
  private _tradeRows: readonly TradeRow[] = [];
  private _participants: readonly Participant[] = [];
  private _tradesRead: TradesReadState = 'loading';
  private _tradesEverRead = false;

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
  private readonly connection: ConnectionWatch;
  private readonly clockOffset = new ClockOffset();
  private readonly probes: PendingTimeouts;
  private probing = false;

  private readonly cues: SoundCues;
  private readonly roundClock: RoundClockState;
  private readonly settlement: SettlementWatch;
  private readonly effects: ResultEffects;

  constructor(private readonly deps: ContractTabDeps) {
    this.cues = new SoundCues(deps.sounds);
    const { isShown } = this.lifetime;
    this.connection = new ConnectionWatch(deps.clock, () => this.groups.connection.changed());
    // The clock and the settlement watch read through here, so every platform read also
    // tells whether the platform can be reached.
    const contracts = deps.contracts;
    // The platform's time as the device reckons it once the offset is measured; the round
    // clock and the settlement watch run on it.
    const platformClock: Clock = { now: () => deps.clock.now() - this.clockOffset.offsetMs };
    this.probes = new PendingTimeouts(deps.timers);
    const readRounds = async () => {
      const sentAt = deps.clock.now();
      const read = this.platformRead(await contracts.fetchRounds());
      if (read) this.measureOffset(sentAt, deps.clock.now());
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
    this.roundClock = new RoundClockState(
      { clock: platformClock, timers: deps.timers, contracts: observed, market: MARKET },
      {
        isShown,
        ticked: (newRound) => this.updateParticipants(newRound),
        changed: () => this.groups.clock.changed(),
        cue: (cue) => this.onCue(cue),
      },
    );
    this.settlement = new SettlementWatch(
      { clock: platformClock, timers: deps.timers, contracts: observed },
      {
        isShown,
        tradesRead: (read) => this.tradesAnswered(read),
        // Through this object's own effect operations, which are what the screen and tests see.
        showWin: (summary) => this.triggerWinEffect(summary),
        showLoss: (summary) => this.triggerLoseEffect(summary),
        showDraw: (summary) => this.triggerDrawEffect(summary),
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
  }

  // ---- price, order and list fields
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
  get orderAmount(): number {
    return this._orderAmount;
  }
  get amountText(): string {
    return this._amountText;
  }
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }
  get tradeRows(): readonly TradeRow[] {
    return this._tradeRows;
  }
  get participants(): readonly Participant[] {
    return this._participants;
  }
  /** How the last read of the trades went; the rows shown stay as they were after a failure. */
  get tradesRead(): TradesReadState {
    return this._tradesRead;
  }
  /** Whether the trades have ever been read: an empty list means "no trades" only then. */
  get tradesEverRead(): boolean {
    return this._tradesEverRead;
  }

  // ---- connection fields
  /** The price or the platform cannot be read: the tab says the connection is lost. */
  get offline(): boolean {
    return this.connection.offline;
  }
  /** Whole seconds since the price shown was read, while it is delayed. */
  get priceAgeSeconds(): number | null {
    return this.connection.priceAgeSeconds;
  }

  // ---- clock fields
  get secondsLeft(): number {
    return this.roundClock.secondsLeft;
  }
  get elapsedSeconds(): number {
    return this.roundClock.elapsedSeconds;
  }
  get roundStartTime(): number {
    return this.roundClock.roundStartTime;
  }
  get roundSeq(): number {
    return this.roundClock.roundSeq;
  }
  get lastCountdown(): number {
    return this.roundClock.lastCountdown;
  }
  get serverRoundCloseTime(): number | null {
    return this.roundClock.serverRoundCloseTime;
  }
  get lastRoundSeq(): number | null {
    return this.roundClock.lastRoundSeq;
  }
  get lastRoundOpenPrice(): number | null {
    return this.roundClock.lastRoundOpenPrice;
  }
  get lastRoundClosePrice(): number | null {
    return this.roundClock.lastRoundClosePrice;
  }
  get lastRoundDirection(): 'UP' | 'DOWN' | 'DRAW' | null {
    return this.roundClock.lastRoundDirection;
  }

  // ---- effect and statistics fields
  get result(): Effect {
    return this.effects.result;
  }

  /** The banner's round and net result, shown with `resultText`. */
  get resultDetail(): string | null {
    return this.effects.resultDetail;
  }
  get showRain(): boolean {
    return this.effects.showRain;
  }
  get todayInvestment(): number {
    return this.settlement.todayInvestment;
  }
  get todayProfit(): number {
    return this.settlement.todayProfit;
  }
  get processedTradeIds(): ReadonlySet<string> {
    return this.settlement.processedTradeIds;
  }
  get settlementPollCount(): number {
    return this.settlement.settlementPollCount;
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
    this.roundClock.start();
    this.generateParticipants();
  }

  afterFirstFrame(): void {
    if (!this.lifetime.isShown()) return;
    this.startPriceTimer();
    this.startRoundSyncTimer();
    void this.loadBalance();
    void this.loadTrades();
    void this.loadRounds();
    void this.fetchCurrentRound();
  }

  dispose(): void {
    this.lifetime.hide();
    this.stopFollowingWallet?.();
    this.stopFollowingDevice?.();
    this.stopFollowingWallet = this.stopFollowingDevice = null;
    if (this.priceTimer !== null) this.deps.timers.clearInterval(this.priceTimer);
    this.priceTimer = null;
    this.roundClock.stop();
    this.probes.cancelAll();
    this.probing = false;
    this.settlement.stop();
    this.effects.stop();
    this.cues.release();
  }

  onAppStateChange(state: 'active' | 'background' | 'inactive'): void {
    if (!this.lifetime.isShown()) return;
    if (state === 'active') {
      void this.cues.reinit();
      if (this.priceTimer === null) this.startPriceTimer();
      this.roundClock.resume();
      void this.loadBalance();
      void this.loadTrades();
      void this.loadRounds();
      void this.fetchCurrentRound();
      this.generateParticipants();
    } else if (state === 'background') {
      this.cues.release();
    }
  }

  // ---- clock

  /** The round an order placed now joins, for a dialog that stays open across a close. */
  private readonly liveRound: LiveRound = {
    current: () => this.roundClock.roundSeqNow(),
    subscribe: (listener) => this.groups.clock.subscribe(listener),
  };

  updateRoundSeq(): void {
    this.roundClock.updateRoundSeq();
  }

  calculateTradeRoundSeq(row: TradeRow): number {
    return calculateTradeRoundSeq(row.targetRoundOpenTime?.epochMs ?? null, row.createdAt.epochMs);
  }

  startCountdownTimer(): void {
    this.roundClock.startCountdownTimer();
  }

  updateCountdown(): void {
    this.roundClock.updateCountdown();
  }

  startRoundSyncTimer(): void {
    this.roundClock.startRoundSyncTimer();
  }

  fetchCurrentRound(): Promise<void> {
    return this.roundClock.fetchCurrentRound();
  }

  loadRounds(): Promise<void> {
    return this.roundClock.loadRounds();
  }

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
        this.generateParticipants();
        void this.fetchCurrentRound();
        break;
    }
  }

  // ---- price and refresh

  startPriceTimer(): void {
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
      if (read && this.connection.platformFailing) void this.fetchCurrentRound();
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
      this.loadRounds(),
      this.fetchCurrentRound(),
    ]);
    if (!this.lifetime.isShown()) return;
    this.updateTodayStats();
    this.deps.view.clearMessages();
    this.deps.view.showMessage(this.deps.texts().contractRefreshComplete, 'success', 1000);
  }

  // ---- order entry

  onAmountChanged(text: string): void {
    this._amountText = text;
    this._orderAmount = parseStake(text);
    this.groups.order.changed();
  }

  addAmount(addition: number): void {
    this.setAmount(addToStake(this.orderAmount, addition));
  }

  setFullAmount(): void {
    if (this.usdtAvailable === null) return;
    this.setAmount(Math.trunc(this.usdtAvailable));
  }

  resetAmount(): void {
    this._orderAmount = 0;
    this._amountText = '0';
    this.groups.order.changed();
  }

  /**
   * Checks the stake, asks for confirmation, then places the order. One order at a time: a
   * tap while one is being confirmed or placed does nothing, so the flag is raised before
   * the dialog opens and held until the dialog is declined or the order has ended.
   */
  async openOrder(side: Side): Promise<void> {
    if (this.isSubmitting) return;
    const t = this.deps.texts();
    if (this.orderAmount < MIN_STAKE) {
      this.deps.view.showMessage(t.contractMinAmountError, 'error');
      return;
    }
    if (this.usdtAvailable !== null && this.usdtAvailable < this.orderAmount) {
      this.deps.view.showMessage(t.walletInsufficientBalance, 'error');
      return;
    }
    this.setSubmitting(true);
    try {
      const confirmed = await this.deps.view.confirmOrder(
        {
          side,
          roundSeq: this.roundSeq,
          market: this.market,
          amount: this.orderAmount,
          entryPrice: this.currentPrice,
          priceDelayed: this.offline,
        },
        this.liveRound,
      );
      if (confirmed && this.lifetime.isShown()) await this.placeOrder(side);
    } finally {
      this.setSubmitting(false);
    }
  }

  /** Places the order without asking; refused while another order is in progress. */
  async createTrade(side: Side): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      await this.placeOrder(side);
    } finally {
      this.setSubmitting(false);
    }
  }

  private async placeOrder(side: Side): Promise<void> {
    const stake = this.orderAmount;
    // Only the order goes out: the rounds are read on the clock's own schedule.
    const accepted = await this.deps.contracts.createTrade(side, stake, this.currentPrice ?? 0);
    if (!this.lifetime.isShown()) return;
    const t = this.deps.texts();
    if (accepted) {
      this.deps.view.showMessage(t.contractOrderComplete, 'success');
      this.resetAmount();
      // The holder already lists the accepted trade: today's figures count it at once.
      this.updateTodayStats();
      void this.loadBalance();
      void this.loadTrades();
      const entry: Participant = {
        id: `me-${this.deps.clock.now()}`,
        maskedId: maskedName(this.deps.auth.user?.email),
        side,
        amount: stake,
        isMe: true,
        order: maxOrder(this.participants) < 0 ? 0 : maxOrder(this.participants) + 1,
        roundStartTime: this.roundStartTime,
      };
      this._participants = [...this.participants, entry];
      this.groups.board.changed();
      this.deps.view.scrollBoardToEnd();
    } else {
      this.deps.view.showMessage(this.deps.contracts.error || t.contractOrderFailedMsg, 'error');
    }
  }

  // The flag is cleared even after dispose: a tab started again must not find its order
  // buttons locked by an order that ended while it was away.
  private setSubmitting(submitting: boolean): void {
    this._isSubmitting = submitting;
    if (this.lifetime.isShown()) this.groups.order.changed();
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
    this.tradesAnswered(read);
  }

  /** Rows only from a read that worked; a failed one keeps them and says so. */
  private tradesAnswered(read: boolean): void {
    if (read) {
      this._tradesEverRead = true;
      this._tradesRead = 'read';
      this.publishTrades();
    } else if (this._tradesRead !== 'failed') {
      this._tradesRead = 'failed';
      this.groups.trades.changed();
    }
  }

  /** The device clock's measured offset from the platform's (0 while under 1 s or unknown). */
  get clockOffsetMs(): number {
    return this.clockOffset.offsetMs;
  }

  private measureOffset(sentAt: number, receivedAt: number): void {
    this.clockOffset.observe(sentAt, receivedAt, this.deps.contracts.rounds);
    if (this.probing || !this.lifetime.isShown()) return;
    // Known only roughly: read the rounds across the moment the next round settles.
    const now = this.deps.clock.now();
    let close = nextMinute(now - this.clockOffset.offsetMs);
    let window = this.clockOffset.probeWindow(close);
    if (window !== null && window.from - PROBE_EVERY_MS < now) {
      close += 60_000;
      window = this.clockOffset.probeWindow(close);
    }
    if (window === null) return;
    const start = window.from - PROBE_EVERY_MS - now;
    const count = Math.min(MAX_PROBES, Math.ceil((window.to - window.from) / PROBE_EVERY_MS) + 3);
    this.probing = true;
    for (let i = 0; i < count; i += 1) {
      this.probes.later(start + i * PROBE_EVERY_MS, () => {
        if (i === count - 1) this.probing = false;
        void this.loadRounds();
      });
    }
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
      void this.fetchCurrentRound();
    }
  }

  private publishTrades(): void {
    this._tradeRows = this.deps.contracts.trades.map(tradeRow);
    this.groups.trades.changed();
    this.updateTodayStats();
  }

  private setAmount(amount: number): void {
    this._orderAmount = amount;
    this._amountText = stakeText(amount);
    this.groups.order.changed();
  }

  // ---- board

  updateParticipants(newRound: boolean): void {
    if (!this.lifetime.isShown()) return;
    if (this.elapsedSeconds < 2 || newRound) {
      const kept = resetBoard(this.participants, this.roundStartTime);
      if (
        kept.length !== this.participants.length ||
        kept.some((e, i) => e !== this.participants[i])
      ) {
        this._participants = kept;
        this.groups.board.changed();
      }
      return;
    }
    const grown = topUpBoard(this.participants, this.elapsedSeconds, this.deps.clock.now());
    if (!grown) return;
    this._participants = grown;
    this.groups.board.changed();
    this.deps.view.scrollBoardToEnd();
  }

  generateParticipants(): void {
    this.updateParticipants(true);
  }

  // ---- settlement

  pollForSettlement(): Promise<void> {
    return this.settlement.pollForSettlement();
  }

  checkAndTriggerEffects(trades: readonly TradeFields[]): void {
    this.settlement.checkAndTriggerEffects(trades);
  }

  updateTodayStats(): void {
    this.settlement.updateTodayStats();
  }

  triggerWinEffect(summary: ResultSummary | null = null): void {
    this.effects.win(this.detailOf(summary));
  }

  triggerLoseEffect(summary: ResultSummary | null = null): void {
    this.effects.lose(this.detailOf(summary));
  }

  triggerDrawEffect(summary: ResultSummary | null = null): void {
    this.effects.draw(this.detailOf(summary));
  }

  private detailOf(summary: ResultSummary | null): string | null {
    return summary ? resultDetailText(summary, this.deps.texts()) : null;
  }

  // ---- sound

  get isMuted(): boolean {
    return this.cues.isMuted;
  }

  get audioReady(): boolean {
    return this.cues.ready;
  }

  setMuted(muted: boolean): void {
    this.cues.setMuted(muted);
    this.groups.effects.changed();
  }
}
