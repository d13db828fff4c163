export type UncaughtHandler = (error: unknown) => void;

/** What `error-guard` offers on every platform; both twins are checked against it. */
export interface ErrorGuardModule {
  /** Routes every otherwise uncaught error to `handler`. */
  installUncaughtErrorGuard: (handler: UncaughtHandler) => void;
}
