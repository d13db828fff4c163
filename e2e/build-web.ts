// Builds the web export for the end-to-end tests, pointed at the fixture's sandbox.
import { exportWeb } from '../scripts/export-web';
import { E2E_CHART_ORIGIN, E2E_PORT, E2E_WEB_DIR } from './e2e-settings';

const origin = `http://127.0.0.1:${E2E_PORT}`;

exportWeb(E2E_WEB_DIR, {
  env: {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_TICKER_BASE_URL: origin,
    EXPO_PUBLIC_SITE_URL: origin,
    EXPO_PUBLIC_CHART_ORIGIN: E2E_CHART_ORIGIN,
  },
});
