import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { launchChromium } from './browser';
import { freePort, wantedPort } from './e2e-settings';
import { ChartFrame } from './pages/chart-frame';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';

const ROOT = join(__dirname, '..');

/** `npm start` under `env`, until it says the sandbox is up; the stop ends its whole group. */
async function npmStart(env: NodeJS.ProcessEnv): Promise<{ stop: () => void; output: string[] }> {
  const child = spawn('npm', ['start'], { cwd: ROOT, env, detached: true, stdio: 'pipe' });
  const output: string[] = [];
  const stop = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already ended
    }
  };
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (output.join('').includes('Norhald sandbox is running at')) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`npm start ended (${code}):\n${output.join('').slice(-2000)}`)),
    );
  }).catch((error: Error) => {
    stop();
    throw error;
  });
  return { stop, output };
}

test('SANDBOX_PORT alone moves npm start: the app it serves signs in there', async () => {
  const port = wantedPort() ?? (await freePort());
  const dir = mkdtempSync(join(tmpdir(), 'norhald-start-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    SANDBOX_PORT: String(port),
    SANDBOX_DB: join(dir, 'norhald.db'),
    SANDBOX_WEB_DIR: join(dir, 'web'),
  };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const started = await npmStart(env);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const origins = new Set<string>();
    page.on('request', (request) => {
      if (!request.url().startsWith('data:')) origins.add(new URL(request.url()).origin);
    });
    await page.goto(`http://localhost:${port}`);
    await new LoginPage(page).logIn('demo01', 'demo1234');
    await new MainPage(page).screen.waitFor({ timeout: 20_000 });
    const chart = new ChartFrame(page);
    await chart.symbol.waitFor({ timeout: 20_000 });
    assert.equal(
      new URL((await chart.frame.getAttribute('src')) ?? '').origin,
      `http://127.0.0.1:${port}`,
    );
    assert.deepEqual([...origins].sort(), [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
  } finally {
    await browser.close();
    started.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});
