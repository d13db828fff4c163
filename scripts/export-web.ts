// Builds a web export. Every build here uses Metro's graph optimisation and tree shaking,
// which drop the unused parts of the UI kit and the icon sets, and starts from a clear
// cache, which would otherwise keep build settings inlined by an earlier build.
// Run directly: the default export into dist/, with the settings of the environment.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export function exportWeb(
  outputDir: string,
  options: { projectRoot?: string; env?: Record<string, string>; quiet?: boolean } = {},
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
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
}

// The local build shows the sandbox's stand-in chart page, from 127.0.0.1 so that it is on
// another origin than the app at localhost.
if (require.main === module) {
  exportWeb(join(ROOT, 'dist'), {
    env: {
      EXPO_PUBLIC_CHART_ORIGIN: process.env.EXPO_PUBLIC_CHART_ORIGIN ?? 'http://127.0.0.1:8787',
    },
  });
}
