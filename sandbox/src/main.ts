import { setTimeout as delay } from 'node:timers/promises';

import { buildApp, closeWithin } from './app';
import { openDatabase } from './db';
import { Platform } from './platform';
import { DEMO, seedIfEmpty } from './seed';
import { readSettings } from './settings';

const TICK_MS = 250;
// Requests in progress get this long at shutdown; then their connections are cut.
const SHUTDOWN_MS = 5_000;

async function start(): Promise<void> {
  const settings = readSettings();
  const db = openDatabase(settings.db);
  const platform = new Platform(db, { autoApproveSeconds: settings.autoApproveSeconds });
  if (seedIfEmpty(platform)) console.log('Seeded a fresh database with the demo account.');
  platform.tick();
  // Rounds are settled within a quarter second of their close.
  const ticker = setInterval(() => {
    try {
      platform.tick();
    } catch (error) {
      console.error(`Round tick error: ${(error as Error).message}`);
    }
  }, TICK_MS);
  const app = await buildApp(platform, settings);
  await app.listen({ port: settings.port, host: settings.host });
  const shown = settings.host === '0.0.0.0' ? 'localhost' : settings.host;
  console.log(`Norhald sandbox is running at http://${shown}:${settings.port}`);
  console.log(`Demo account: ID ${DEMO.id}, password ${DEMO.password}`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    clearInterval(ticker);
    // Should anything still hang once the connections are cut, the process ends anyway.
    setTimeout(() => {
      console.error('Sandbox shutdown overran its deadline; exiting.');
      process.exit(1);
    }, SHUTDOWN_MS + 1_000).unref();
    await closeWithin(app, delay(SHUTDOWN_MS, undefined, { ref: false }));
    db.close();
    process.exit(0);
  };
  const onSignal = () =>
    stop().catch((error: Error) => {
      console.error(`Sandbox shutdown failed: ${error.message}`);
      process.exit(1);
    });
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}

start().catch((error: Error) => {
  console.error(`Sandbox failed to start: ${error.message}`);
  process.exit(1);
});
