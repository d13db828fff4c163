import {
  Balance,
  ExchangeResult,
  SystemBankAccount,
  type DepositRequest,
  type WithdrawalRequest,
} from '../models/wallet';
import {
  asJsonObject,
  isJsonObject,
  listOf,
  optionalList,
  type JsonObject,
} from '../utils/json-fields';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

/** Balances, the receiving bank account, deposits, withdrawals and the KRW-to-USDT exchange. */
export class WalletService {
  constructor(private readonly api: ApiClient) {}

  async getBalances(): Promise<Balance[]> {
    const reply = await sendRequest(this.api.get('/wallet/balances'));
    const items = optionalList(asJsonObject(reply.data, 'balances reply'), 'balances') ?? [];
    return listOf(items, Balance.fromJson, 'Balance');
  }

  /** None when the backend has no account to offer (an empty or null body). */
  async getSystemBankAccount(): Promise<SystemBankAccount | null> {
    const reply = await sendRequest(this.api.get('/wallet/system-bank-account'));
    // A body without a JSON content type arrives as text, so an empty one is ''.
    if (reply.data === null || reply.data === undefined || reply.data === '') return null;
    return SystemBankAccount.fromJson(reply.data);
  }

  async requestDeposit(request: DepositRequest): Promise<void> {
    await sendRequest(this.api.post('/wallet/deposits', request.toJson()));
  }

  async requestWithdrawal(request: WithdrawalRequest): Promise<void> {
    await sendRequest(this.api.post('/wallet/withdrawals', request.toJson()));
  }

  /** The cancelled withdrawal as the platform now has it, or null when its reply has none. */
  async cancelWithdrawal(id: string): Promise<JsonObject | null> {
    const reply = await sendRequest(
      this.api.post(`/wallet/withdrawals/${encodeURIComponent(id)}/cancel`, {}),
    );
    const withdrawal = isJsonObject(reply.data) ? reply.data.withdrawal : null;
    return isJsonObject(withdrawal) ? withdrawal : null;
  }

  async exchangeKrwToUsdt(krwAmount: number): Promise<ExchangeResult> {
    const reply = await sendRequest(this.api.post('/wallet/exchange', { krwAmount }));
    return ExchangeResult.fromJson(reply.data);
  }
}
