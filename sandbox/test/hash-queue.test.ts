/*
 * Drives the queue with jobs that end only when the test says so, on a clock moved by hand, so the
 * order of starts and refusals follows from the calls alone. Each test builds its own queue, sends
 * jobs through `run`, lets pending promises finish with `settle` or `done`, then reads what
 * started, what was refused and the queue's load. A table at the end checks how an address becomes
 * the key a client is counted under.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { clientKey } from '../src/client-address';
import { HashQueue } from '../src/hash-queue';
import { ManualClock } from './harness';

/** Work the test finishes by hand; `started` lists the jobs as they begin. */
function jobs(queue: HashQueue) {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const outcomes = new Map<string, string>();
  // Turns both endings into text, so a refused job leaves an outcome to compare instead of an
  // unhandled rejection.
  const run = (client: string, name: string) =>
    queue
      .run(client, () => {
        started.push(name);
        return new Promise<void>((resolve) => finish.set(name, resolve));
      })
      .then(
        () => outcomes.set(name, 'done'),
        (error: { status: number; retryAfter: number }) =>
          outcomes.set(name, `${error.status} after ${error.retryAfter} s`),
      );
  // Works only for a job that has started, since `finish` gets its entry when the job begins. The
  // `setImmediate` lets the promise callbacks run, so the next job has started on return.
  const done = async (name: string) => {
    finish.get(name)!();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { started, outcomes, run, done };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the hashing queue', () => {
  test('runs its limit at once; the client that asked least goes next', async () => {
    const queue = new HashQueue({ running: 1, waiting: 5 }, new ManualClock(0));
    const { started, run, done } = jobs(queue);
    // Not awaited: each promise stays open until its job is finished by hand, so awaiting a1 here
    // would hang.
    for (const name of ['a1', 'a2', 'a3']) void run('a', name);
    void run('b', 'b1');
    await settle();
    assert.deepEqual(started, ['a1']);
    assert.deepEqual(queue.load, { running: 1, waiting: 3, clients: 2 });
    await done('a1');
    await done('b1');
    await done('a2');
    assert.deepEqual(started, ['a1', 'b1', 'a2', 'a3']);
  });

  test('when full refuses the newest job of the client that asked most, or else the newcomer', async () => {
    const queue = new HashQueue({ running: 1, waiting: 2 }, new ManualClock(0));
    const { started, outcomes, run, done } = jobs(queue);
    for (const name of ['a1', 'a2', 'a3', 'a4']) void run('a', name);
    await settle();
    // A client cannot make room for itself.
    assert.equal(outcomes.get('a4'), '429 after 1 s');
    void run('b', 'b1');
    await settle();
    assert.equal(outcomes.get('a3'), '429 after 1 s');
    void run('b', 'b2');
    await settle();
    // b has asked once, a four times: a's last waiting job gives way.
    assert.equal(outcomes.get('a2'), '429 after 1 s');
    // Full again with b1 and b2 waiting. b has asked twice and c once, so b2 gives way, and c1
    // later starts before b1 for the same reason.
    void run('c', 'c1');
    await settle();
    assert.equal(outcomes.get('b2'), '429 after 1 s');
    await done('a1');
    assert.deepEqual(started, ['a1', 'c1']);
    assert.deepEqual(queue.load, { running: 1, waiting: 1, clients: 3 });
  });

  test('forgives past asking with time, and forgets a client that has gone quiet', async () => {
    const clock = new ManualClock(0);
    const queue = new HashQueue({ running: 1, waiting: 2 }, clock);
    const { started, outcomes, run, done } = jobs(queue);
    void run('a', 'a1');
    // b0 and b1 take the two waiting places; b2 to b19 are refused.
    for (let i = 0; i < 20; i++) void run('b', `b${i}`);
    await settle();
    assert.equal(outcomes.get('b19'), '429 after 1 s');
    // A minute on, b's twenty asks weigh less than a's one of just now.
    clock.advance(60_000);
    void run('a', 'a2');
    await settle();
    assert.equal(outcomes.get('b1'), '429 after 1 s');
    await done('a1');
    await done('b0');
    assert.deepEqual(started, ['a1', 'b0', 'a2']);
    await done('a2');
    clock.advance(10 * 60_000);
    void run('c', 'c1');
    await settle();
    assert.equal(queue.load.clients, 1);
  });
});

describe('client keys', () => {
  // IPv4 counts whole, also when written as mapped IPv6. Other IPv6 addresses count by their first
  // four groups, without leading zeros, in lower case and without the zone.
  for (const [address, key] of [
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
    ['2001:DB8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b::192.0.2.1', '64:ff9b:0:0::/64'],
  ] as const) {
    test(`${address} is counted as ${key}`, () => {
      assert.equal(clientKey(address), key);
    });
  }
});
