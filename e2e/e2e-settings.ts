import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

// Another folder (and port) lets several end-to-end builds live side by side.
export const E2E_WEB_DIR = resolve(process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist-e2e'));

// The export calls the page's own origin, but its chart origin names the port, so the build
// records the port it was made for and the fixture serves it there.
const PORT_RECORD = join(E2E_WEB_DIR, 'e2e-port.json');

/**
 * Where the export loads its chart page: the same sandbox under another host name, so the
 * chart frame is on another origin (and site) than the app at 127.0.0.1.
 */
export function chartOriginFor(port: number): string {
  return `http://localhost:${port}`;
}

/** `E2E_PORT` as set, or null when unset or blank. */
export function wantedPort(env: NodeJS.ProcessEnv = process.env): number | null {
  const text = env.E2E_PORT?.trim();
  if (!text) return null;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`E2E_PORT must be a port, not ${JSON.stringify(text)}`);
  }
  return port;
}

export function recordPort(port: number): void {
  writeFileSync(PORT_RECORD, `${JSON.stringify({ port })}\n`);
}

function recordedPort(): number | null {
  if (!existsSync(PORT_RECORD)) return null;
  const { port } = JSON.parse(readFileSync(PORT_RECORD, 'utf8')) as { port: number };
  return port;
}

/** The port the export was built for, where the fixture serves it; 0 before a build. */
export const E2E_PORT = recordedPort() ?? 0;

export const E2E_CHART_ORIGIN = chartOriginFor(E2E_PORT);

/** Fails when there is no export, or it was built for another port than `E2E_PORT` asks. */
export function checkExportPort(): void {
  if (E2E_PORT === 0) {
    throw new Error(`No end-to-end export in ${E2E_WEB_DIR}: run npm run build:e2e first`);
  }
  const wanted = wantedPort();
  if (wanted !== null && wanted !== E2E_PORT) {
    throw new Error(
      `The end-to-end export in ${E2E_WEB_DIR} was built for port ${E2E_PORT}, not ${wanted}: ` +
        `run E2E_PORT=${wanted} npm run build:e2e`,
    );
  }
}

/** A port nothing listens on at this moment. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}
