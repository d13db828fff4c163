import { debugLog } from '../../../core/logger';
import { Notifier } from '../../../core/notifier';
import type { Preferences } from '../../../platform/preferences';
import type { LiveRound, OrderConfirmation } from '../state/ports';
import { readRiskAck, writeRiskAck } from './risk-acknowledgement';

/**
 * What the host draws: the one-time risk sheet, or the confirmation of one order. `roundMoved`
 * says the round it names replaced the one it opened with, which closed while it was open.
 */
export type OpenOrderDialog =
  | { readonly kind: 'risk'; readonly ticked: boolean }
  | { readonly kind: 'confirm'; readonly order: OrderConfirmation; readonly roundMoved: boolean };

/**
 * The trading tab's order dialogs: before a user's first order on this device the risk
 * sheet, then the confirmation of the order. The host component draws `open` and calls
 * back; only the methods here change what is open.
 */
export class OrderDialogs extends Notifier {
  private current: OpenOrderDialog | null = null;
  private answer: ((value: boolean) => void) | null = null;
  private asking = false;
  private round: LiveRound | null = null;
  private stopFollowingRound: (() => void) | null = null;
  // Who acknowledged during this run: a store that fails to write must not ask them again
  // at every order.
  private readonly acknowledged = new Set<string>();

  constructor(
    private readonly preferences: Preferences,
    private readonly userId: () => string | null,
  ) {
    super();
  }

  get open(): OpenOrderDialog | null {
    return this.current;
  }

  /**
   * True only when the user went through the risk sheet (if it was due) and then confirmed
   * this order. Another order asked for while one is being confirmed is declined at once.
   */
  async confirmOrder(order: OrderConfirmation, round?: LiveRound): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      const userId = this.userId();
      if (!(await this.isAcknowledged(userId))) {
        if (!(await this.show({ kind: 'risk', ticked: false }))) return false;
        this.remember(userId);
      }
      this.round = round ?? null;
      // The round may have moved on while the risk sheet was open.
      const current = round?.current() ?? order.roundSeq;
      const opened = { ...order, roundSeq: current };
      this.stopFollowingRound = round?.subscribe(() => this.followRound()) ?? null;
      return await this.show({ kind: 'confirm', order: opened, roundMoved: false });
    } finally {
      this.stopFollowingRound?.();
      this.stopFollowingRound = null;
      this.round = null;
      this.asking = false;
    }
  }

  /**
   * Names the round an order placed now would join. True when the open dialog already did,
   * false when it had to change (a confirmation in that moment is for a round not shown).
   */
  private followRound(): boolean {
    const open = this.current;
    if (open?.kind !== 'confirm' || this.round === null) return true;
    const now = this.round.current();
    if (now === open.order.roundSeq) return true;
    this.current = { kind: 'confirm', order: { ...open.order, roundSeq: now }, roundMoved: true };
    this.notify();
    return false;
  }

  setRiskTicked(ticked: boolean): void {
    if (this.current?.kind !== 'risk' || this.current.ticked === ticked) return;
    this.current = { kind: 'risk', ticked };
    this.notify();
  }

  /** Goes on to the confirmation; does nothing until the box is ticked. */
  continueRisk(): void {
    if (this.current?.kind === 'risk' && this.current.ticked) this.close(true);
  }

  /** Closes the sheet without placing anything and without remembering it. */
  dismissRisk(): void {
    if (this.current?.kind === 'risk') this.close(false);
  }

  /** Confirms the round shown; when that round has just closed, names the next one instead. */
  confirm(): void {
    if (this.current?.kind !== 'confirm') return;
    if (this.followRound()) this.close(true);
  }

  cancel(): void {
    if (this.current?.kind === 'confirm') this.close(false);
  }

  /** Declines whatever is open, for a screen that goes away with a dialog up. */
  closeAll(): void {
    if (this.current) this.close(false);
  }

  private show(dialog: OpenOrderDialog): Promise<boolean> {
    return new Promise((resolve) => {
      this.current = dialog;
      this.answer = resolve;
      this.notify();
    });
  }

  private close(value: boolean): void {
    const answer = this.answer;
    this.current = null;
    this.answer = null;
    this.notify();
    answer?.(value);
  }

  private async isAcknowledged(userId: string | null): Promise<boolean> {
    // Without a user there is nothing to remember the answer under: ask every time.
    if (userId === null) return false;
    if (this.acknowledged.has(userId)) return true;
    try {
      if (!(await readRiskAck(this.preferences, userId))) return false;
      this.acknowledged.add(userId);
      return true;
    } catch (error) {
      debugLog('Risk acknowledgement read error: ', error);
      return false;
    }
  }

  private remember(userId: string | null): void {
    if (userId === null) return;
    this.acknowledged.add(userId);
    // Not awaited: the order goes on whether or not the store keeps the answer.
    void (async () => {
      try {
        await writeRiskAck(this.preferences, userId);
      } catch (error) {
        debugLog('Risk acknowledgement write error: ', error);
      }
    })();
  }
}
