import { buildApp } from './app';
import { openDatabase } from './db';
import { Platform } from './platform';
import { DEMO, seedIfEmpty } from './seed';
import { readSettings } from './settings';

const TICK_MS = 250;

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
  const stop = async () => {
    clearInterval(ticker);
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: Error) => {
  console.error(`Sandbox failed to start: ${error.message}`);
  process.exit(1);
});
