import type { UserSession } from '../core/user-session';
import type {
  ActivityStatement,
  LimitsUpdate,
  TimeOut,
  TimeOutPeriod,
  TradingLimits,
} from '../models/limits';
import { ApiException } from '../services/api-exception';
import type { LimitsService } from '../services/limits-service';
import { UserDataHolder } from './user-data-holder';

export type LimitsOutcome = { ok: true } | { ok: false; message: string };

/**
 * The signed-in user's limits, running break and activity statement, as the platform last
 * sent them. The limits page and the trading tab both read them here.
 */
export class LimitsProvider extends UserDataHolder {
  private _limits: TradingLimits | null = null;
  private _statement: ActivityStatement | null = null;
  private _loadError: string | null = null;
  private _isLoading = false;

  constructor(
    private readonly service: LimitsService,
    session: UserSession,
  ) {
    super(session);
  }

  get limits(): TradingLimits | null {
    return this._limits;
  }

  get statement(): ActivityStatement | null {
    return this._statement;
  }

  /** The message of the last failed load; none after a successful one. */
  get loadError(): string | null {
    return this._loadError;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The break or self-exclusion running at `nowMs`, none when there is none (or not yet read). */
  timeOutAt(nowMs: number): TimeOut | null {
    const timeOut = this._limits?.timeOut ?? null;
    return timeOut && timeOut.runsAt(nowMs) ? timeOut : null;
  }

  /** Reads the limits and the statement together. True when both were read. */
  async fetchAll(): Promise<boolean> {
    const mark = this.sessionMark();
    this._isLoading = true;
    this.notify();
    try {
      const [limits, statement] = await Promise.all([
        this.service.getLimits(),
        this.service.getActivity(null),
      ]);
      if (!this.isCurrent(mark)) return false;
      this._limits = limits;
      this._statement = statement;
      this._loadError = null;
      return true;
    } catch (error) {
      if (!this.isCurrent(mark)) return false;
      if (!(error instanceof ApiException)) throw error;
      this._loadError = error.message;
      return false;
    } finally {
      if (this.isCurrent(mark)) {
        this._isLoading = false;
        this.notify();
      }
    }
  }

  /** Reads the limits alone (the trading tab needs only the running break). */
  async fetchLimits(): Promise<void> {
    const mark = this.sessionMark();
    try {
      const limits = await this.service.getLimits();
      if (!this.isCurrent(mark)) return;
      this._limits = limits;
      this.notify();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  async saveLimits(update: LimitsUpdate): Promise<LimitsOutcome> {
    const mark = this.sessionMark();
    try {
      const limits = await this.service.putLimits(update);
      if (this.isCurrent(mark)) {
        this._limits = limits;
        this.notify();
      }
      return { ok: true };
    } catch (error) {
      if (error instanceof ApiException) return { ok: false, message: error.message };
      throw error;
    }
  }

  /** Starts a break; accepted is a success even when reading it back fails. */
  async takeTimeOut(period: TimeOutPeriod): Promise<LimitsOutcome> {
    try {
      await this.service.takeTimeOut(period);
    } catch (error) {
      if (error instanceof ApiException) return { ok: false, message: error.message };
      throw error;
    }
    await this.fetchLimits().catch(() => undefined);
    return { ok: true };
  }

  /** The net result of the trades placed since `sinceMs`; none when it cannot be read. */
  async sessionNet(sinceMs: number): Promise<number | null> {
    try {
      const statement = await this.service.getActivity(sinceMs);
      return statement.session?.net ?? 0;
    } catch (error) {
      if (error instanceof ApiException) return null;
      throw error;
    }
  }

  protected reset(): void {
    this._limits = null;
    this._statement = null;
    this._loadError = null;
    this._isLoading = false;
  }
}
