import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * A loopback proxy in front of a real server that can hold replies back: while `hold`
 * says so for a request, its reply waits until `release()`. Lets a test make one user's
 * reply arrive after another user has signed in.
 */
export async function startHoldingProxy(target: string) {
  let hold: (request: IncomingMessage) => boolean = () => false;
  let releaseAll = () => {};
  let released = Promise.resolve();
  const heldCount = { value: 0 };
  const sockets = new Set<Socket>();

  const server = createServer(async (incoming, outgoing) => {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(incoming.headers)) {
      if (typeof value === 'string' && name !== 'host' && name !== 'connection') {
        headers[name] = value;
      }
    }
    const reply = await fetch(target + (incoming.url ?? '/'), {
      method: incoming.method,
      headers,
      body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
    });
    const body = Buffer.from(await reply.arrayBuffer());
    if (hold(incoming)) {
      heldCount.value += 1;
      await released;
    }
    outgoing.writeHead(reply.status, {
      'Content-Type': reply.headers.get('content-type') ?? 'application/octet-stream',
    });
    outgoing.end(body);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    /** Replies already answered by the target and now waiting. */
    get held(): number {
      return heldCount.value;
    },
    holdWhile(rule: (request: IncomingMessage) => boolean): void {
      hold = rule;
      released = new Promise<void>((resolve) => (releaseAll = resolve));
    },
    release(): void {
      hold = () => false;
      releaseAll();
    },
    close: () =>
      new Promise<void>((resolve) => {
        releaseAll();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
