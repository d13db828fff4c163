// Cuts the Material Icons font down to the glyphs the app draws, into a generated file that the
// icon set loads. Runs on install and before every web export. A stamp beside the output
// records what it was cut from, so a run with nothing changed only reads and hashes the inputs.
// Run directly: builds the app's icon font.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { APP_ICON_GLYPHS } from '../src/components/icons/app-icon-glyphs';

const ROOT = join(__dirname, '..');

export const FULL_ICON_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
export const APP_ICON_FONT = join(ROOT, 'src/components/icons/generated/app-icons.ttf');

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

export interface IconFontOptions {
  /** Defaults to the installed Material Icons font. */
  source?: string;
  /** Defaults to the file the icon set requires. */
  output?: string;
  /** Defaults to the app's glyph map. */
  codepoints?: readonly number[];
}

/** The characters the subset keeps: one per codepoint, in codepoint order. */
export function iconFontText(codepoints: readonly number[]): string {
  return String.fromCodePoint(...[...new Set(codepoints)].sort((a, b) => a - b));
}

function resolve(options: IconFontOptions) {
  const source = options.source ?? FULL_ICON_FONT;
  const output = options.output ?? APP_ICON_FONT;
  const text = iconFontText(options.codepoints ?? Object.values(APP_ICON_GLYPHS));
  const font = readFileSync(source);
  const subsetVersion: string = require('subset-font/package.json').version;
  const key = createHash('sha256')
    .update(`subset-font ${subsetVersion}\n${text}\n`)
    .update(font)
    .digest('hex');
  return { output, stamp: `${output}.stamp`, text, font, key };
}

function readOrNull(path: string): Buffer | null {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

function isCurrent(plan: ReturnType<typeof resolve>): boolean {
  return readOrNull(plan.stamp)?.toString('utf8') === plan.key && readOrNull(plan.output) !== null;
}

/** Writes the subset font unless the one there was cut from the same font and codepoints. */
export async function buildIconFont(options: IconFontOptions = {}): Promise<'written' | 'current'> {
  const plan = resolve(options);
  if (isCurrent(plan)) return 'current';
  // subset-font ships no types; SubsetFont above is the part of its API used here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont: SubsetFont = require('subset-font');
  const subset = await subsetFont(plan.font, plan.text, { targetFormat: 'truetype' });
  mkdirSync(dirname(plan.output), { recursive: true });
  // Font first, stamp last: an interrupted run leaves a stale stamp, never a stale font that
  // passes as current.
  writeFileSync(`${plan.output}.tmp`, subset);
  renameSync(`${plan.output}.tmp`, plan.output);
  writeFileSync(plan.stamp, plan.key);
  return 'written';
}

/**
 * The same for synchronous callers such as the web export: the check runs here, the subsetter
 * (which is asynchronous) only when the font is out of date, in a child process.
 */
export function ensureIconFont(): void {
  if (isCurrent(resolve({}))) return;
  execFileSync('npx', ['tsx', __filename], { cwd: ROOT, stdio: 'inherit' });
}

if (require.main === module) {
  buildIconFont().then(
    (result) => {
      if (result === 'written') console.log(`icon font written: ${APP_ICON_FONT}`);
    },
    (error: unknown) => {
      console.error(`icon font failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
