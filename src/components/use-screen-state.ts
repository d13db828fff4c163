import { useEffect, useState } from 'react';

import { ScreenLifetime } from '../core/screen-lifetime';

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
