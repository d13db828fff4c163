import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { ContractTrade } from '../../models/contract';

/** What the page reads of the platform (`RoundArchive`). */
export interface TradeSource {
  getTrade(id: string): Promise<ContractTrade>;
}

export type TradeDetailStatus = 'loading' | 'loaded' | 'failed';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One trade as the platform has it now, read when the page opens (also from its address) and
 * on a retry. A failed read is said as such, with a retry; a trade read before stays shown.
 */
export class TradeDetailPageState extends Notifier {
  private _trade: ContractTrade | null = null;
  private _status: TradeDetailStatus = 'loading';

  constructor(
    private readonly source: TradeSource,
    readonly tradeId: string,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get trade(): ContractTrade | null {
    return this._trade;
  }

  get status(): TradeDetailStatus {
    return this._status;
  }

  async load(): Promise<void> {
    this._status = 'loading';
    this.notify();
    try {
      const trade = await this.source.getTrade(this.tradeId);
      if (!this.isShown()) return;
      this._trade = trade;
      this._status = 'loaded';
    } catch (error) {
      debugLog(`Trade detail error: ${messageOf(error)}`);
      if (!this.isShown()) return;
      this._status = this._trade ? 'loaded' : 'failed';
    }
    this.notify();
  }
}
