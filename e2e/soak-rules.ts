// What the soak accepts: the messages a failure may be shown as, and how flat the figures
// must stay.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsKo } from '../src/l10n/app-localizations-ko';
import type { FlatLimits } from './page-figures';

const ROOT = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A quoted text with Hangul in it: the app's fixed Korean texts and the platform's refusals.
const KOREAN_LITERAL = /(['"`])((?:(?!\1)[^\\\n]|\\.)*[\uac00-\ud7a3](?:(?!\1)[^\\\n]|\\.)*)\1/g;

/**
 * Every text a message may read: the app's text tables in the languages the soak runs in,
 * the fixed Korean texts of its screens and of its error mapping, and the platform's own
 * refusals. A message outside them (an exception's own text, a blank) is a failure shown
 * the wrong way.
 */
export function knownTexts(): Set<string> {
  const texts = new Set<string>();
  for (const table of [new AppLocalizationsEn(), new AppLocalizationsKo()]) {
    for (const value of Object.values(table)) if (typeof value === 'string') texts.add(value);
  }
  for (const file of [
    ...sourceFiles(join(ROOT, 'src')),
    ...sourceFiles(join(ROOT, 'sandbox', 'src')),
  ]) {
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(KOREAN_LITERAL)) {
      if (!text.includes('${')) texts.add(text);
    }
  }
  return texts;
}

/**
 * Flat over the soak, read on the trading tab every eight rounds once every page has been
 * visited, the first reading setting the scene and the later ones judged. Listeners and
 * timers may rise by at most one, as in the benchmark's quiet hour, but by their floor: a
 * reading catches what happens to be under way (a reply being handled adds a listener; a
 * reply the faults hold keeps its deadline's timer, which the soak leaves out by counting
 * the requests in flight), while a leak lifts the lowest readings too. The objects carry the data on screen, which the faults keep changing
 * (a cut reply empties the trades panel until the next read, a failed load keeps older
 * figures), and move by up to 0.7 MiB between readings of a run with no trend; their trend
 * may reach 1 MiB or 15 % of the first judged reading, whichever is more. The benchmark's
 * 1 % is where a small steady leak is caught. DOM nodes follow the trade rows on screen and
 * are shown, not judged.
 */
export const SOAK_LIMITS: FlatLimits = {
  objectsMiB: (first) => Math.max(1, (first * 15) / 100),
  listeners: 1,
  nodes: null,
  timers: 1,
  countsByFloor: true,
};
