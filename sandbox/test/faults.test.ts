import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { buildApp, type AppOptions } from '../src/app';
import { FaultDecider, parseFaults, type FaultPlan } from '../src/faults';
import { readSettings } from '../src/settings';
import { startSandbox } from './harness';
import { startAppWith } from './raw-http';

const run = promisify(execFile);
const ADMIN = join(__dirname, '..', 'src', 'admin.ts');

// An environment with only these variables.
const env = (vars: Record<string, string>) => vars as NodeJS.ProcessEnv;

const GOOD: [string, FaultPlan][] = [
  [
    '500=0.1,malformed=0.1,slow=0.05:20000,unauthorized=once',
    [
      { kind: '500', chance: 0.1, delayMs: 0, rule: '0.1' },
      { kind: 'malformed', chance: 0.1, delayMs: 0, rule: '0.1' },
      { kind: 'slow', chance: 0.05, delayMs: 20_000, rule: '0.05:20000' },
      { kind: 'unauthorized', chance: 'once', delayMs: 0, rule: 'once' },
    ],
  ],
  [' 500 = 1 ', [{ kind: '500', chance: 1, delayMs: 0, rule: '1' }]],
  ['malformed=0', [{ kind: 'malformed', chance: 0, delayMs: 0, rule: '0' }]],
  ['slow=once:50', [{ kind: 'slow', chance: 'once', delayMs: 50, rule: 'once:50' }]],
  [
    '500=0.7,malformed=0.2,unauthorized=0.1',
    [
      { kind: '500', chance: 0.7, delayMs: 0, rule: '0.7' },
      { kind: 'malformed', chance: 0.2, delayMs: 0, rule: '0.2' },
      { kind: 'unauthorized', chance: 0.1, delayMs: 0, rule: '0.1' },
    ],
  ],
];

for (const [setting, plan] of GOOD) {
  test(`SANDBOX_FAULTS "${setting}" is read`, () => {
    assert.deepEqual(parseFaults(setting), plan);
  });
}

test('SANDBOX_FAULTS unset or empty injects nothing', () => {
  assert.equal(parseFaults(undefined), null);
  assert.equal(parseFaults(''), null);
  assert.equal(parseFaults('  '), null);
  assert.equal(readSettings(env({})).faults, null);
  assert.deepEqual(readSettings(env({ SANDBOX_FAULTS: '500=0.5' })).faults, [
    { kind: '500', chance: 0.5, delayMs: 0, rule: '0.5' },
  ]);
});

const BAD: [string, string][] = [
  [
    'timeout=0.1',
    'SANDBOX_FAULTS: "timeout=0.1": unknown kind "timeout"; one of 500, malformed, slow, unauthorized',
  ],
  ['500', 'SANDBOX_FAULTS: "500": expected kind=probability or kind=once'],
  ['500=0.1,', 'SANDBOX_FAULTS: "": expected kind=probability or kind=once'],
  ['500=1.5', 'SANDBOX_FAULTS: "500=1.5": the probability must be a number from 0 to 1, or once'],
  ['500=-0.1', 'SANDBOX_FAULTS: "500=-0.1": the probability must be a number from 0 to 1, or once'],
  ['500=', 'SANDBOX_FAULTS: "500=": the probability must be a number from 0 to 1, or once'],
  [
    '500=often',
    'SANDBOX_FAULTS: "500=often": the probability must be a number from 0 to 1, or once',
  ],
  ['500=0x1', 'SANDBOX_FAULTS: "500=0x1": the probability must be a number from 0 to 1, or once'],
  ['slow=0.1', 'SANDBOX_FAULTS: "slow=0.1": slow needs a delay: slow=probability:milliseconds'],
  ['slow=0.1:', 'SANDBOX_FAULTS: "slow=0.1:": slow needs a delay: slow=probability:milliseconds'],
  [
    'slow=0.1:2s',
    'SANDBOX_FAULTS: "slow=0.1:2s": the delay must be a whole number of milliseconds, at least 1',
  ],
  [
    'slow=0.1:0',
    'SANDBOX_FAULTS: "slow=0.1:0": the delay must be a whole number of milliseconds, at least 1',
  ],
  ['malformed=0.1:500', 'SANDBOX_FAULTS: "malformed=0.1:500": only slow takes a delay'],
  ['500=0.1,500=0.2', 'SANDBOX_FAULTS: "500=0.2": 500 is given twice'],
  ['500=0.6,malformed=0.5', 'SANDBOX_FAULTS: the probabilities add up to 1.1, more than 1'],
];

for (const [setting, message] of BAD) {
  test(`SANDBOX_FAULTS "${setting}" is refused with a reason`, () => {
    assert.throws(() => parseFaults(setting), { message });
    assert.throws(() => readSettings(env({ SANDBOX_FAULTS: setting })), { message });
  });
}

/** Draws the test dictates, one per request that draws. */
function scripted(...draws: number[]) {
  return () => {
    const next = draws.shift();
    if (next === undefined) throw new Error('no draw left');
    return next;
  };
}

