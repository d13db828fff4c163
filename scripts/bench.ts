// Prints the web export's JavaScript size beside a blank Expo export, the time from
// navigation to the first drawn screen in headless Chromium (median of several runs), and
// the trading tab's figures: its tick, its price requests against a slow ticker, and, in
// Chromium on React's profiling build, its commit times and its memory over an hour.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { benchSandbox } from '../sandbox/bench/bench';
import { benchFormatting } from './bench-format';
import { benchTick } from './bench-tick';
import { benchTradingBrowser } from './bench-trading-browser';
import { benchPriceRequests } from './bench-trading-price';
import { exportWeb } from './export-web';
import { serverUrl, startStaticServer } from './static-server';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench-out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** A blank SDK app (one view and a status bar) built against the same node_modules. */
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
    <Text>Open up App.js to start working on your app!</Text><StatusBar style="auto" />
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

function jsSize(exportDir: string): { raw: number; gzip: number } {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const FIRST_SCREEN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash"], [data-testid="login.screen"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function firstScreenTimes(url: string, cpuRate: number): Promise<number[]> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(FIRST_SCREEN);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.goto(url);
      await page.waitForFunction(() => '__firstScreenAt' in window, null, {
        timeout: 60_000,
      });
      times.push(
        await page.evaluate(
          () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const appOut = join(OUT, 'app');
  const blankDir = join(OUT, 'blank-src');
  const blankOut = join(OUT, 'blank-export');
  exportWeb(appOut, { quiet: true });
  writeBlankApp(blankDir);
  exportWeb(blankOut, { projectRoot: blankDir, quiet: true });
  const app = jsSize(appOut);
  const blank = jsSize(blankOut);
  console.log('Web export JavaScript');
  console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(`  blank: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
  console.log(`  ratio: ${(app.gzip / blank.gzip).toFixed(2)}x gzip (goal: at most 3x)`);

  const server = await startStaticServer(appOut);
  try {
    for (const rate of [1, 4]) {
      const times = await firstScreenTimes(serverUrl(server), rate);
      const label = rate === 1 ? 'normal CPU' : `CPU ${rate}x slower`;
      console.log(
        `First screen, ${label}: median ${median(times).toFixed(0)} ms over ${times.length} runs` +
          ` (${times.map((t) => t.toFixed(0)).join(', ')})${rate === 4 ? ' (goal: at most 1800 ms)' : ''}`,
      );
    }
  } finally {
    server.close();
  }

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

main().catch((error: Error) => {
  console.error(`Benchmark failed: ${error.message}`);
  process.exit(1);
});
