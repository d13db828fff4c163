import { Notifier } from '../core/notifier';
import type { UserSession } from '../core/user-session';

/**
 * Base of the holders that keep one user's data. At every change of user the holder goes
 * back to its initial state (timers stopped), and a reply to a request sent before the
 * change is dropped: callers take `sessionMark()` before awaiting and ask `isCurrent` after.
 */
export abstract class UserDataHolder extends Notifier {
  constructor(private readonly session: UserSession) {
    super();
    session.addListener(this.onSessionChange);
  }

  protected sessionMark(): number {
    return this.session.mark;
  }

  protected isCurrent(mark: number): boolean {
    return mark === this.session.mark && !this.isDisposed;
  }

  /** Back to the state of a holder just created, with no timer running. Does not notify. */
  protected abstract reset(): void;

  override dispose(): void {
    this.session.removeListener(this.onSessionChange);
    super.dispose();
  }

  private readonly onSessionChange = (): void => {
    this.reset();
    this.notify();
  };
}
