import type { ErrorGuardModule, UncaughtHandler } from './error-guard-types';

/** Routes every otherwise uncaught error and rejection to `handler`. */
export function installUncaughtErrorGuard(handler: UncaughtHandler): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ installUncaughtErrorGuard }) satisfies ErrorGuardModule;
