// What the soak accepts: the messages a failure may be shown as, and how flat the figures
// must stay.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsKo } from '../src/l10n/app-localizations-ko';
import { REFUSAL_TEXTS } from '../sandbox/src/refusal-texts';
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
 * refusals, in Korean and in the languages it words them in. A message outside them (an exception's own text, a blank) is a failure shown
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
  for (const translations of Object.values(REFUSAL_TEXTS)) {
    for (const text of Object.values(translations)) if (!text.includes('{0}')) texts.add(text);
  }
  return texts;
}

/**
 * Flat over the soak. Each reading is taken on the trading tab in one screen state (the
 * trades panel full, no message, dialog or banner up, no request in flight); the first one
 * ends the warm-up and is not judged. Every series is judged by its floor: the lowest of the
 * last two readings over the lowest of the first two judged ones, since a reading may still
 * catch something passing (a reply being handled, a chunk of the JavaScript objects the app
 * builds and drops between ticks, up to 1 MiB) while a leak lifts every reading after it.
 * Timers count the lowest of the minute before the reading, so that a batch that
 * comes and goes within a round is not taken for a level.
 * Listeners and timers may rise by one, as in the benchmark's quiet hour; the objects by
 * 1 MiB or 15 % of the first judged reading, whichever is more (the benchmark's 1 % is
 * where a small steady leak is caught); DOM nodes by 120, as the board's list draws 10 to
 * 22 rows of a round (seven nodes each) depending on how far it has caught up, and the trades
 * list 9 or 10 rows; a page left behind is several hundred.
 */
export const SOAK_LIMITS: FlatLimits = {
  objectsMiB: (first) => Math.max(1, (first * 15) / 100),
  listeners: 1,
  nodes: 120,
  timers: 1,
  byFloor: true,
};
