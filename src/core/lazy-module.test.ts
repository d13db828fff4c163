import type { Timers } from './clock';
import { LazyModuleState, lazyModule } from './lazy-module';

/** Timers that fire only when the test says so. */
function manualTimers() {
  const due: (() => void)[] = [];
  const timers: Timers = {
    setTimeout: (callback) => due.push(callback),
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  const flush = async () => {
    for (let round = 0; round < 10; round++) {
      await Promise.resolve();
      due.splice(0).forEach((callback) => callback());
    }
  };
  return { timers, flush };
}

/** A loader that fails `failures` times, then gives the module. */
function flakyLoader(failures: number) {
  const calls = { count: 0 };
  const load = jest.fn(async () => {
    calls.count++;
    if (calls.count <= failures) throw new Error(`chunk failed ${calls.count}`);
    return { name: 'module' };
  });
  return { load, calls };
}

describe('lazyModule', () => {
  it('loads once for every caller', async () => {
    const { load } = flakyLoader(0);
    const get = lazyModule(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect(first).toBe(second);
    expect(await get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one failure', 1, 2],
    ['two failures', 2, 3],
  ])('tries again after %s and gives the module', async (_label, failures, calls) => {
    const { timers, flush } = manualTimers();
    const { load } = flakyLoader(failures);
    const loaded = lazyModule(load, timers, [10, 20])();
    await flush();
    await expect(loaded).resolves.toEqual({ name: 'module' });
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('passes on the last failure, then starts over on the next call', async () => {
    const { timers, flush } = manualTimers();
    const { load } = flakyLoader(3);
    const get = lazyModule(load, timers, [10, 20]);
    const failed = get();
    const caught = failed.catch((error: Error) => error.message);
    await flush();
    expect(await caught).toBe('chunk failed 3');
    await expect(get()).resolves.toEqual({ name: 'module' });
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('LazyModuleState', () => {
  it('shows a load that failed every attempt as failed, and a later load brings the module', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { timers, flush } = manualTimers();
    const { load } = flakyLoader(3);
    const state = new LazyModuleState(lazyModule(load, timers, [10, 20]));
    const seen: string[] = [];
    const look = () => (state.module ? 'loaded' : state.failed ? 'failed' : 'loading');
    state.addListener(() => seen.push(look()));
    state.load();
    state.load();
    await flush();
    expect([look(), load.mock.calls.length]).toEqual(['failed', 3]);
    state.load();
    await flush();
    jest.restoreAllMocks();
    expect(seen).toEqual(['failed', 'loading', 'loaded']);
    expect([state.module, load.mock.calls.length]).toEqual([{ name: 'module' }, 4]);
  });
});