test('one draw per request places it among the rules in their order, and each hit is counted', () => {
  const plan = parseFaults('500=0.1,malformed=0.1,slow=0.05:20000')!;
  const decider = new FaultDecider(plan, scripted(0, 0.0999, 0.1, 0.1999, 0.2, 0.2499, 0.25, 0.99));
  const kinds = Array.from({ length: 8 }, () => decider.decide({ bearer: false })?.kind ?? null);
  assert.deepEqual(kinds, ['500', '500', 'malformed', 'malformed', 'slow', 'slow', null, null]);
  assert.deepEqual(decider.counts, { '500': 2, malformed: 2, slow: 2, unauthorized: 0 });
});

test('unauthorized=once hits the first request with a token, and only that one', () => {
  const decider = new FaultDecider(parseFaults('unauthorized=once')!, scripted());
  assert.equal(decider.decide({ bearer: false }), null);
  assert.equal(decider.decide({ bearer: true })?.kind, 'unauthorized');
  assert.equal(decider.decide({ bearer: true }), null);
  assert.equal(decider.decide({ bearer: true }), null);
  assert.deepEqual(decider.counts, { '500': 0, malformed: 0, slow: 0, unauthorized: 1 });
});

test('a once rule goes first without a draw; a drawn 401 misses a request without a token', () => {
  const decider = new FaultDecider(
    parseFaults('unauthorized=0.5,500=once')!,
    scripted(0.2, 0.2, 0.7),
  );
  assert.equal(decider.decide({ bearer: false })?.kind, '500');
  assert.equal(decider.decide({ bearer: false }), null);
  assert.equal(decider.decide({ bearer: true })?.kind, 'unauthorized');
  assert.equal(decider.decide({ bearer: true }), null);
  assert.deepEqual(decider.counts, { '500': 1, malformed: 0, slow: 0, unauthorized: 1 });
});

/** One request; the body is read as text, as a cut one does not parse. */
async function rawRequest(
  base: string,
  method: string,
  path: string,
  init: { headers?: Record<string, string>; body?: string } = {},
) {
  const response = await fetch(base + path, { method, headers: init.headers, body: init.body });
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    text,
    json: type.includes('json') && response.status !== 200 ? JSON.parse(text) : null,
  };
}

async function faultyServer(setting: string, options: Partial<AppOptions> = {}) {
  const server = await startAppWith({ faults: parseFaults(setting), ...options });
  const token = await server.platform.accounts.registerAsync('faulted01', 'faulted-pw', null);
  const injected = () =>
    server.db.prepare('SELECT kind, injected FROM injected_faults ORDER BY position').all();
  return { ...server, token, injected };
}

test('500=1: every API request and the ticker get the platform 500, other paths do not', async () => {
  const server = await faultyServer('500=1');
  try {
    for (const path of ['/api/users/me', '/api/v3/ticker/price?symbol=BTCUSDT', '/api/nowhere']) {
      const reply = await rawRequest(server.base, 'GET', path, {
        headers: { authorization: `Bearer ${server.token}` },
      });
      assert.equal(reply.status, 500, path);
      assert.match(reply.type, /^application\/json/);
      assert.deepEqual(reply.json, { message: '서버 오류가 발생했습니다.' });
    }
    const login = await rawRequest(server.base, 'POST', '/api/auth/login', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'faulted01', password: 'faulted-pw' }),
    });
    assert.equal(login.status, 500);
    // Outside the API.
    const page = await rawRequest(server.base, 'GET', '/version.json');
    assert.equal(page.status, 200);
    assert.deepEqual(server.injected(), [{ kind: '500', injected: 4 }]);
  } finally {
    await server.close();
  }
});

