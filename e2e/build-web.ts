// Builds the web export for the end-to-end tests, for the port in E2E_PORT or a free one,
// and records the port beside the export for the fixture.
import { exportWeb } from '../scripts/export-web';
import { chartOriginFor, E2E_WEB_DIR, freePort, recordPort, wantedPort } from './e2e-settings';

async function build(): Promise<void> {
  const port = wantedPort() ?? (await freePort());
  exportWeb(E2E_WEB_DIR, {
    env: {
      // Blank: the export calls the page's own origin, whatever the shell has set.
      EXPO_PUBLIC_API_BASE_URL: '',
      EXPO_PUBLIC_TICKER_BASE_URL: '',
      EXPO_PUBLIC_SITE_URL: '',
      EXPO_PUBLIC_CHART_ORIGIN: chartOriginFor(port),
    },
  });
  recordPort(port);
  console.log(`End-to-end export built for port ${port}.`);
}

build().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
