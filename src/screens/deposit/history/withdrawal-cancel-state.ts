import { Notifier } from '../../../core/notifier';
import type { CancelOutcome } from '../../../providers/wallet-provider';
import type { JsonObject } from '../../../utils/json-fields';
import { readHistoryEntry, type HistoryEntry } from './deposit-withdraw-history-format';

/** What the cancel needs of the wallet holder, which reads the balance again after it. */
export interface WithdrawalCanceller {
  cancelWithdrawal(id: string): Promise<CancelOutcome>;
}

/**
 * A pending withdrawal's cancel on the history page: the confirmation, the request and what
 * happens after. Only the confirm sends it; a second tap while it runs sends nothing.
 */
export class WithdrawalCancelState extends Notifier {
  private _asking: HistoryEntry | null = null;
  private _busy = false;

  constructor(
    private readonly wallet: WithdrawalCanceller,
    /** Puts the platform's copy of the cancelled withdrawal in the page's list. */
    private readonly replaceWithdrawal: (withdrawal: JsonObject) => void,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  /** The withdrawal the confirmation asks about, or null when none is open. */
  get asking(): HistoryEntry | null {
    return this._asking;
  }

  get busy(): boolean {
    return this._busy;
  }

  ask(entry: HistoryEntry): void {
    if (this._busy || entry.id === null) return;
    this._asking = entry;
    this.notify();
  }

  dismiss(): void {
    if (this._busy || this._asking === null) return;
    this._asking = null;
    this.notify();
  }

  /** Null when nothing was asked or a cancel already runs. */
  async confirm(): Promise<CancelOutcome | null> {
    const entry = this._asking;
    if (entry === null || entry.id === null || this._busy) return null;
    const id = entry.id;
    this._busy = true;
    this.notify();
    const outcome = await this.wallet.cancelWithdrawal(id);
    this._busy = false;
    if (!this.isShown()) return outcome;
    this._asking = null;
    if (outcome.ok) {
      // An unreadable reply still cancelled it: the page says so until its next load.
      const withdrawal = outcome.withdrawal ?? { id, status: 'CANCELLED' };
      if (readHistoryEntry(withdrawal).id === id) this.replaceWithdrawal(withdrawal);
    }
    this.notify();
    return outcome;
  }
}
