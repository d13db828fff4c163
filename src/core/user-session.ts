import { Notifier } from './notifier';

/**
 * Marks every change of the signed-in user: a sign-in, a sign-out. Holders of a user's data
 * start over at each change and drop replies to requests sent before it.
 */
export class UserSession extends Notifier {
  /** Grows with every change; a reply is current while the mark it was sent under is. */
  get mark(): number {
    return this.version;
  }

  changed(): void {
    this.notify();
  }
}
