import type { Clock, TimerHandle, Timers } from '../../../core/clock';
import { Notifier } from '../../../core/notifier';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { addToStake, maskedName, MIN_STAKE, parseStake, stakeText } from './order-entry';
import { maxOrder, resetBoard, topUpBoard, type Participant } from './participants-board';
import type {
  BalanceData,
  ContractData,
  ContractTabView,
  PriceData,
  Side,
  SignedInUser,
  TradeFields,
} from './ports';
import type { SoundSource } from '../../../platform/sound-source';
import { SoundCues } from './sound-cues';
import { tradeRow, type TradeRow } from './trade-rows';
import {
  calculateTradeRoundSeq,
  clockRoundSeq,
  cueFor,
  readCountdown,
  roundNumberAt,
} from './round-clock';
import {
  collectResults,
  isAwaited,
  RESULT_TEXTS,
  todayStats,
  trimProcessed,
  type Effect,
} from './settlement';

const MARKET = 'BTCUSDT';
const PRICE_MS = 1000;
const COUNTDOWN_MS = 1000;
const ROUND_SYNC_MS = 5000;
const SETTLEMENT_POLL_MS = 500;
const MAX_SETTLEMENT_POLLS = 15;
const EFFECT_MS = 3000;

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
}

/**
 * The trading tab: its round clock, price poll, order entry, participants board and
 * settlement effects. Independent of React; the screen reads its fields and follows the
 * groups it draws. Every operation that waits checks `mounted` before touching anything.
 */
export class ContractTabState {
  readonly market = MARKET;
  /** The generated board rows are not other users: the screen labels the board as such. */
  readonly boardIsSimulated = true;

  // clock
  secondsLeft = 60;
  elapsedSeconds = 0;
  roundStartTime = 0;
  roundSeq = 1;
  lastCountdown = -1;
  serverRoundCloseTime: number | null = null;
  lastRoundSeq: number | null = null;
  lastRoundOpenPrice: number | null = null;
  lastRoundClosePrice: number | null = null;
  lastRoundDirection: 'UP' | 'DOWN' | 'DRAW' | null = null;
  // price
  currentPrice: number | null = null;
  // order
  usdtAvailable: number | null = null;
  orderAmount = 0;
  amountText = '0';
  isSubmitting = false;
  // lists
  tradeRows: readonly TradeRow[] = [];
  participants: readonly Participant[] = [];
  // effects and statistics
  resultText: string | null = null;
  showRain = false;
  todayInvestment = 0;
  todayProfit = 0;
  processedTradeIds = new Set<string>();
  settlementPollCount = 0;

  readonly groups = {
    clock: new FieldGroup(),
    price: new FieldGroup(),
    order: new FieldGroup(),
    board: new FieldGroup(),
    trades: new FieldGroup(),
    effects: new FieldGroup(),
    stats: new FieldGroup(),
  };

  private mounted = false;
  private priceTimer: TimerHandle | null = null;
  private countdownTimer: TimerHandle | null = null;
  private roundSyncTimer: TimerHandle | null = null;
  private readonly pending = new Set<TimerHandle>();

  private readonly cues: SoundCues;

  constructor(private readonly deps: ContractTabDeps) {
    this.cues = new SoundCues(deps.sounds);
  }

  // ---- lifecycle

