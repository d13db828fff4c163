import { ReferralResponse } from '../models/referral';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

export class ReferralService {
  constructor(private readonly api: ApiClient) {}

  /** The signed-in user's network; the reply body is the record itself. */
  async getReferralTree(): Promise<ReferralResponse> {
    const reply = await sendRequest(this.api.get('/users/referral'));
    return ReferralResponse.fromJson(reply.data);
  }
}
