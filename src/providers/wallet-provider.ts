import { debugLog } from '../core/logger';
import type { UserSession } from '../core/user-session';
import type {
  Balance,
  DepositRequest,
  ExchangeInfo,
  SystemBankAccount,
  WithdrawalRequest,
} from '../models/wallet';
import { ApiException } from '../services/api-exception';
import type { JsonObject } from '../utils/json-fields';
import type { WalletService } from '../services/wallet-service';
import { englishTexts, failureText, type TextSource } from './failure-text';
import { UserDataHolder } from './user-data-holder';

/** How a deposit or withdrawal filing ended; a refusal carries the text to show. */
export type FilingOutcome = { ok: true } | { ok: false; message: string };

/** The exchange's figures, or none when the platform took it but its reply was unreadable. */
export type ExchangeOutcome =
  { ok: true; exchange: ExchangeInfo | null } | { ok: false; message: string };

/** A cancelled withdrawal as the platform answered it (null when the reply had none). */
export type CancelOutcome =
  { ok: true; withdrawal: JsonObject | null } | { ok: false; message: string };

/**
 * The one owner of the signed-in user's balances, and the receiving bank account. Every
 * screen reads the figures here; the holder reads them again after each accepted filing or
 * exchange and when a screen asks (on focus, on return to the foreground).
 */
export class WalletProvider extends UserDataHolder {
  private _balances: Balance[] = [];
  private _systemBankAccount: SystemBankAccount | null = null;
  private _error: string | null = null;
  private _balancesKnown = false;
  private readsSent = 0;
  private readApplied = 0;

  constructor(
    private readonly service: WalletService,
    session: UserSession,
    /** The texts of the language shown now, for the messages the holder words itself. */
    private readonly texts: TextSource = englishTexts,
  ) {
    super(session);
  }

  get balances(): readonly Balance[] {
    return this._balances;
  }

  get systemBankAccount(): SystemBankAccount | null {
    return this._systemBankAccount;
  }

  get error(): string | null {
    return this._error;
  }

  /** False until a balance read of this user has succeeded: the figures are not known yet. */
  get balancesKnown(): boolean {
    return this._balancesKnown;
  }

  get usdtBalance(): Balance | null {
    return this.balances.find((balance) => balance.currency === 'USDT') ?? null;
  }

  get krwBalance(): Balance | null {
    return this.balances.find((balance) => balance.currency === 'KRW') ?? null;
  }

  get availableUsdt(): number {
    return this.usdtBalance?.available ?? 0;
  }

  get availableKrw(): number {
    return this.krwBalance?.available ?? 0;
  }

  /**
   * Never rejects. A refused read keeps its message in `error`; a reply of the wrong shape is
   * logged and kept as the fixed server-error text, never as the parser's words. Reads overlap
   * (focus, foreground, after a filing): a reply older than one already applied is dropped.
   */
  async fetchBalances(): Promise<void> {
    const mark = this.sessionMark();
    const seq = ++this.readsSent;
    this._error = null;
    this.notify();
    try {
      const balances = await this.service.getBalances();
      if (!this.isCurrent(mark) || seq < this.readApplied) return;
      this.readApplied = seq;
      this._balances = balances;
      this._balancesKnown = true;
    } catch (error) {
      if (!this.isCurrent(mark) || seq < this.readApplied) return;
      if (error instanceof ApiException) {
        this._error = failureText(error, this.texts());
      } else {
        debugLog('Wallet balances reply error: ', error);
        this._error = this.texts().errorServer;
      }
    } finally {
      if (this.isCurrent(mark)) this.notify();
    }
  }

  async fetchSystemBankAccount(): Promise<void> {
    const mark = this.sessionMark();
    try {
      const account = await this.service.getSystemBankAccount();
      if (!this.isCurrent(mark)) return;
      this._systemBankAccount = account;
    } catch (error) {
      if (!this.isCurrent(mark)) return;
      if (!(error instanceof ApiException)) throw error;
      this._error = failureText(error, this.texts());
    }
    this.notify();
  }

  /** Accepted once the platform takes it, whatever the balance read after it brings. */
  async requestDeposit(request: DepositRequest): Promise<FilingOutcome> {
    const mark = this.sessionMark();
    try {
      await this.service.requestDeposit(request);
    } catch (error) {
      return this.refusal(error);
    }
    await this.afterMoneyMoved(mark);
    return { ok: true };
  }

  async createWithdrawal(request: WithdrawalRequest): Promise<FilingOutcome> {
    const mark = this.sessionMark();
    try {
      await this.service.requestWithdrawal(request);
    } catch (error) {
      return this.refusal(error);
    }
    await this.afterMoneyMoved(mark);
    return { ok: true };
  }

  /** A pending withdrawal taken back: the held USDT is available again once the platform agrees. */
  async cancelWithdrawal(id: string): Promise<CancelOutcome> {
    const mark = this.sessionMark();
    let withdrawal: JsonObject | null;
    try {
      withdrawal = await this.service.cancelWithdrawal(id);
    } catch (error) {
      return this.refusal(error);
    }
    await this.afterMoneyMoved(mark);
    return { ok: true, withdrawal };
  }

  /**
   * A reply with "ok" false is a refusal. A 2xx reply that cannot be read still moved money:
   * it is a success without its figures, and the balance read shows what it did.
   */
  async exchangeKrwToUsdt(krwAmount: number): Promise<ExchangeOutcome> {
    const mark = this.sessionMark();
    let exchange: ExchangeInfo | null = null;
    try {
      const result = await this.service.exchangeKrwToUsdt(krwAmount);
      if (result.ok !== true) {
        await this.afterMoneyMoved(mark);
        return { ok: false, message: this.texts().exchangeFailed };
      }
      exchange = result.exchange;
    } catch (error) {
      if (error instanceof ApiException) {
        return { ok: false, message: failureText(error, this.texts()) };
      }
      debugLog('Wallet exchange reply error: ', error);
    }
    await this.afterMoneyMoved(mark);
    return { ok: true, exchange };
  }

  private async afterMoneyMoved(mark: number): Promise<void> {
    if (this.isCurrent(mark)) await this.fetchBalances();
  }

  private refusal(error: unknown): { ok: false; message: string } {
    // Deposit and withdrawal replies are not read, so anything else is no reply at all.
    if (!(error instanceof ApiException)) debugLog('Wallet filing error: ', error);
    return { ok: false, message: failureText(error, this.texts()) };
  }

  protected reset(): void {
    this._balances = [];
    this._systemBankAccount = null;
    this._error = null;
    this._balancesKnown = false;
  }
}
