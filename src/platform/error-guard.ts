import type { ErrorGuardModule, UncaughtHandler } from './error-guard-types';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Routes every otherwise uncaught error to `handler` instead of the red-box crash. */
export function installUncaughtErrorGuard(handler: UncaughtHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  errorUtils.setGlobalHandler((error) => handler(error));
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ installUncaughtErrorGuard }) satisfies ErrorGuardModule;
