import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  LIMIT_KEYS,
  type LimitKey,
  type LimitsUpdate,
  type ReminderMinutes,
  type TimeOutPeriod,
  type TradingLimits,
} from '../../models/limits';
import type { LimitsOutcome } from '../../providers/limits-provider';
import type { Messenger } from '../../providers/messenger';

/** What the page asks of `LimitsProvider`. */
export interface LimitsHolder {
  readonly limits: TradingLimits | null;
  fetchAll(): Promise<boolean>;
  saveLimits(update: LimitsUpdate): Promise<LimitsOutcome>;
  takeTimeOut(period: TimeOutPeriod): Promise<LimitsOutcome>;
}

export type LimitsPageTexts = Pick<
  AppLocalizations,
  'limitsInvalidAmount' | 'limitsSaved' | 'limitsBreakStarted'
>;

const WHOLE_NUMBER = /^\d+$/;

/** A field's text as a limit: empty is none, a whole number above 0 is one, else invalid. */
export function parseLimit(text: string): { ok: true; value: number | null } | { ok: false } {
  const trimmed = text.trim().replace(/,/g, '');
  if (trimmed === '') return { ok: true, value: null };
  if (!WHOLE_NUMBER.test(trimmed)) return { ok: false };
  const value = Number(trimmed);
  return value > 0 && Number.isSafeInteger(value) ? { ok: true, value } : { ok: false };
}

function fieldText(value: number | null): string {
  return value === null ? '' : String(value);
}

/**
 * The limits page's fields and actions. The fields start from the limits in force; a save
 * sends only the fields the user changed: a limit sent again as it stands would drop the
 * raise that waits for it.
 */
export class LimitsPageState extends Notifier {
  private fields = {} as Record<LimitKey, string>;
  private loadedFrom: TradingLimits | null = null;
  private _isSaving = false;
  private _askingPeriod: TimeOutPeriod | null = null;
  private _isTakingTimeOut = false;

  constructor(
    private readonly holder: LimitsHolder,
    private readonly messenger: Messenger,
    private readonly isShown: () => boolean,
  ) {
    super();
    for (const key of LIMIT_KEYS) this.fields[key] = '';
    this.adopt();
  }

  field(key: LimitKey): string {
    return this.fields[key];
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  /** The period whose confirmation is open; none while no dialog is. */
  get askingPeriod(): TimeOutPeriod | null {
    return this._askingPeriod;
  }

  get isTakingTimeOut(): boolean {
    return this._isTakingTimeOut;
  }

  setField(key: LimitKey, text: string): void {
    this.fields[key] = text;
    this.notify();
  }

  async load(): Promise<void> {
    await this.holder.fetchAll();
    if (!this.isShown()) return;
    this.adopt();
    this.notify();
  }

  async save(t: LimitsPageTexts): Promise<void> {
    if (this._isSaving) return;
    const held = this.holder.limits;
    const update: LimitsUpdate = {};
    for (const key of LIMIT_KEYS) {
      const parsed = parseLimit(this.fields[key]);
      if (!parsed.ok) {
        this.messenger.showError(t.limitsInvalidAmount);
        return;
      }
      if (parsed.value !== (held?.limits[key] ?? null)) update[key] = parsed.value;
    }
    this._isSaving = true;
    this.notify();
    const outcome = await this.holder.saveLimits(update);
    if (!this.isShown()) return;
    this._isSaving = false;
    if (outcome.ok) {
      this.messenger.showSuccess(t.limitsSaved);
      this.loadedFrom = null;
      this.adopt();
    } else {
      this.messenger.showError(outcome.message);
    }
    this.notify();
  }

  async chooseReminder(minutes: ReminderMinutes): Promise<void> {
    const outcome = await this.holder.saveLimits({ reminderMinutes: minutes });
    if (!this.isShown()) return;
    if (!outcome.ok) this.messenger.showError(outcome.message);
    this.notify();
  }

  askTimeOut(period: TimeOutPeriod): void {
    this._askingPeriod = period;
    this.notify();
  }

  cancelTimeOut(): void {
    this._askingPeriod = null;
    this.notify();
  }

  async confirmTimeOut(t: LimitsPageTexts): Promise<void> {
    const period = this._askingPeriod;
    if (period === null || this._isTakingTimeOut) return;
    this._isTakingTimeOut = true;
    this.notify();
    const outcome = await this.holder.takeTimeOut(period);
    if (!this.isShown()) return;
    this._isTakingTimeOut = false;
    this._askingPeriod = null;
    if (outcome.ok) this.messenger.showSuccess(t.limitsBreakStarted);
    else this.messenger.showError(outcome.message);
    this.notify();
  }

  /** Fills the fields from limits read for the first time; later reads keep what is typed. */
  private adopt(): void {
    const limits = this.holder.limits;
    if (!limits || this.loadedFrom) return;
    this.loadedFrom = limits;
    for (const key of LIMIT_KEYS) this.fields[key] = fieldText(limits.limits[key]);
  }
}
