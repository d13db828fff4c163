import {
  ActivityStatement,
  TradingLimits,
  type LimitsUpdate,
  type TimeOutPeriod,
} from '../models/limits';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

/** The user's own limits, breaks and activity statement on the platform. */
export class LimitsService {
  constructor(private readonly api: ApiClient) {}

  async getLimits(): Promise<TradingLimits> {
    const reply = await sendRequest(this.api.get('/users/limits'));
    return TradingLimits.fromJson(reply.data);
  }

  async putLimits(update: LimitsUpdate): Promise<TradingLimits> {
    const reply = await sendRequest(this.api.put('/users/limits', update));
    return TradingLimits.fromJson(reply.data);
  }

  /** Starts a break; the reply's time-out is read again with the limits afterwards. */
  async takeTimeOut(period: TimeOutPeriod): Promise<void> {
    await sendRequest(this.api.post('/users/time-out', { period }));
  }

  /** The statement, with the trades placed since `sinceMs` as its session when given. */
  async getActivity(sinceMs: number | null): Promise<ActivityStatement> {
    const query = sinceMs === null ? undefined : { since: new Date(sinceMs).toISOString() };
    const reply = await sendRequest(this.api.get('/users/activity', query));
    return ActivityStatement.fromJson(reply.data);
  }
}
