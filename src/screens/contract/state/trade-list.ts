import type { TradeFields } from './ports';
import { tradeRow, type TradeRow } from './trade-rows';

/** Whether the user's trades could be read: nothing is said before the first answer. */
export type TradesReadState = 'loading' | 'read' | 'failed';

/** The rows of the user's trades on the tab, drawn only from reads that worked. */
export class TradeList {
  private _rows: readonly TradeRow[] = [];
  private _readState: TradesReadState = 'loading';
  private _everRead = false;

  constructor(
    private readonly trades: () => readonly TradeFields[],
    /** The rows or the read state changed; `rowsChanged` when the rows were drawn anew. */
    private readonly changed: (rowsChanged: boolean) => void,
  ) {}

  get rows(): readonly TradeRow[] {
    return this._rows;
  }
  /** How the last read of the trades went; the rows shown stay as they were after a failure. */
  get readState(): TradesReadState {
    return this._readState;
  }
  /** Whether the trades have ever been read: an empty list means "no trades" only then. */
  get everRead(): boolean {
    return this._everRead;
  }

  /** Rows only from a read that worked; a failed one keeps them and says so. */
  answered(read: boolean): void {
    if (read) {
      this._everRead = true;
      this._readState = 'read';
      this._rows = this.trades().map(tradeRow);
      this.changed(true);
    } else if (this._readState !== 'failed') {
      this._readState = 'failed';
      this.changed(false);
    }
  }
}
