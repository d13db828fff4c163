// Builds the web export for the end-to-end tests, pointed at the fixture's sandbox.
// --clear: the bundler's cache would otherwise keep settings inlined by an earlier build.
import { execFileSync } from 'node:child_process';

import { E2E_PORT, E2E_WEB_DIR } from './e2e-settings';

const origin = `http://127.0.0.1:${E2E_PORT}`;

execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_WEB_DIR],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
      EXPO_PUBLIC_TICKER_BASE_URL: origin,
      EXPO_PUBLIC_SITE_URL: origin,
    },
  },
);