test('a faulted order is never placed', async () => {
  const server = await faultyServer('500=1');
  try {
    server.platform.wallet.credit(
      server.platform.accounts.requireUser('faulted01').id,
      'USDT',
      100,
    );
    const reply = await rawRequest(server.base, 'POST', '/api/contracts/trades', {
      headers: { authorization: `Bearer ${server.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        market: 'BTCUSDT',
        interval: '1m',
        side: 'UP',
        amount: 10,
        entryPrice: 1,
      }),
    });
    assert.equal(reply.status, 500);
    assert.equal(server.db.prepare('SELECT COUNT(*) FROM trades').pluck().get(), 0);
  } finally {
    await server.close();
  }
});

test('malformed=1: a 200 with a JSON content type and half a JSON body', async () => {
  const server = await faultyServer('malformed=1');
  try {
    const reply = await rawRequest(server.base, 'GET', '/api/v3/ticker/price?symbol=BTCUSDT');
    assert.equal(reply.status, 200);
    assert.equal(reply.type, 'application/json; charset=utf-8');
    assert.equal(reply.text, '{"ok":true,"message":"Thi');
    assert.throws(() => JSON.parse(reply.text), SyntaxError);
    assert.deepEqual(server.injected(), [{ kind: 'malformed', injected: 1 }]);
  } finally {
    await server.close();
  }
});

test('slow: the reply is held for the delay, then answered as usual', async () => {
  const waits: number[] = [];
  let release = () => {};
  const server = await faultyServer('slow=1:20000', {
    faultSources: {
      wait: (ms) => {
        waits.push(ms);
        return new Promise<void>((resolve) => (release = resolve));
      },
    },
  });
  try {
    let answered = false;
    const pending = rawRequest(server.base, 'GET', '/api/users/me', {
      headers: { authorization: `Bearer ${server.token}` },
    }).then((reply) => {
      answered = true;
      return reply;
    });
    while (waits.length === 0) await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(waits, [20_000]);
    // Another round trip to the server while the first is held: still no answer.
    await rawRequest(server.base, 'GET', '/version.json');
    assert.equal(answered, false);
    release();
    const reply = await pending;
    assert.equal(reply.status, 200);
    assert.equal(JSON.parse(reply.text).email, 'faulted01');
    assert.deepEqual(server.injected(), [{ kind: 'slow', injected: 1 }]);
  } finally {
    // A held request would keep the server from closing.
    release();
    await server.close();
  }
});

test('unauthorized=once: one 401 in the run, to the first request with a token', async () => {
  const server = await faultyServer('unauthorized=once');
  try {
    const me = () =>
      rawRequest(server.base, 'GET', '/api/users/me', {
        headers: { authorization: `Bearer ${server.token}` },
      });
    const ticker = await rawRequest(server.base, 'GET', '/api/v3/ticker/price?symbol=BTCUSDT');
    assert.equal(ticker.status, 200);
    const first = await me();
    assert.equal(first.status, 401);
    assert.deepEqual(first.json, { ok: false, message: '로그인이 필요합니다.' });
    const later = await Promise.all([me(), me(), me()]);
    assert.deepEqual(
      later.map((reply) => reply.status),
      [200, 200, 200],
    );
    // The token itself was never revoked.
    assert.notEqual(server.platform.accounts.userForToken(server.token), null);
    assert.deepEqual(server.injected(), [{ kind: 'unauthorized', injected: 1 }]);
  } finally {
    await server.close();
  }
});

test('without the setting nothing is injected', async () => {
  const sandbox = await startSandbox();
  try {
    const token = await sandbox.signUp('plain001');
    for (let i = 0; i < 20; i++) {
      const reply = await sandbox.call('GET', '/api/users/me', { token });
      assert.equal(reply.status, 200);
    }
    assert.equal(
      (await sandbox.call('GET', '/api/v3/ticker/price?symbol=BTCUSDT')).body.symbol,
      'BTCUSDT',
    );
    assert.equal(sandbox.db.prepare('SELECT COUNT(*) FROM injected_faults').pluck().get(), 0);
  } finally {
    await sandbox.close();
  }
});

test('the operator command shows what the server injected, per kind of its setting', async () => {
  const draws = [0.05, 0.5, 0.15, 0.9, 0.05];
  const server = await faultyServer('500=0.1,malformed=0.1,slow=0.05:20000,unauthorized=once', {
    faultSources: { random: scripted(...draws) },
  });
  try {
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) {
      const reply = await rawRequest(server.base, 'GET', '/api/users/me', {
        headers: { authorization: `Bearer ${server.token}` },
      });
      statuses.push(reply.status);
    }
    // The 401 first, without a draw; then 500, none, cut, none, 500.
    assert.deepEqual(statuses, [401, 500, 200, 200, 200, 500]);
    const { stdout } = await run(process.execPath, ['--import', 'tsx', ADMIN, 'faults'], {
      env: { ...process.env, SANDBOX_DB: server.db.name },
    });
    assert.deepEqual(JSON.parse(stdout), {
      since: '2025-01-06T03:00:10.000Z',
      faults: [
        { kind: '500', rule: '0.1', injected: 2 },
        { kind: 'malformed', rule: '0.1', injected: 1 },
        { kind: 'slow', rule: '0.05:20000', injected: 0 },
        { kind: 'unauthorized', rule: 'once', injected: 1 },
      ],
    });
  } finally {
    await server.close();
  }
});

test('the counts start over when a server starts again on the same file', async () => {
  const server = await faultyServer('500=1,slow=0:10');
  try {
    await rawRequest(server.base, 'GET', '/api/cms/notices');
    assert.deepEqual(server.injected(), [
      { kind: '500', injected: 1 },
      { kind: 'slow', injected: 0 },
    ]);
    const again = await buildApp(server.platform, {
      webDir: null,
      versionFile: null,
      devOrigins: [],
      faults: parseFaults('malformed=0.5'),
    });
    await again.close();
    assert.deepEqual(server.injected(), [{ kind: 'malformed', injected: 0 }]);
  } finally {
    await server.close();
  }
});
