import { ContractTrade } from '../models/contract';
import { RoundHistoryPage } from '../models/round-history';
import { asJsonObject } from '../utils/json-fields';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

/** The settled rounds page by page, and one trade by its id. */
export class RoundHistoryService {
  constructor(private readonly api: ApiClient) {}

  /** The rounds that opened before round `before` (the latest without it), newest first. */
  async getRoundHistory(before: string | null, limit: number): Promise<RoundHistoryPage> {
    const query: Record<string, string | number> = { limit };
    if (before !== null) query.before = before;
    const reply = await sendRequest(this.api.get('/contracts/rounds/history', query));
    return RoundHistoryPage.fromJson(reply.data);
  }

  async getTrade(id: string): Promise<ContractTrade> {
    const reply = await sendRequest(this.api.get(`/contracts/trades/${encodeURIComponent(id)}`));
    return ContractTrade.fromJson(asJsonObject(reply.data, 'trade reply').trade);
  }
}
