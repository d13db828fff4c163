import { join } from 'node:path';

/** The port the end-to-end export is built to call, and where the fixture serves it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8797);

export const E2E_WEB_DIR = join(__dirname, '..', 'dist-e2e');
