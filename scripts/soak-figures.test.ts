// Run: node --import tsx --test scripts/soak-figures.test.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { figuresReport, type Figures } from '../e2e/page-figures';
import { SOAK_LIMITS } from '../e2e/soak-rules';

const FLAT: Figures = {
  heapMiB: 14,
  objectsMiB: 7,
  codeMiB: 6,
  listeners: 420,
  nodes: 1108,
  timers: 6,
};

type Judged = 'objects' | 'listeners' | 'nodes' | 'timers';
const KEYS: Record<Judged, keyof Figures> = {
  objects: 'objectsMiB',
  listeners: 'listeners',
  nodes: 'nodes',
  timers: 'timers',
};

// Seven readings as the soak takes them: the warm-up's first, then six judged ones.
const cases: [string, Judged, number[], boolean][] = [
  ['flat with noise', 'listeners', [420, 421, 420, 422, 420, 421, 420], false],
  ['flat with noise', 'objects', [7.35, 7.4, 7.39, 6.56, 6.55, 7.44, 7.39], false],
  ['flat with noise', 'timers', [13, 6, 12, 13, 13, 6, 6], false],
  ['flat with noise', 'nodes', [1164, 1145, 1205, 1108, 1116, 1108, 1124], false],
  ['one reading caught high, the last', 'listeners', [420, 420, 420, 420, 420, 420, 424], false],
  ['a step at start-up', 'listeners', [412, 414, 414, 414, 414, 414, 414], false],
  ['a step at start-up', 'objects', [5.8, 7.3, 7.3, 7.4, 7.3, 7.4, 7.3], false],
  ['a step at start-up', 'nodes', [890, 1108, 1108, 1108, 1108, 1108, 1108], false],
  ['a steady rise', 'listeners', [420, 421, 422, 423, 424, 425, 426], true],
  ['a steady rise', 'objects', [7, 7.3, 7.6, 7.9, 8.2, 8.5, 8.8], true],
  ['a steady rise', 'nodes', [1108, 1148, 1188, 1228, 1268, 1308, 1348], true],
  ['a steady rise', 'timers', [6, 6, 7, 8, 9, 10, 11], true],
  ['growth in the later readings', 'listeners', [420, 420, 420, 420, 420, 423, 423], true],
  ['growth in the later readings', 'objects', [7, 7, 7, 7, 7, 8.5, 8.5], true],
  ['growth in the later readings', 'nodes', [1108, 1108, 1108, 1108, 1108, 1300, 1300], true],
  ['a step after the first judged reading', 'listeners', [412, 412, 414, 414, 414, 414, 414], true],
];

describe('the soak judges growth across the readings after the warm-up', () => {
  for (const [shape, figure, values, grows] of cases) {
    test(`${figure}, ${shape}: ${grows ? 'growing' : 'flat'}`, () => {
      const samples = values.map((value) => ({ ...FLAT, [KEYS[figure]]: value }));
      const { growing } = figuresReport(samples, SOAK_LIMITS, 1);
      assert.deepEqual(growing, grows ? [figure] : []);
    });
  }
});
