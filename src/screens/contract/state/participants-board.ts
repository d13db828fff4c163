// The round's board. Apart from the user's own orders its rows are generated on the device
// from the clock; they are not other users, and the screen labels the board as simulated.

export interface Participant {
  id: string;
  maskedId: string;
  side: 'LONG' | 'SHORT';
  amount: number;
  order?: number;
  isMe?: boolean;
  roundStartTime?: number;
}

const GROWTH = [1, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233, 377, 610];
const STAKES = [10, 50, 100, 200, 500, 1000, 2000, 5000];
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function generateMaskedId(seed: number): string {
  let letters = '';
  for (let i = 0; i < 5; i++) {
    const index = (((seed + 7 * i) % 26) + 26) % 26;
    letters += ALPHABET[index];
  }
  return `${letters}***`;
}

/** How many rows the board holds at this point of the round. */
export function boardTarget(elapsedSeconds: number): number {
  const step = clamp(Math.trunc((elapsedSeconds - 2) / 5), 0, 14);
  return 3 * GROWTH[step];
}

function typicalStake(elapsedSeconds: number): number {
  const step = clamp(Math.trunc((elapsedSeconds - 2) / 5), 0, 14);
  const g = GROWTH[step];
  return clamp(Math.trunc((100 * g) / clamp(3 * g, 1, 9999)), 10, 5000);
}

function nearestStakeIndex(typical: number): number {
  let best = 0;
  for (let i = 1; i < STAKES.length; i++) {
    // On a tie the earlier value wins.
    if (Math.abs(STAKES[i] - typical) < Math.abs(STAKES[best] - typical)) best = i;
  }
  return best;
}

const orderOf = (entry: Participant) => entry.order ?? 0;

/** The highest order number on the board, or -1 when it is empty. */
export function maxOrder(board: readonly Participant[]): number {
  let max = -1;
  for (const entry of board) max = Math.max(max, orderOf(entry));
  return board.length === 0 ? -1 : max;
}

/** The user's entries of the round that starts at `roundStartTime`, in their order. */
export function resetBoard(board: readonly Participant[], roundStartTime: number): Participant[] {
  return board.filter((entry) => entry.isMe === true && entry.roundStartTime === roundStartTime);
}

/** Tops the board up to its target; null when nothing is added. */
export function topUpBoard(
  board: readonly Participant[],
  elapsedSeconds: number,
  nowMs: number,
): Participant[] | null {
  const target = boardTarget(elapsedSeconds);
  if (board.length >= target) return null;
  const highest = maxOrder(board);
  const base = nearestStakeIndex(typicalStake(elapsedSeconds));
  const added: Participant[] = [];
  for (let j = 0; j < target - board.length; j++) {
    const r = nowMs + j;
    const order = highest + j + 1;
    added.push({
      id: `p${order}`,
      maskedId: generateMaskedId(r),
      side: r % 2 === 0 ? 'LONG' : 'SHORT',
      amount: STAKES[clamp(base + (r % 3) - 1, 0, STAKES.length - 1)],
      order,
    });
  }
  // Generated orders all follow the old ones, so the sort only matters for a board whose
  // own entries carry no order; a stable sort keeps the rest as they are.
  return [...board, ...added].sort((a, b) => orderOf(a) - orderOf(b));
}

/** What the board needs back from the tab that shows it. */
export interface BoardHost {
  /** False once the tab is gone; the board then changes no more. */
  isShown(): boolean;
  /** The rows changed. */
  changed(): void;
  /** Rows were added at the end. */
  grew(): void;
}

/** The board's rows over a round: generated ones on the clock, the user's own on an order. */
export class ParticipantsBoard {
  private _participants: readonly Participant[] = [];

  constructor(private readonly host: BoardHost) {}

  get participants(): readonly Participant[] {
    return this._participants;
  }

  /** A tick at `elapsedSeconds` into the round that began at `roundStartTime`. */
  follow(elapsedSeconds: number, roundStartTime: number, newRound: boolean, now: number): void {
    if (!this.host.isShown()) return;
    const rows = this._participants;
    if (elapsedSeconds < 2 || newRound) {
      const kept = resetBoard(rows, roundStartTime);
      if (kept.length !== rows.length || kept.some((e, i) => e !== rows[i])) {
        this._participants = kept;
        this.host.changed();
      }
      return;
    }
    const grown = topUpBoard(rows, elapsedSeconds, now);
    if (!grown) return;
    this._participants = grown;
    this.host.changed();
    this.host.grew();
  }

  /** The user's accepted order, last on the board. */
  addMine(entry: Omit<Participant, 'order' | 'isMe'>): void {
    const last = maxOrder(this._participants);
    const mine: Participant = { ...entry, isMe: true, order: last < 0 ? 0 : last + 1 };
    this._participants = [...this._participants, mine];
    this.host.changed();
    this.host.grew();
  }
}
