import { systemTimers, type Timers } from './clock';

/** Waits between attempts: a dropped connection often comes back within seconds. */
export const LAZY_MODULE_RETRY_DELAYS_MS: readonly number[] = [1_000, 3_000];

/**
 * A module loaded on first use and shared by every caller. A failed load is tried again
 * after each delay; when every attempt fails the error is passed on and the next call
 * starts over instead of keeping the failure.
 */
export function lazyModule<T>(
  load: () => Promise<T>,
  timers: Timers = systemTimers,
  retryDelaysMs: readonly number[] = LAZY_MODULE_RETRY_DELAYS_MS,
): () => Promise<T> {
  let pending: Promise<T> | null = null;
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.setTimeout(resolve, ms);
    });
  const attempt = async (): Promise<T> => {
    for (const delay of retryDelaysMs) {
      try {
        return await load();
      } catch {
        await wait(delay);
      }
    }
    return load();
  };
  return () => {
    pending ??= attempt().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
