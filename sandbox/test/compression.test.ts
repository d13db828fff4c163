/*
 * Compares API replies as sent over the wire, with and without brotli, on either side of the 1 KiB
 * threshold. The setup plays half an hour of platform time, so that the rounds reply is large
 * enough to be compressed, while the user's own record stays small.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';

import { MINUTE, startSandbox, type Sandbox } from './harness';

/** The reply as it came over the wire, without the decoding `fetch` does. */
function raw(url: string, headers: Record<string, string>) {
  return new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
    request(url, { headers }, (response) => {
      // Kept as bytes and joined at the end: compressed data is not text, and a chunk may end
      // anywhere.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('compressed API replies', () => {
  let sandbox: Sandbox;
  let token: string;

  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('packed01');
    // Ticks after every single minute, so the platform sees each of the 30 minutes in turn and not
    // one long jump.
    for (let minute = 0; minute < 30; minute++) {
      sandbox.clock.advance(MINUTE);
      sandbox.platform.tick();
    }
  });
  after(() => sandbox.close());

  test('a reply over 1 KiB goes in brotli to a client that accepts it, and reads the same', async () => {
    const url = `${sandbox.base}/api/contracts/rounds`;
    const auth = { authorization: `Bearer ${token}` };
    const plain = await raw(url, auth);
    // The clock stands still between the two requests, so both describe the same rounds and can be
    // compared after decoding.
    const packed = await raw(url, { ...auth, 'accept-encoding': 'br' });
    assert.equal(plain.encoding, undefined);
    assert.ok(plain.body.length > 1024, `rounds reply of ${plain.body.length} B`);
    assert.equal(packed.encoding, 'br');
    assert.ok(packed.body.length < plain.body.length);
    assert.deepEqual(
      JSON.parse(brotliDecompressSync(packed.body).toString()),
      JSON.parse(plain.body.toString()),
    );
  });

  test('a reply under 1 KiB goes plain', async () => {
    // Both encodings are offered, so a plain reply is due to its size and not to what the client
    // accepts.
    const reply = await raw(`${sandbox.base}/api/users/me`, {
      authorization: `Bearer ${token}`,
      'accept-encoding': 'br, gzip',
    });
    assert.equal(reply.encoding, undefined);
    assert.ok(reply.body.length < 1024);
  });
});
