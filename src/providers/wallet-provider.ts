import type { UserSession } from '../core/user-session';
import {
  WithdrawalRequest,
  type Balance,
  type DepositRequest,
  type ExchangeResult,
  type SystemBankAccount,
} from '../models/wallet';
import { ApiException } from '../services/api-exception';
import type { WalletService } from '../services/wallet-service';
import { UserDataHolder } from './user-data-holder';

/**
 * The signed-in user's balances and the receiving bank account. An `ApiException` is
 * kept in `error`; a reply of the wrong shape is not caught and reaches the caller.
 */
export class WalletProvider extends UserDataHolder {
  private _balances: Balance[] = [];
  private _systemBankAccount: SystemBankAccount | null = null;
  private _error: string | null = null;

  constructor(
    private readonly service: WalletService,
    session: UserSession,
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

  async fetchBalances(): Promise<void> {
    const mark = this.sessionMark();
    this._error = null;
    this.notify();
    try {
      const balances = await this.service.getBalances();
      if (!this.isCurrent(mark)) return;
      this._balances = balances;
    } catch (error) {
      if (!this.isCurrent(mark)) return;
      if (!(error instanceof ApiException)) throw error;
      this._error = error.message;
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
      this._error = error.message;
    }
    this.notify();
  }

  async requestDeposit(request: DepositRequest): Promise<boolean> {
    const mark = this.sessionMark();
    try {
      await this.service.requestDeposit(request);
    } catch (error) {
      return this.refused(error, mark);
    }
    if (this.isCurrent(mark)) await this.fetchBalances();
    return true;
  }

  async createWithdrawal(
    toAddress: string,
    currency: string,
    chain: string,
    amount: number,
  ): Promise<boolean> {
    const mark = this.sessionMark();
    this._error = null;
    this.notify();
    try {
      await this.service.requestWithdrawal(
        new WithdrawalRequest({ chain, currency, amount, toAddress }),
      );
    } catch (error) {
      return this.refused(error, mark);
    }
    if (this.isCurrent(mark)) {
      await this.fetchBalances();
      this.notify();
    }
    return true;
  }

  /** The result even when its `ok` is false; none only when the call itself failed. */
  async exchangeKrwToUsdt(krwAmount: number): Promise<ExchangeResult | null> {
    const mark = this.sessionMark();
    this._error = null;
    this.notify();
    let result: ExchangeResult;
    try {
      result = await this.service.exchangeKrwToUsdt(krwAmount);
    } catch (error) {
      this.refused(error, mark);
      return null;
    }
    if (this.isCurrent(mark)) {
      await this.fetchBalances();
      this.notify();
    }
    return result;
  }

  protected reset(): void {
    this._balances = [];
    this._systemBankAccount = null;
    this._error = null;
  }

  private refused(error: unknown, mark: number): false {
    if (!this.isCurrent(mark)) return false;
    if (!(error instanceof ApiException)) throw error;
    this._error = error.message;
    this.notify();
    return false;
  }
}
