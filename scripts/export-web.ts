// Builds a web export. Every build here uses Metro's graph optimisation and tree shaking,
// which drop the unused parts of the UI kit and the icon sets, and starts from a clear
// cache, which would otherwise keep build settings inlined by an earlier build.
// Run directly: the default export into dist/ (or SANDBOX_WEB_DIR, which the sandbox serves),
// with the settings of the environment.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  appPolicy,
  inlineDigests,
  policyOriginsFromBuild,
  type WebPolicyOrigins,
} from '../sandbox/src/web-policy';
import { ensureIconFont } from './build-icon-font';

const ROOT = join(__dirname, '..');

export function exportWeb(
  outputDir: string,
  options: {
    projectRoot?: string;
    env?: Record<string, string>;
    quiet?: boolean;
    /** Source maps beside the bundles; the code is the same, with a comment naming its map. */
    sourceMaps?: boolean;
  } = {},
): void {
  // The app's icon set loads a generated font; a fresh checkout or a new icon name needs it cut.
  ensureIconFont();
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: options.projectRoot ?? ROOT,
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...options.env,
      },
    },
  );
  const buildEnv = { ...process.env, ...options.env };
  // Unset, the app shows the chart from the public chart site (src/config.ts).
  addPolicyMeta(outputDir, policyOriginsFromBuild(buildEnv, 'https://s.tradingview.com'));
  precompress(outputDir);
}

/**
 * Writes the app's Content-Security-Policy into the export's page as a `<meta>`, for hosts
 * that serve the files without headers of their own. It goes first in the head, since a meta
 * policy governs only what follows it (after the charset, which must come first); `frame-ancestors` cannot be given this way.
 */
export function addPolicyMeta(outputDir: string, origins: WebPolicyOrigins): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const policy = appPolicy(origins, inlineDigests(html), { forMeta: true });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const withMeta = /<meta charset[^>]*>/i.test(html)
    ? html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${meta}`)
    : html.replace(/<head>/i, `<head>\n    ${meta}`);
  if (withMeta === html) throw new Error(`No <head> in ${file}`);
  writeFileSync(file, withMeta);
}

// Images and mp3 are compressed formats already; these are worth compressing.
const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|ico|wav)$/;

/**
 * Writes `.br` (brotli, highest quality) and `.gz` (gzip level 9) beside every compressible
 * file where they are smaller, for the servers to send when the browser accepts them.
 */
export function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(path);
      continue;
    }
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const bytes = readFileSync(path);
    const variants: [string, Buffer][] = [
      [
        '.br',
        brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ],
      ['.gz', gzipSync(bytes, { level: 9 })],
    ];
    for (const [suffix, packed] of variants) {
      // A variant left from an earlier build into the same folder would be served stale.
      if (packed.length < bytes.length) writeFileSync(path + suffix, packed);
      else rmSync(path + suffix, { force: true });
    }
  }
}

// The local build calls the page's own origin, the sandbox, on whichever port it serves, and
// shows the sandbox's stand-in chart page from 127.0.0.1, so that it is on another origin
// than the app at localhost.
if (require.main === module) {
  const port = process.env.SANDBOX_PORT?.trim() || '8787';
  exportWeb(process.env.SANDBOX_WEB_DIR?.trim() || join(ROOT, 'dist'), {
    env: {
      EXPO_PUBLIC_CHART_ORIGIN: process.env.EXPO_PUBLIC_CHART_ORIGIN ?? `http://127.0.0.1:${port}`,
    },
  });
}
