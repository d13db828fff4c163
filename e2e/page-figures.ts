// Heap, listeners, DOM nodes and live timers of a page whose clock Playwright runs, read at
// intervals over many rounds, and whether each series stays flat along its trend.
import type { CDPSession, Page } from 'playwright-core';

/**
 * An init script to add after `page.clock.install`: counts the timers alive in the page
 * through the clock's own functions. A timeout that has fired is no longer alive.
 */
export const COUNT_TIMERS = `
  (() => {
    const live = new Map();
    const counted = (set, kind) => function (callback, ...rest) {
      let id;
      const run = kind === 'timeout' && typeof callback === 'function'
        ? function (...args) { live.delete(id); return callback.apply(this, args); }
        : callback;
      id = set.call(this, run, ...rest);
      live.set(id, kind);
      return id;
    };
    const cleared = (clear) => function (id) { live.delete(id); return clear.call(this, id); };
    window.setTimeout = counted(window.setTimeout, 'timeout');
    window.setInterval = counted(window.setInterval, 'interval');
    window.clearTimeout = cleared(window.clearTimeout);
    window.clearInterval = cleared(window.clearInterval);
    window.__liveTimers = () => live.size;
  })();
`;

export interface Figures {
  heapMiB: number;
  objectsMiB: number;
  codeMiB: number;
  listeners: number;
  nodes: number;
  timers: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The page's heap split in two: the JavaScript objects it holds, and the code V8 compiled
 * for it, which grows as the JIT keeps working through a simulated hour. The browser's own
 * records (the DevTools network log among them) are left out.
 */
async function heapParts(cdp: CDPSession): Promise<{ objects: number; code: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { objects: 0, code: 0 };
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = types[heap.nodes[node + typeAt]];
    const size = heap.nodes[node + sizeAt];
    if (type === 'code') parts.code += size;
    else if (type !== 'native' && type !== 'synthetic') parts.objects += size;
  }
  return parts;
}

/** One reading, after garbage collection; the page must run `COUNT_TIMERS`. */
export async function readFigures(page: Page, cdp: CDPSession): Promise<Figures> {
  // The clock is stopped; replies still on their way land first.
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() =>
    (window as unknown as { __liveTimers: () => number }).__liveTimers(),
  );
  const parts = await heapParts(cdp);
  return {
    heapMiB: heap.usedSize / 2 ** 20,
    objectsMiB: parts.objects / 2 ** 20,
    codeMiB: parts.code / 2 ** 20,
    listeners: dom.jsEventListeners,
    nodes: dom.nodes,
    timers,
  };
}

/** Growth over the series, first reading to last, along its least-squares line. */
export function trend(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((total, value) => total + value, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((value, x) => {
    num += (x - meanX) * (value - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : (num / den) * (n - 1);
}

/** How many readings in a row a level must hold to count: one reading may catch a passing rise. */
export const FLOOR_SPAN = 2;

/**
 * Growth of the floor: the lowest of the last `FLOOR_SPAN` readings over the lowest of the
 * first. A figure rises for a moment with what is under way at a reading (a reply being
 * handled, a held reply's deadline) and falls back; a leak raises the level it falls back
 * to, so the last readings stand above the first ones however late it started.
 */
export function floorGrowth(values: number[]): number {
  if (values.length < 2 * FLOOR_SPAN) return 0;
  const lowest = (part: number[]) => Math.min(...part);
  return lowest(values.slice(-FLOOR_SPAN)) - lowest(values.slice(0, FLOOR_SPAN));
}

/**
 * The most each series may grow along its trend over a run and still count as flat; `null`
 * shows the series without judging it.
 */
export interface FlatLimits {
  /** MiB of JavaScript objects, given the first reading. */
  objectsMiB: (first: number) => number;
  listeners: number | null;
  nodes: number | null;
  timers: number | null;
  /** Every series judged by its floor (`floorGrowth`) instead of its trend. */
  byFloor?: boolean;
}

/**
 * An hour of rounds on the trading tab alone: the objects within 1 % (at least 64 KiB),
 * since a leak of one small object a tick is more; one listener and one timer, which a
 * reading taken while a reply is handled may catch; ten DOM nodes.
 */
export const HOUR_ON_THE_TAB: FlatLimits = {
  objectsMiB: (first) => Math.max(1 / 16, first / 100),
  listeners: 1,
  nodes: 10,
  timers: 1,
};

/**
 * The series, and flat when its trend stays within `allowed`. The first `warmUp` readings
 * are shown, in brackets, but not judged: a step while the app settles is not a leak.
 */
function seriesLine(
  label: string,
  values: number[],
  digits: number,
  allowed: number | null,
  unit = '',
  warmUp = 0,
  byFloor = false,
): { line: string; growing: boolean } {
  const judged = values.slice(warmUp);
  const growth = byFloor ? floorGrowth(judged) : trend(judged);
  const texts = values.map((value) => value.toFixed(digits));
  const settled = texts.slice(warmUp).join(', ');
  const shown = `${warmUp > 0 ? `[${texts.slice(0, warmUp).join(', ')}] ` : ''}${settled}${unit}`;
  const measure = byFloor ? 'floor' : 'trend';
  const trendText = `${measure} ${growth >= 0 ? '+' : ''}${growth.toFixed(digits)}${unit}`;
  if (allowed === null) return { line: `  ${label}: ${shown} (${trendText})`, growing: false };
  const growing = growth > allowed;
  return {
    line: `  ${label}: ${shown} — ${growing ? `GROWING, ${trendText}` : 'flat'}`,
    growing,
  };
}

/**
 * One line per series, and the labels of those that grew past their limits. The first
 * `warmUp` readings only set the scene; growth is judged across the readings after them.
 */
export function figuresReport(
  samples: Figures[],
  limits: FlatLimits,
  warmUp = 0,
): { lines: string[]; growing: string[] } {
  const series = (key: keyof Figures) => samples.map((reading) => reading[key]);
  const objects = series('objectsMiB');
  const line = (label: string, key: keyof Figures, digits: number, allowed: number | null) =>
    seriesLine(
      label,
      series(key),
      digits,
      allowed,
      digits > 0 ? ' MiB' : '',
      warmUp,
      limits.byFloor === true,
    );
  const lines = [
    line('heap after GC', 'heapMiB', 2, null),
    line('  compiled code in it', 'codeMiB', 2, null),
    line('  JavaScript objects in it', 'objectsMiB', 2, limits.objectsMiB(objects[warmUp] ?? 0)),
    line('event listeners', 'listeners', 0, limits.listeners),
    line('DOM nodes', 'nodes', 0, limits.nodes),
    line('live timers', 'timers', 0, limits.timers),
  ];
  const labels = ['heap', 'code', 'objects', 'listeners', 'nodes', 'timers'];
  return {
    lines: lines.map(({ line }) => line),
    growing: labels.filter((_, index) => lines[index].growing),
  };
}
