/**
 * Whether a screen is still on display. Work that waits (a request, a timer) asks
 * `isShown` before it touches the screen's state; `show` after `hide` works again, since
 * development mode mounts every screen twice.
 */
export class ScreenLifetime {
  private shown = false;

  /** Bound, so it can be handed to a state object on its own. */
  readonly isShown = (): boolean => this.shown;

  show(): void {
    this.shown = true;
  }

  hide(): void {
    this.shown = false;
  }
}
