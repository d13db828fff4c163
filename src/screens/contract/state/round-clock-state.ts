import type { Clock, TimerHandle, Timers } from '../../../core/clock';
import { PendingTimeouts } from './pending-timeouts';
import type { ContractData } from './ports';
import { clockRoundSeq, cueFor, readCountdown, roundNumberAt, type Cue } from './round-clock';

const COUNTDOWN_MS = 1000;
const ROUND_SYNC_MS = 5000;
// The platform settles a round a few hundred milliseconds after its close; the line is read
// again at this pace until it names the round that ended, or the tries run out.
const SETTLED_RETRY_MS = 500;
const SETTLED_TRIES = 15;

export interface RoundClockDeps {
  clock: Clock;
  timers: Timers;
  contracts: Pick<ContractData, 'rounds' | 'fetchRounds'>;
  market: string;
}

/** What the clock needs back from the tab it runs in. */
export interface RoundClockHost {
  /** False once the tab is gone; a step that waited then stops without touching anything. */
  isShown(): boolean;
  /** Each tick, once its fields are set; `newRound` when the round start moved. */
  ticked(newRound: boolean): void;
  /** The clock's fields changed. */
  changed(): void;
  /** A countdown step that sets off a sound or the round end. */
  cue(cue: NonNullable<Cue>): void;
}

/**
 * The tab's round clock: the one-second countdown, which follows the backend's current round
 * while there is one, the 5-second re-sync that finds that round, and the last settled round.
 */
export class RoundClockState {
  private _secondsLeft = 60;
  private _elapsedSeconds = 0;
  private _roundStartTime = 0;
  private _roundSeq = 1;
  private _lastCountdown = -1;
  private _serverRoundCloseTime: number | null = null;
  private _lastRoundSeq: number | null = null;
  private _lastRoundOpenPrice: number | null = null;
  private _lastRoundClosePrice: number | null = null;
  private _lastRoundDirection: 'UP' | 'DOWN' | 'DRAW' | null = null;
  /** Close time of the round the last-round line names. */
  private lastRoundCloseMs: number | null = null;

  private countdownTimer: TimerHandle | null = null;
  private roundSyncTimer: TimerHandle | null = null;
  private readonly retries: PendingTimeouts;

  constructor(
    private readonly deps: RoundClockDeps,
    private readonly host: RoundClockHost,
  ) {
    this.retries = new PendingTimeouts(deps.timers);
  }

  get secondsLeft(): number {
    return this._secondsLeft;
  }

  get elapsedSeconds(): number {
    return this._elapsedSeconds;
  }

  get roundStartTime(): number {
    return this._roundStartTime;
  }

  get roundSeq(): number {
    return this._roundSeq;
  }

  get lastCountdown(): number {
    return this._lastCountdown;
  }

  get serverRoundCloseTime(): number | null {
    return this._serverRoundCloseTime;
  }

  get lastRoundSeq(): number | null {
    return this._lastRoundSeq;
  }

  get lastRoundOpenPrice(): number | null {
    return this._lastRoundOpenPrice;
  }

  get lastRoundClosePrice(): number | null {
    return this._lastRoundClosePrice;
  }

  get lastRoundDirection(): 'UP' | 'DOWN' | 'DRAW' | null {
    return this._lastRoundDirection;
  }

  /** A start is a new creation: its first tick sets off no cue. */
  start(): void {
    this._lastCountdown = -1;
    this.startCountdownTimer();
  }

  /** Restarts whichever timer is not running. */
  resume(): void {
    if (this.roundSyncTimer === null) this.startRoundSyncTimer();
    if (this.countdownTimer === null) this.startCountdownTimer();
  }

  stop(): void {
    for (const timer of [this.countdownTimer, this.roundSyncTimer]) {
      if (timer !== null) this.deps.timers.clearInterval(timer);
    }
    this.countdownTimer = this.roundSyncTimer = null;
    this.retries.cancelAll();
  }

