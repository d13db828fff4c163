// Benchmark builds only: with BENCH_PROFILE=1, metro.config.js resolves every import of the
// trading tab to this module, so the normal bundle never contains it. It times each commit
// inside the tab and, on request, re-renders the whole tab on every notice of any of its
// field groups, as a tab that listened to everything would.
import { Profiler, useEffect, useReducer, type ProfilerOnRenderCallback } from 'react';

import { ContractTab as Tab } from './ContractTab';
import { FieldGroup } from './state/contract-tab-state';

/** What the benchmark reads and sets on the page. */
interface BenchGlobals {
  /** Render time of every commit inside the tab, summed, in milliseconds. */
  __commitMs: number;
  __commitCount: number;
  /** When set to an array, each commit's render time is appended to it. */
  __commitLog?: number[];
  /** Read at each notice: true makes the notice re-render the whole tab. */
  __wholeTab?: boolean;
}

const bench = globalThis as unknown as BenchGlobals;
bench.__commitMs = 0;
bench.__commitCount = 0;

const wholeTabRenders = new Set<() => void>();

// The tab's state object is built inside the tab, out of reach from here; every group's
// notice goes through this method, so the whole-tab mode hears all of them.
const groupChanged = FieldGroup.prototype.changed;
FieldGroup.prototype.changed = function changed(this: FieldGroup) {
  groupChanged.call(this);
  if (bench.__wholeTab) for (const render of wholeTabRenders) render();
};

const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  bench.__commitMs += actualDuration;
  bench.__commitCount += 1;
  bench.__commitLog?.push(actualDuration);
};

export function ContractTab() {
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    wholeTabRenders.add(renderAgain);
    return () => {
      wholeTabRenders.delete(renderAgain);
    };
  }, []);
  return (
    <Profiler id="contract" onRender={onRender}>
      <Tab />
    </Profiler>
  );
}
