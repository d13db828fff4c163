import type { UserSession } from '../core/user-session';
import type { ReferralNode, ReferralResponse } from '../models/referral';
import { ApiException } from '../services/api-exception';
import type { ReferralService } from '../services/referral-service';
import { UserDataHolder } from './user-data-holder';

/**
 * The signed-in user's referral network, as last received. It keeps no error text: a
 * failed fetch leaves the last reply in place and raises `lastFetchFailed` until a fetch
 * succeeds, so the tab can tell a failure from a network that is empty.
 */
export class ReferralProvider extends UserDataHolder {
  private _referralData: ReferralResponse | null = null;
  private _isLoading = false;
  private _lastFetchFailed = false;

  constructor(
    private readonly service: ReferralService,
    session: UserSession,
  ) {
    super(session);
  }

  get referralData(): ReferralResponse | null {
    return this._referralData;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last fetch failed, in transport, at the server, or with a malformed reply. */
  get lastFetchFailed(): boolean {
    return this._lastFetchFailed;
  }

  get children(): readonly ReferralNode[] {
    return this._referralData?.children ?? [];
  }

  /**
   * Overlapping fetches each set and clear the flag on their own; the reply that lands last
   * wins. A malformed reply is rethrown once the flag is down.
   */
  async fetchReferralTree(): Promise<void> {
    const mark = this.sessionMark();
    this._isLoading = true;
    this.notify();
    try {
      const reply = await this.service.getReferralTree();
      if (!this.isCurrent(mark)) return;
      this._referralData = reply;
      this._lastFetchFailed = false;
    } catch (error) {
      if (!this.isCurrent(mark)) return;
      this._lastFetchFailed = true;
      if (!(error instanceof ApiException)) throw error;
    } finally {
      // After a change of user the flag belongs to the next user's requests.
      if (this.isCurrent(mark)) {
        this._isLoading = false;
        this.notify();
      }
    }
  }

  protected reset(): void {
    this._referralData = null;
    this._isLoading = false;
    this._lastFetchFailed = false;
  }
}
