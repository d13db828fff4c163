import { systemTimers, type Timers } from './clock';
import { debugLog } from './logger';
import { Notifier } from './notifier';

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

/**
 * A lazily loaded module as state a screen can draw: loading, loaded or failed. Unlike
 * `React.lazy`, which keeps a rejected load for good, a failed load is tried again on the
 * next `load()`, so a retry button or the network's return can bring the module in.
 */
export class LazyModuleState<T> extends Notifier {
  private _module: T | null = null;
  private _failed = false;
  private loading = false;

  /** `get` is a `lazyModule`: every attempt's retries happen inside it. */
  constructor(private readonly get: () => Promise<T>) {
    super();
  }

  get module(): T | null {
    return this._module;
  }

  /** Every attempt of the last load failed; `load()` starts over. */
  get failed(): boolean {
    return this._failed;
  }

  /** Starts a load unless the module is here or on its way. */
  load(): void {
    if (this._module !== null || this.loading) return;
    this.loading = true;
    if (this._failed) {
      this._failed = false;
      this.notify();
    }
    this.get().then(
      (module) => {
        this.loading = false;
        this._module = module;
        this.notify();
      },
      (error: unknown) => {
        this.loading = false;
        this._failed = true;
        debugLog('Module load error: ', error);
        this.notify();
      },
    );
  }
}

/** A promise that resolves when `open` is first called, and never fails. */
export class Gate {
  private openGate: () => void = () => {};
  readonly opened: Promise<void> = new Promise((resolve) => {
    this.openGate = resolve;
  });
  private _isOpen = false;

  get isOpen(): boolean {
    return this._isOpen;
  }

  open(): void {
    this._isOpen = true;
    this.openGate();
  }
}
