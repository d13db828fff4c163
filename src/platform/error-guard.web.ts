export type UncaughtHandler = (error: unknown) => void;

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