  private updateRoundSeq(): void {
    if (!this.host.isShown()) return;
    this._roundSeq = this.roundSeqNow();
  }

  /** The round the next order joins, read from the clock now rather than at the last tick. */
  roundSeqNow(): number {
    return clockRoundSeq(this.deps.clock.now());
  }

  private startCountdownTimer(): void {
    this.updateCountdown();
    this.countdownTimer = this.deps.timers.setInterval(() => this.updateCountdown(), COUNTDOWN_MS);
  }

  updateCountdown(): void {
    if (!this.host.isShown()) return;
    const reading = readCountdown(this.deps.clock.now(), this.serverRoundCloseTime);
    this._serverRoundCloseTime = reading.serverCloseMs;
    const shown = Math.min(60, Math.max(0, reading.remaining));
    const newRound = reading.roundStart !== this.roundStartTime;
    const previous = this.lastCountdown;
    this._secondsLeft = shown;
    this._elapsedSeconds = 60 - shown;
    this._roundStartTime = reading.roundStart;
    this._lastCountdown = reading.remaining;
    this.host.ticked(newRound);
    this.updateRoundSeq();
    this.host.changed();
    const cue = cueFor(reading.remaining, previous);
    if (cue === 'roundEnd' && reading.serverCloseMs !== null) {
      this.awaitSettledRound(reading.serverCloseMs);
    }
    if (cue !== null) this.host.cue(cue);
  }

  /**
   * Reads the rounds until the last-round line names the round closing at `closeMs`: a read
   * at the close itself still finds the round before, as the platform settles a moment later.
   */
  awaitSettledRound(closeMs: number, triesLeft = SETTLED_TRIES): void {
    if (!this.host.isShown() || triesLeft <= 0) return;
    void this.loadRounds().then(() => {
      if (this.lastRoundCloseMs !== null && this.lastRoundCloseMs >= closeMs) return;
      this.retries.later(SETTLED_RETRY_MS, () => this.awaitSettledRound(closeMs, triesLeft - 1));
    });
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
      if (!this.host.isShown()) return;
      const now = this.deps.clock.now();
      const live = this.deps.contracts.rounds
        .filter(
          (round) =>
            round.asset === this.deps.market &&
            round.interval === '1m' &&
            (round.status === 'OPEN' || round.status === 'LOCKED') &&
            round.closeTime.epochMs > now,
        )
        .map((round) => round.closeTime.epochMs)
        .sort((a, b) => a - b);
      if (live.length === 0) return;
      this._serverRoundCloseTime = live[0];
    } catch {
      // The next re-sync tries again.
    }
  }

  async loadRounds(): Promise<void> {
    try {
      await this.deps.contracts.fetchRounds();
      if (!this.host.isShown()) return;
      const rounds = this.deps.contracts.rounds.filter(
        (round) => round.asset === this.deps.market && round.interval === '1m',
      );
      if (rounds.length === 0) return;
      let latest: (typeof rounds)[number] | null = null;
      for (const round of rounds) {
        if (round.openingPrice === null || round.settlementPrice === null) continue;
        if (!latest || round.closeTime.epochMs > latest.closeTime.epochMs) latest = round;
      }
      if (latest && latest.openingPrice !== null && latest.settlementPrice !== null) {
        this.lastRoundCloseMs = latest.closeTime.epochMs;
        this._lastRoundSeq = roundNumberAt(latest.openTime.epochMs);
        this._lastRoundOpenPrice = latest.openingPrice;
        this._lastRoundClosePrice = latest.settlementPrice;
        this._lastRoundDirection =
          latest.openingPrice < latest.settlementPrice
            ? 'UP'
            : latest.openingPrice > latest.settlementPrice
              ? 'DOWN'
              : 'DRAW';
      }
      this.updateRoundSeq();
      this.host.changed();
    } catch {
      // Kept as it was.
    }
  }
}
