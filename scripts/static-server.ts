import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { webCacheControl } from '../sandbox/src/app';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const path = resolve(root, normalize(`.${sep}${decoded}`));
  if (path !== root && !path.startsWith(root + sep)) return null;
  return isFile(path) ? path : null;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The weight the request gives an encoding: absent means 1, `*` stands for any not named. */
function quality(acceptEncoding: string, encoding: string): number {
  let any = 0;
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    const weight = Number.isFinite(value) ? value : 0;
    if (token === encoding) return weight;
    if (token === '*') any = weight;
  }
  return any;
}

/**
 * The pre-compressed twin of `path` to send, if the request accepts one that the export has:
 * brotli before gzip unless the request prefers gzip.
 */
function encodingFor(
  path: string,
  acceptEncoding: string | undefined,
): { encoding: string; file: string } | null {
  if (!acceptEncoding) return null;
  const choices = [
    { encoding: 'br', file: `${path}.br`, q: quality(acceptEncoding, 'br') },
    { encoding: 'gzip', file: `${path}.gz`, q: quality(acceptEncoding, 'gzip') },
  ]
    .filter((choice) => choice.q > 0)
    .sort((a, b) => b.q - a.q);
  return choices.find((choice) => isFile(choice.file)) ?? null;
}

/**
 * Serves a web export as the sandbox does: the `.br` or `.gz` file the export wrote when the
 * browser accepts it, content-hashed files cached for good, and unknown paths get index.html
 * so client routes load.
 */
export function startStaticServer(dir: string, port = 0, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const path = fileIn(root, request.url ?? '/') ?? join(root, 'index.html');
    const encoded = encodingFor(path, request.headers['accept-encoding']);
    const sent = encoded?.file ?? path;
    response.writeHead(200, {
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Content-Length': statSync(sent).size,
      'Cache-Control': webCacheControl(relative(root, path).split(sep).join('/')),
      Vary: 'Accept-Encoding',
      ...(encoded ? { 'Content-Encoding': encoded.encoding } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(sent).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

export function serverUrl(server: Server): string {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address}:${port}`;
}
