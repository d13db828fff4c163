// Prints the JavaScript the web export's login screen needs beside a blank Expo export's,
// Lighthouse's figures for both, the long tasks and bytes of the login screen and of a
// signed-in start, the Android Hermes bundle against a blank app's,
// the whole export's, and the entry bundle by package; the time until the login screen's
// text is drawn in headless Chromium against the blank's (median of several runs, on a normal
// and a slowed CPU, and on a slow network against the sandbox); then the trading tab's
// figures: its tick, its price requests against a slow ticker, and, in Chromium on React's
// profiling build, its commit times and its memory over an hour.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { benchSandbox } from '../sandbox/bench/bench';
import { benchFirstScreen, firstScreenLines, firstScreenScripts } from './bench-first-screen';
import { benchFormatting } from './bench-format';
import { benchHermes } from './bench-hermes';
import { benchLighthouse, benchLongTasks } from './bench-main-thread';
import { benchTick } from './bench-tick';
import { benchTradingBrowser } from './bench-trading-browser';
import { benchPriceRequests } from './bench-trading-price';
import { attributionLines, entryBundle, gzipSize } from './bundle-attribution';
import { exportWeb } from './export-web';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench-out');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZE_GOAL = 2.5;

/** A blank SDK app (one view, its text and a status bar) built against the same node_modules. */
function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { output: 'single' } },
    }),
    'index.js': `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
function App() {
  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text testID="blank.text">Open up App.js to start working on your app!</Text><StatusBar style="auto" />
  </View>);
}
registerRootComponent(App);
`,
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

/** Every bundle of an export. */
function exportBundles(exportDir: string): string[] {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const total = (paths: string[]) => paths.reduce((sum, path) => sum + gzipSize(path), 0);
const names = (paths: string[]) =>
  paths.map((path) => basename(path).replace(/-[0-9a-f]+\.js$/, '')).join(', ');

/**
 * The app (with source maps, for the attribution; sizes are of the code without the comment
 * naming its map, which is otherwise the same) and the blank, each exported once; then their
 * first screens in the browser, and the sizes of what those screens received.
 */
export async function benchFirstScreenAndSize(outDir = OUT, runs = RUNS): Promise<string[]> {
  const appOut = join(outDir, 'app');
  const blankDir = join(outDir, 'blank-src');
  const blankOut = join(outDir, 'blank-export');
  exportWeb(appOut, { quiet: true, sourceMaps: true });
  writeBlankApp(blankDir);
  exportWeb(blankOut, { projectRoot: blankDir, quiet: true });

  const screens = await benchFirstScreen({ appDir: appOut, blankDir: blankOut, runs });
  const scripts = firstScreenScripts(screens);
  const appFirst = scripts.app.received.map((path) => join(appOut, path));
  const blankFirst = scripts.blank.received.map((path) => join(blankOut, path));
  const late = scripts.app.late.map((path) => join(appOut, path));
  const [appAll, blankAll] = [exportBundles(appOut), exportBundles(blankOut)];
  const ratio = total(appFirst) / total(blankFirst);
  return [
    'P4: web export JavaScript, gzip -9, app against a blank Expo export of the same run',
    `  login screen's JS: app ${kib(total(appFirst))} (${names(appFirst)}),` +
      ` blank ${kib(total(blankFirst))} (${names(blankFirst)}): ${ratio.toFixed(2)}x;` +
      ` goal: at most ${SIZE_GOAL}x (${ratio <= SIZE_GOAL ? 'met' : 'not met'})`,
    ...(late.length
      ? [
          `  asked for before the login text showed, received after it: ${names(late)}` +
            ` (${kib(total(late))})`,
        ]
      : []),
    `  whole export: app ${kib(total(appAll))} in ${appAll.length} files,` +
      ` blank ${kib(total(blankAll))} in ${blankAll.length}:` +
      ` ${(total(appAll) / total(blankAll)).toFixed(2)}x (for information)`,
    ...attributionLines(entryBundle(appOut), 15).map((line) => `  ${line}`),
    ...firstScreenLines(screens),
  ];
}

async function main(): Promise<void> {
  // Every export below would then be a profiling one, the trading tab swapped for its hook.
  if (process.env.BENCH_PROFILE === '1') {
    console.log(
      "BENCH_PROFILE=1 is set: every build is React's profiling build, not a release one",
    );
  }
  for (const line of await benchFirstScreenAndSize()) console.log(line);
  const [appOut, blankOut] = [join(OUT, 'app'), join(OUT, 'blank-export')];
  for (const line of await benchLighthouse(appOut, blankOut)) console.log(line);
  for (const line of await benchLongTasks(appOut)) console.log(line);
  for (const line of benchHermes(join(OUT, 'blank-src'), OUT)) console.log(line);

  console.log('Formatting (median per call)');
  for (const line of await benchFormatting()) console.log(`  ${line}`);

  console.log('Trading tab');
  for (const line of await benchTick()) console.log(`  ${line}`);
  for (const line of await benchPriceRequests()) console.log(`  ${line}`);

  console.log('Trading tab in Chromium, React profiling build');
  for (const line of await benchTradingBrowser()) console.log(`  ${line}`);

  console.log('Sandbox');
  for (const line of await benchSandbox()) console.log(`  ${line}`);
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`Benchmark failed: ${error.message}`);
    process.exit(1);
  });
}
