import { join, resolve } from 'node:path';

import { parseFaults } from './faults';
import { policyOriginsFromBuild } from './web-policy';

const REPO = resolve(__dirname, '..', '..');

const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function flag(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== '0' && value.toLowerCase() !== 'false';
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Settings from the environment, with local defaults. */
export function readSettings(env: Record<string, string | undefined> = process.env) {
  const autoApprove = env.SANDBOX_AUTO_APPROVE_SECONDS;
  const seconds = autoApprove === undefined || autoApprove === '' ? null : Number(autoApprove);
  if (seconds !== null && (!Number.isFinite(seconds) || seconds < 0)) {
    throw new Error('SANDBOX_AUTO_APPROVE_SECONDS must be a number of seconds');
  }
  const port = Number(env.SANDBOX_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('SANDBOX_PORT must be a port');
  return {
    port,
    host: env.SANDBOX_HOST ?? 'localhost',
    db: env.SANDBOX_DB ?? join(REPO, '.sandbox', 'norhald.db'),
    autoApproveSeconds: seconds,
    versionFile: env.SANDBOX_VERSION_FILE || null,
    webDir: env.SANDBOX_WEB_DIR ?? join(REPO, 'dist'),
    // The Expo development server's, only when asked for (`npm run dev` sets it).
    devOrigins: flag(env.SANDBOX_DEV_ORIGINS) ? DEV_ORIGINS : [],
    trustedProxies: list(env.SANDBOX_TRUSTED_PROXIES),
    faults: parseFaults(env.SANDBOX_FAULTS),
    // The export's own build settings, so that `npm start` serves the policy it was built for.
    webPolicy: policyOriginsFromBuild(env, `http://127.0.0.1:${port}`),
  };
}
