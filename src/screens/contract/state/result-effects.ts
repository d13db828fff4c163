import type { Timers } from '../../../core/clock';
import { PendingTimeouts } from './pending-timeouts';
import type { Effect } from './settlement';

const EFFECT_MS = 3000;

/** What the effects need back from the tab that shows them. */
export interface ResultEffectsHost {
  /** False once the tab is gone; an effect then shows and clears nothing. */
  isShown(): boolean;
  /** The win's sound and particle run. */
  celebrate(): void;
  /** The banner or the rain changed. */
  changed(): void;
}

/** The result banner and the rain overlay of a settled round, each up for 3 seconds. */
export class ResultEffects {
  private _result: Effect = null;
  private _resultDetail: string | null = null;
  private _showRain = false;

  private readonly timeouts: PendingTimeouts;

  constructor(
    timers: Timers,
    private readonly host: ResultEffectsHost,
  ) {
    this.timeouts = new PendingTimeouts(timers);
  }

  /** The banner up now, named by its outcome; the banner words it in the shown language. */
  get result(): Effect {
    return this._result;
  }

  /** The round and the net result under the banner's word, or none. */
  get resultDetail(): string | null {
    return this._resultDetail;
  }

  get showRain(): boolean {
    return this._showRain;
  }

  win(detail: string | null = null): void {
    if (!this.host.isShown()) return;
    this.host.celebrate();
    this.show('win', false, detail);
  }

  lose(detail: string | null = null): void {
    if (!this.host.isShown()) return;
    this.show('lose', true, detail);
  }

  draw(detail: string | null = null): void {
    if (!this.host.isShown()) return;
    this.show('draw', false, detail);
  }

  stop(): void {
    this.timeouts.cancelAll();
  }

  private show(result: Exclude<Effect, null>, rain: boolean, detail: string | null): void {
    this._result = result;
    this._resultDetail = detail;
    if (rain) this._showRain = true;
    this.host.changed();
    // Each effect clears after 3 s, taking along whatever a later effect put up meanwhile.
    this.timeouts.later(EFFECT_MS, () => {
      if (!this.host.isShown()) return;
      if (rain) this._showRain = false;
      this._result = null;
      this._resultDetail = null;
      this.host.changed();
    });
  }
}
