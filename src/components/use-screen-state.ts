import { useEffect, useState } from 'react';

/** Whether a screen is still on display; async work checks it before touching the screen. */
export class ScreenLifetime {
  private shown = false;

  readonly isShown = (): boolean => this.shown;

  show(): void {
    this.shown = true;
  }

  hide(): void {
    this.shown = false;
  }
}

/** Builds a screen's state object once, with the screen's lifetime for its async work. */
export function useScreenState<T>(create: (isShown: () => boolean) => T): T {
  const [lifetime] = useState(() => new ScreenLifetime());
  useEffect(() => {
    lifetime.show();
    return () => lifetime.hide();
  }, [lifetime]);
  const [state] = useState(() => create(lifetime.isShown));
  return state;
}
