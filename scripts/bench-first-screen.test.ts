// Run: node --import tsx --test scripts/bench-first-screen.test.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  firstScreenLines,
  firstScreenScripts,
  median,
  type FirstScreenRuns,
  type Run,
} from './bench-first-screen';

describe('median', () => {
  const cases: [number[], number][] = [
    [[5], 5],
    [[3, 1, 2], 2],
    [[400, 100, 300, 200], 250],
    [[1430, 1333, 1235, 1448, 1687], 1430],
  ];
  for (const [values, expected] of cases) {
    test(`${values.join(', ')} -> ${expected}`, () => assert.equal(median(values), expected));
  }
});

const run = (ms: number, fields: Partial<Run> = {}): Run => ({
  ms,
  scripts: ['/_expo/static/js/web/index-1.js'],
  requested: ['/_expo/static/js/web/index-1.js'],
  jsBytes: 0,
  encodings: ['br'],
  ...fields,
});

function results(app4x: number[]): FirstScreenRuns {
  return {
    cpu: [
      { rate: 1, app: [run(380), run(350), run(390)], blank: [run(99), run(91), run(120)] },
      { rate: 4, app: app4x.map((ms) => run(ms)), blank: [run(400), run(420), run(500)] },
    ],
    network: {
      app: [
        run(1700, { jsBytes: 200 * 1024 }),
        run(1650, { jsBytes: 210 * 1024 }),
        run(1720, { jsBytes: 205 * 1024 }),
      ],
      blank: [run(760, { jsBytes: 74 * 1024, encodings: ['gzip'] }), run(770), run(765)],
    },
  };
}

describe('firstScreenScripts', () => {
  test('scripts from every run count; one asked for but never received in time is late', () => {
    const all = results([900, 950, 990]);
    all.cpu[0].app[1] = run(360, {
      requested: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/signed-in-2.js'],
    });
    all.network.app[0] = run(1700, {
      scripts: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/ko-3.js'],
      requested: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/ko-3.js'],
    });
    all.cpu[1].app[2] = run(990, {
      requested: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/ko-3.js'],
    });
    assert.deepEqual(firstScreenScripts(all), {
      app: {
        received: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/ko-3.js'],
        late: ['/_expo/static/js/web/signed-in-2.js'],
      },
      blank: { received: ['/_expo/static/js/web/index-1.js'], late: [] },
    });
  });
});

describe('firstScreenLines', () => {
  test('medians with every run, the goal at 4x, and the bytes on the slow network', () => {
    assert.deepEqual(firstScreenLines(results([900, 1000, 1200])), [
      "P5: login screen text visible, median of 3 runs (each run's value), app and blank interleaved",
      '  CPU 1x: app 380 ms (380, 350, 390); blank 99 ms (99, 91, 120)',
      '  CPU 4x: app 1000 ms (900, 1000, 1200); blank 420 ms (400, 420, 500); goal: app at most 1000 ms (met)',
      'P5 network: 150 ms latency, 1.6 Mbps down and up, CPU 1x; app from the sandbox, blank from the static server',
      '  app:   1700 ms (1700, 1650, 1720); 205.0 KiB JS transferred before it showed (br)',
      '  blank: 765 ms (760, 770, 765); 0.0 KiB JS transferred before it showed (gzip, br)',
      '  goal: none of its own; the app against the blank on the same network',
    ]);
  });

  test('a 4x median over the goal is not met', () => {
    assert.match(firstScreenLines(results([900, 1001, 1200]))[2], /1001 ms .*\(not met\)$/);
  });
});
