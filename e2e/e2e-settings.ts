import { join, resolve } from 'node:path';

/** The port the end-to-end export is built to call, and where the fixture serves it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8797);

/**
 * Where the export loads its chart page: the same sandbox under another host name, so the
 * chart frame is on another origin (and site) than the app at 127.0.0.1.
 */
export const E2E_CHART_ORIGIN = `http://localhost:${E2E_PORT}`;

// Another folder (and port) lets several end-to-end builds live side by side.
export const E2E_WEB_DIR = resolve(process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist-e2e'));
