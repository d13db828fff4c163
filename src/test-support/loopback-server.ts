import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export type Reply =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType?: string }
  /** Accepts the request and never answers. */
  | 'hang'
  /** Drops the connection without an answer. */
  | 'reset'
  /** Sends the head and the first bytes of a JSON body, then nothing more. */
  | 'stall';

/** A route may hold its reply back until the test lets it go. */
export type Route = (request: RecordedRequest) => Reply | Promise<Reply>;

/** A real HTTP server on 127.0.0.1 that answers by route and records every request. */
export async function startLoopbackServer(routes: Record<string, Route | Reply>) {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    let raw = '';
    incoming.on('data', (chunk) => (raw += chunk));
    incoming.on('end', async () => {
      const path = (incoming.url ?? '/').split('?')[0];
      const recorded: RecordedRequest = {
        method: incoming.method ?? 'GET',
        path: incoming.url ?? '/',
        headers: incoming.headers,
        body: raw ? JSON.parse(raw) : null,
      };
      requests.push(recorded);
      const route = routes[`${recorded.method} ${path}`];
      const reply: Reply =
        route === undefined
          ? { status: 404, json: { message: 'not found' } }
          : typeof route === 'function'
            ? await route(recorded)
            : route;
      if (reply === 'hang') return;
      if (reply === 'reset') {
        incoming.socket.destroy();
        return;
      }
      if (reply === 'stall') {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        response.write('{"partial":');
        return;
      }
      if ('json' in reply) {
        response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify(reply.json));
      } else {
        response.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/html' });
        response.end(reply.text);
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An address on loopback where nothing listens. */
export async function refusedUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}
