import type { TimerHandle, Timers } from './clock';

/** Runs work once the main thread has nothing more pressing; `whenIdle` returns a cancel. */
export abstract class IdleTasks {
  abstract whenIdle(task: () => void): () => void;
}

/** Runs every task at once: for callers that need the work done in the same turn. */
export const IMMEDIATE_TASKS: IdleTasks = {
  whenIdle(task) {
    task();
    return () => {};
  },
};

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

interface IdleHost {
  requestIdleCallback?: IdleCallback;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * The host's idle callback where it has one (browsers, React Native's timers), with a
 * deadline so that a busy thread still gets the work done; else a timer.
 */
export class HostIdleTasks extends IdleTasks {
  constructor(
    private readonly timers: Timers,
    private readonly deadlineMs: number,
    private readonly host: IdleHost = globalThis as IdleHost,
  ) {
    super();
  }

  whenIdle(task: () => void): () => void {
    const host = this.host;
    if (host.requestIdleCallback && host.cancelIdleCallback) {
      // Called on the host: a browser refuses its own function called on anything else.
      const handle = host.requestIdleCallback(() => task(), { timeout: this.deadlineMs });
      return () => host.cancelIdleCallback?.(handle);
    }
    const handle: TimerHandle = this.timers.setTimeout(task, this.deadlineMs);
    return () => this.timers.clearTimeout(handle);
  }
}
