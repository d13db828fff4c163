import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp, type AppOptions } from '../src/app';
import { openDatabase } from '../src/db';
import { Platform, type PlatformOptions } from '../src/platform';
import { ManualClock, ScriptedPrices, type Json } from './harness';

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: Json;
}

/**
 * One request as written: the path is sent untouched (fetch would resolve `..` and `%2e`),
 * optionally from another loopback address.
 */
export function rawRequest(
  base: string,
  method: string,
  path: string,
  init: { headers?: Record<string, string>; body?: string; localAddress?: string } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: hostname,
        port,
        method,
        path,
        headers:
          init.body === undefined
            ? init.headers
            : { 'content-length': String(Buffer.byteLength(init.body)), ...init.headers },
        localAddress: init.localAddress,
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          const type = String(response.headers['content-type'] ?? '');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: type.includes('json') && text ? JSON.parse(text) : null,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/** Bytes written straight on a connection; resolves with all that came back once it closed. */
export function rawExchange(base: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString()));
    socket.on('error', reject);
  });
}

/** A sandbox like the harness's, built with app options the harness does not pass on. */
export async function startAppWith(
  options: Partial<AppOptions>,
  platformOptions: Omit<PlatformOptions, 'clock' | 'prices'> = {},
) {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-sandbox-'));
  const db = openDatabase(join(dir, 'test.db'));
  const clock = new ManualClock(Date.UTC(2025, 0, 6, 3, 0, 10));
  const waits: number[] = [];
  const platform = new Platform(db, {
    clock,
    prices: new ScriptedPrices(),
    wait: async (ms) => {
      waits.push(ms);
      clock.advance(ms);
    },
    ...platformOptions,
  });
  const app = await buildApp(platform, {
    webDir: null,
    versionFile: null,
    devOrigins: [],
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    app,
    base,
    clock,
    waits,
    db,
    platform,
    /** Removes the files; the server is closed by the test, the way it wants. */
    cleanUp: () => {
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
    close: async () => {
      await app.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