  /** Creation: the clock starts at once; the loads begin with `afterFirstFrame`. */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    // A restart is a new creation: its first tick sets off no cue.
    this.lastCountdown = -1;
    void this.cues.init();
    this.startCountdownTimer();
    this.generateParticipants();
  }

  afterFirstFrame(): void {
    if (!this.mounted) return;
    this.startPriceTimer();
    this.startRoundSyncTimer();
    void this.loadBalance();
    void this.loadTrades();
    void this.loadRounds();
    void this.fetchCurrentRound();
  }

  dispose(): void {
    this.mounted = false;
    for (const timer of [this.priceTimer, this.countdownTimer, this.roundSyncTimer]) {
      if (timer !== null) this.deps.timers.clearInterval(timer);
    }
    this.priceTimer = this.countdownTimer = this.roundSyncTimer = null;
    for (const handle of this.pending) this.deps.timers.clearTimeout(handle);
    this.pending.clear();
    this.cues.release();
  }

  onAppStateChange(state: 'active' | 'background' | 'inactive'): void {
    if (!this.mounted) return;
    if (state === 'active') {
      void this.cues.reinit();
      if (this.priceTimer === null) this.startPriceTimer();
      if (this.roundSyncTimer === null) this.startRoundSyncTimer();
      if (this.countdownTimer === null) this.startCountdownTimer();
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

  updateRoundSeq(): void {
    if (!this.mounted) return;
    this.roundSeq = clockRoundSeq(this.deps.clock.now());
  }

  calculateTradeRoundSeq(row: TradeRow): number {
    return calculateTradeRoundSeq(row.targetRoundOpenTime?.epochMs ?? null, row.createdAt.epochMs);
  }

  startCountdownTimer(): void {
    this.updateCountdown();
    this.countdownTimer = this.deps.timers.setInterval(() => this.updateCountdown(), COUNTDOWN_MS);
  }

  updateCountdown(): void {
    if (!this.mounted) return;
    const reading = readCountdown(this.deps.clock.now(), this.serverRoundCloseTime);
    this.serverRoundCloseTime = reading.serverCloseMs;
    const shown = Math.min(60, Math.max(0, reading.remaining));
    const newRound = reading.roundStart !== this.roundStartTime;
    const previous = this.lastCountdown;
    this.secondsLeft = shown;
    this.elapsedSeconds = 60 - shown;
    this.roundStartTime = reading.roundStart;
    this.lastCountdown = reading.remaining;
    this.updateParticipants(newRound);
    this.updateRoundSeq();
    this.groups.clock.changed();
    switch (cueFor(reading.remaining, previous)) {
      case 'watch':
        void this.cues.play('watch');
        break;
      case 'stop':
        void this.cues.pauseWatch().then(() => this.cues.play('stop'));
        break;
      case 'roundEnd':
        this.settlementPollCount = 0;
        void this.pollForSettlement();
        void this.loadBalance();
        void this.loadRounds();
        this.generateParticipants();
        void this.fetchCurrentRound();
        break;
    }
  }

  startRoundSyncTimer(): void {
    void this.fetchCurrentRound();
    this.roundSyncTimer = this.deps.timers.setInterval(
      () => void this.fetchCurrentRound(),
      ROUND_SYNC_MS,
    );
  }

  async fetchCurrentRound(): Promise<void> {
    try {
      await this.deps.contracts.fetchRounds();
      if (!this.mounted) return;
      const now = this.deps.clock.now();
      const live = this.deps.contracts.rounds
        .filter(
          (round) =>
            round.asset === MARKET &&
            round.interval === '1m' &&
            (round.status === 'OPEN' || round.status === 'LOCKED') &&
            round.closeTime.epochMs > now,
        )
        .map((round) => round.closeTime.epochMs)
        .sort((a, b) => a - b);
      if (live.length === 0) return;
      this.serverRoundCloseTime = live[0];
    } catch {
      // The next re-sync tries again.
    }
  }

  startPriceTimer(): void {
    void this.fetchPrice();
    this.priceTimer = this.deps.timers.setInterval(() => void this.fetchPrice(), PRICE_MS);
  }

  async fetchPrice(): Promise<void> {
    try {
      await this.deps.prices.fetchPrice();
      if (!this.mounted) return;
      const price = this.deps.prices.getPrice();
      if (price > 0 && price !== this.currentPrice) {
        this.currentPrice = price;
        this.groups.price.changed();
      }
    } catch {
      // A missed price keeps the last one.
    }
  }

  async loadRounds(): Promise<void> {
    try {
      await this.deps.contracts.fetchRounds();
      if (!this.mounted) return;
      const rounds = this.deps.contracts.rounds.filter(
        (round) => round.asset === MARKET && round.interval === '1m',
      );
      if (rounds.length === 0) return;
      let latest: (typeof rounds)[number] | null = null;
      for (const round of rounds) {
        if (round.openingPrice === null || round.settlementPrice === null) continue;
        if (!latest || round.closeTime.epochMs > latest.closeTime.epochMs) latest = round;
      }
      if (latest && latest.openingPrice !== null && latest.settlementPrice !== null) {
        this.lastRoundSeq = roundNumberAt(latest.openTime.epochMs);
        this.lastRoundOpenPrice = latest.openingPrice;
        this.lastRoundClosePrice = latest.settlementPrice;
        this.lastRoundDirection =
          latest.openingPrice < latest.settlementPrice
            ? 'UP'
            : latest.openingPrice > latest.settlementPrice
              ? 'DOWN'
              : 'DRAW';
      }
      this.updateRoundSeq();
      this.groups.clock.changed();
    } catch {
      // Kept as it was.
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
    if (!this.mounted) return;
    this.updateTodayStats();
    this.deps.view.clearMessages();
    this.deps.view.showMessage(this.deps.texts().contractRefreshComplete, 'success', 1000);
  }

  // ---- order entry

  onAmountChanged(text: string): void {
    this.amountText = text;
    this.orderAmount = parseStake(text);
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
    this.orderAmount = 0;
    this.amountText = '0';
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
      const confirmed = await this.deps.view.confirmOrder({
        side,
        roundSeq: this.roundSeq,
        market: this.market,
        amount: this.orderAmount,
        entryPrice: this.currentPrice,
      });
      if (confirmed && this.mounted) await this.placeOrder(side);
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
    this.deps.contracts.selectMarket(MARKET);
    const accepted = await this.deps.contracts.createTrade(side, stake, this.currentPrice ?? 0);
    if (!this.mounted) return;
    const t = this.deps.texts();
    if (accepted) {
      this.deps.view.showMessage(t.contractOrderComplete, 'success');
      this.resetAmount();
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
      this.participants = [...this.participants, entry];
      this.groups.board.changed();
      this.deps.view.scrollBoardToEnd();
    } else {
      this.deps.view.showMessage(this.deps.contracts.error || t.contractOrderFailedMsg, 'error');
    }
  }

  // The flag is cleared even after dispose: a tab started again must not find its order
  // buttons locked by an order that ended while it was away.
  private setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
    if (this.mounted) this.groups.order.changed();
  }

  async loadBalance(): Promise<void> {
    try {
      await this.deps.wallet.fetchBalances();
      if (!this.mounted) return;
      const usdt = this.deps.wallet.balances.find((balance) => balance.currency === 'USDT');
      this.usdtAvailable = usdt?.available ?? 0;
      this.groups.order.changed();
    } catch {
      // The last balance stays.
    }
  }

  async loadTrades(): Promise<void> {
    try {
      await this.deps.contracts.fetchTrades();
      if (!this.mounted) return;
      this.publishTrades();
    } catch {
      // The last list stays.
    }
  }

  private publishTrades(): void {
    this.tradeRows = this.deps.contracts.trades.map(tradeRow);
    this.groups.trades.changed();
  }

  private setAmount(amount: number): void {
    this.orderAmount = amount;
    this.amountText = stakeText(amount);
    this.groups.order.changed();
  }

  // ---- board

  updateParticipants(newRound: boolean): void {
    if (!this.mounted) return;
    if (this.elapsedSeconds < 2 || newRound) {
      const kept = resetBoard(this.participants, this.roundStartTime);
      if (
        kept.length !== this.participants.length ||
        kept.some((e, i) => e !== this.participants[i])
      ) {
        this.participants = kept;
        this.groups.board.changed();
      }
      return;
    }
    const grown = topUpBoard(this.participants, this.elapsedSeconds, this.deps.clock.now());
    if (!grown) return;
    this.participants = grown;
    this.groups.board.changed();
    this.deps.view.scrollBoardToEnd();
  }

  generateParticipants(): void {
    this.updateParticipants(true);
  }

  // ---- settlement

  async pollForSettlement(): Promise<void> {
    if (!this.mounted) return;
    trimProcessed(this.processedTradeIds);
    try {
      await this.deps.contracts.fetchTrades();
    } catch {
      // Only the backend's own refusals leave the list as it was; those arrive as a
      // resolved fetch. Anything else ends this poll.
      return;
    }
    if (!this.mounted) return;
    // One read serves both the rows and the settlement check.
    this.publishTrades();
    this.settlementPollCount += 1;
    const trades = this.deps.contracts.trades;
    const now = this.deps.clock.now();
    const awaited = trades.some((trade) => isAwaited(trade, now));
    this.checkAndTriggerEffects(trades);
    if (awaited && this.settlementPollCount < MAX_SETTLEMENT_POLLS) {
      this.later(SETTLEMENT_POLL_MS, () => void this.pollForSettlement());
    }
  }

  checkAndTriggerEffects(trades: readonly TradeFields[]): void {
    if (!this.mounted) return;
    const effect: Effect = collectResults(trades, this.processedTradeIds, this.deps.clock.now());
    if (effect === null) return;
    if (effect === 'win') this.triggerWinEffect();
    else if (effect === 'lose') this.triggerLoseEffect();
    else this.triggerDrawEffect();
    this.updateTodayStats();
  }

  updateTodayStats(): void {
    const { investment, profit } = todayStats(this.deps.contracts.trades, this.deps.clock.now());
    this.todayInvestment = investment;
    this.todayProfit = profit;
    this.groups.stats.changed();
  }

  triggerWinEffect(): void {
    if (!this.mounted) return;
    void this.cues.play('win');
    this.deps.view.playParticles();
    this.showEffect(RESULT_TEXTS.win, false);
  }

  triggerLoseEffect(): void {
    if (!this.mounted) return;
    this.showEffect(RESULT_TEXTS.lose, true);
  }

  triggerDrawEffect(): void {
    if (!this.mounted) return;
    this.showEffect(RESULT_TEXTS.draw, false);
  }

  private showEffect(text: string, rain: boolean): void {
    this.resultText = text;
    if (rain) this.showRain = true;
    this.groups.effects.changed();
    // Each effect clears after 3 s, taking along whatever a later effect put up meanwhile.
    this.later(EFFECT_MS, () => {
      if (!this.mounted) return;
      if (rain) this.showRain = false;
      this.resultText = null;
      this.groups.effects.changed();
    });
  }

  private later(ms: number, run: () => void): void {
    const handle = this.deps.timers.setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, ms);
    this.pending.add(handle);
  }

  // ---- sound

  get isMuted(): boolean {
    return this.cues.isMuted;
  }

  get audioReady(): boolean {
    return this.cues.ready;
  }

  setMuted(muted: boolean): void {
    this.cues.isMuted = muted;
    this.groups.effects.changed();
  }
}
