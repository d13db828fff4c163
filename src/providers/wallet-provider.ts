import { Notifier } from '../core/notifier';
import {
  WithdrawalRequest,
  type Balance,
  type DepositRequest,
  type ExchangeResult,
  type SystemBankAccount,
} from '../models/wallet';
import { ApiException } from '../services/api-exception';
import type { WalletService } from '../services/wallet-service';

/**
 * The signed-in user's balances and the receiving bank account. An `ApiException` is
 * kept in `error`; a reply of the wrong shape is not caught and reaches the caller.
 */
export class WalletProvider extends Notifier {
  balances: Balance[] = [];
  systemBankAccount: SystemBankAccount | null = null;
  error: string | null = null;

  constructor(private readonly service: WalletService) {
    super();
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
    this.error = null;
    this.notify();
    try {
      this.balances = await this.service.getBalances();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.error = error.message;
    } finally {
      this.notify();
    }
  }

  async fetchSystemBankAccount(): Promise<void> {
    try {
      this.systemBankAccount = await this.service.getSystemBankAccount();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.error = error.message;
    }
    this.notify();
  }

  async requestDeposit(request: DepositRequest): Promise<boolean> {
    try {
      await this.service.requestDeposit(request);
    } catch (error) {
      return this.refused(error);
    }
    await this.fetchBalances();
    return true;
  }

  async createWithdrawal(
    toAddress: string,
    currency: string,
    chain: string,
    amount: number,
  ): Promise<boolean> {
    this.error = null;
    this.notify();
    try {
      await this.service.requestWithdrawal(
        new WithdrawalRequest(chain, currency, amount, toAddress),
      );
    } catch (error) {
      return this.refused(error);
    }
    await this.fetchBalances();
    this.notify();
    return true;
  }

  /** The result even when its `ok` is false; none only when the call itself failed. */
  async exchangeKrwToUsdt(krwAmount: number): Promise<ExchangeResult | null> {
    this.error = null;
    this.notify();
    let result: ExchangeResult;
    try {
      result = await this.service.exchangeKrwToUsdt(krwAmount);
    } catch (error) {
      this.refused(error);
      return null;
    }
    await this.fetchBalances();
    this.notify();
    return result;
  }

  private refused(error: unknown): false {
    if (!(error instanceof ApiException)) throw error;
    this.error = error.message;
    this.notify();
    return false;
  }
}
