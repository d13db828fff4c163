// The Android bundle as Hermes bytecode, the app's against a blank app's, both exported the
// same way (`expo export --platform android`) from the same node_modules.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
export const HERMES_GOAL = 2.0;

/** Exports `projectRoot` for Android into `outDir`; the size of its Hermes bundle. */
export function hermesBundleBytes(projectRoot: string, outDir: string): number {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}`);
  return statSync(join(dir, bundles[0])).size;
}

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

export function benchHermes(blankDir: string, outDir: string): string[] {
  const app = hermesBundleBytes(ROOT, join(outDir, 'android-app'));
  const blank = hermesBundleBytes(blankDir, join(outDir, 'android-blank'));
  const ratio = app / blank;
  return [
    `Android Hermes bundle: app ${bytes(app)}, blank ${bytes(blank)}: ${ratio.toFixed(2)}x` +
      ` (goal: at most ${HERMES_GOAL}x, ${ratio <= HERMES_GOAL ? 'met' : 'not met'})`,
  ];
}
