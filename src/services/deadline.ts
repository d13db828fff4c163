import type { TimerHandle, Timers } from '../core/clock';

/**
 * Runs a request under the app's own deadline: abort plus a race, so a transport that
 * ignores the abort still settles on time. fetch has no time limit of its own, and the
 * native stacks' own limits differ between Android, iOS and the web.
 */
export async function withDeadline<T>(
  request: (signal: AbortSignal) => Promise<T>,
  timers: Timers,
  timeoutMs: number,
  expired: () => Error,
): Promise<T> {
  const controller = new AbortController();
  let timer: TimerHandle = null;
  const deadline = new Promise<never>((_, reject) => {
    timer = timers.setTimeout(() => {
      controller.abort();
      reject(expired());
    }, timeoutMs);
  });
  try {
    return await Promise.race([request(controller.signal), deadline]);
  } finally {
    timers.clearTimeout(timer);
  }
}
