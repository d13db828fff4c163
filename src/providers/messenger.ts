import { Notifier } from '../core/notifier';

/** Red failures, green successes, and neutral notes of work in progress. */
export type MessageKind = 'error' | 'success' | 'info';

export interface Message {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageKind;
  readonly durationMs: number;
}

/** The toolkit's default snack bar time. */
export const DEFAULT_MESSAGE_MS = 4000;

/**
 * The app-wide messenger: one snack bar above every page, so a message outlives the page
 * that showed it. A new message replaces the one on screen.
 */
export class Messenger extends Notifier {
  private _current: Message | null = null;
  private nextId = 1;

  /** The message on screen, if any. */
  get current(): Message | null {
    return this._current;
  }

  showError(text: string, durationMs = DEFAULT_MESSAGE_MS): void {
    this.show(text, 'error', durationMs);
  }

  showSuccess(text: string, durationMs = DEFAULT_MESSAGE_MS): void {
    this.show(text, 'success', durationMs);
  }

  showInfo(text: string, durationMs = DEFAULT_MESSAGE_MS): void {
    this.show(text, 'info', durationMs);
  }

  /** Closes whatever message is shown. */
  clear(): void {
    if (this._current === null) return;
    this._current = null;
    this.notify();
  }

  /** Closes the message with this id, if it is still the one shown. */
  dismiss(id: number): void {
    if (this._current?.id !== id) return;
    this._current = null;
    this.notify();
  }

  private show(text: string, kind: MessageKind, durationMs: number): void {
    this._current = { id: this.nextId++, text, kind, durationMs };
    this.notify();
  }
}
