import { systemTimers } from '../core/clock';
import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { readBuildNumber, VersionService } from './version-service';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

// The loopback server's address ends in "/api"; the site serves the manifest at its root.
const siteOf = (url: string) => url.replace(/\/api$/, '');

async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1_000; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

const MANIFEST = {
  version: '1.4.0',
  buildNumber: 14,
  forceUpdate: true,
  downloadUrl: { android: 'https://example.test/norhald.apk' },
  releaseNotes: { en: 'Faster charts', ko: '차트가 빨라졌습니다' },
};

describe('VersionService', () => {
  let server: Server;
  let reply: Reply;
  let log: jest.SpyInstance;

  beforeAll(async () => {
    server = await startLoopbackServer({ 'GET /version.json': () => reply });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
    server.requests.length = 0;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  const service = (installed: string | null = '1', siteUrl = siteOf(server.url)) =>
    new VersionService({ siteUrl, installedBuild: () => installed, timers: systemTimers });

  describe('fetchLatestVersion', () => {
    it('reads the manifest from the site root, without a token', async () => {
      reply = { status: 200, json: MANIFEST };
      const info = await service().fetchLatestVersion();
      expect(info?.toJson()).toEqual(MANIFEST);
      expect(server.requests.map((request) => [request.method, request.path])).toEqual([
        ['GET', '/version.json'],
      ]);
      expect(server.requests[0].headers.authorization).toBeUndefined();
      expect(log).not.toHaveBeenCalled();
    });

    it('appends the path to a site address given with a trailing slash', async () => {
      reply = { status: 200, json: MANIFEST };
      expect((await service('1', `${siteOf(server.url)}/`).fetchLatestVersion())?.buildNumber).toBe(
        14,
      );
      expect(server.requests[0].path).toBe('/version.json');
    });

    it.each([
      [
        'a missing manifest',
        { status: 404, json: { message: 'not found' } },
        'Version check failed: TransportError(badResponse) code=ERR_BAD_REQUEST status=404 path=/version.json',
      ],
      [
        'a server failure',
        { status: 503, json: { message: 'down' } },
        'Version check failed: TransportError(badResponse) code=ERR_BAD_RESPONSE status=503 path=/version.json',
      ],
      [
        'a text build number',
        { status: 200, json: { ...MANIFEST, buildNumber: '15' } },
        'Version check failed: TypeError: "buildNumber": expected an integer, got string',
      ],
      [
        'a number among the release notes',
        { status: 200, json: { ...MANIFEST, releaseNotes: { en: 3 } } },
        'Version check failed: TypeError: "releaseNotes.en": expected a string',
      ],
      [
        'a list as the manifest',
        { status: 200, json: [MANIFEST] },
        'Version check failed: TypeError: VersionInfo: expected a JSON object',
      ],
      [
        'an HTML page in its place',
        { status: 200, text: '<html>{"buildNumber":99}</html>' },
        'Version check failed: TypeError: VersionInfo: expected a JSON object',
      ],
      [
        'JSON sent as plain text',
        { status: 200, text: JSON.stringify(MANIFEST), contentType: 'text/plain' },
        'Version check failed: TypeError: VersionInfo: expected a JSON object',
      ],
    ] as [string, Reply, string][])(
      'gives none for %s, with one line',
      async (_l, answer, line) => {
        reply = answer;
        expect(await service().fetchLatestVersion()).toBeNull();
        expect(log.mock.calls).toEqual([[line]]);
      },
    );

    it.each([
      ['an empty 200 reply', { status: 200, text: '', contentType: 'application/json' }],
      ['a 204 reply', { status: 204, text: '' }],
    ] as [string, Reply][])('gives none for %s', async (_label, answer) => {
      reply = answer;
      expect(await service().fetchLatestVersion()).toBeNull();
    });

    it('gives none when the site cannot be reached', async () => {
      const site = siteOf(await refusedUrl());
      expect(await service('1', site).fetchLatestVersion()).toBeNull();
      expect(log.mock.calls).toEqual([
        [
          'Version check failed: TransportError(connectionError) code=ECONNREFUSED path=/version.json',
        ],
      ]);
    });

    it('gives up on a silent site after 10 seconds', async () => {
      reply = 'hang';
      let outcome: unknown = 'pending';
      const reading = service()
        .fetchLatestVersion()
        .then((info) => (outcome = info));
      await until(() => server.requests.length === 1);
      jest.advanceTimersByTime(9_999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      await reading;
      expect(outcome).toBeNull();
      expect(log.mock.calls).toEqual([
        ['Version check failed: TransportError(receiveTimeout) path=/version.json'],
      ]);
    });
  });

  describe('needsUpdate', () => {
    it.each([
      ['a newer build', { buildNumber: 2 }, '1', true],
      ['the same build', { buildNumber: 7 }, '7', false],
      ['an older build', { buildNumber: 6 }, '7', false],
      ['builds compared as numbers, not texts', { buildNumber: 10 }, '9', true],
      ['versions never compared', { version: '0.1.0', buildNumber: 5 }, '4', true],
      ['a newer version of the same build', { version: '9.9.9', buildNumber: 4 }, '4', false],
      ['no build number, installed 1', { version: '9.0.0' }, '1', false],
      ['no build number, installed 3', { version: '9.0.0' }, '3', false],
      ['an installed build that is not a number', { buildNumber: 2 }, 'beta', true],
      ['an installed build that is not a number, manifest 1', { buildNumber: 1 }, 'beta', false],
      ['no installed build (the web)', { buildNumber: 2 }, null, true],
    ])('%s: %p against %p gives %p', async (_label, manifest, installed, expected) => {
      reply = { status: 200, json: manifest };
      expect(await service(installed).needsUpdate()).toBe(expected);
    });

    it('fetches the manifest anew every time', async () => {
      reply = { status: 200, json: { buildNumber: 2 } };
      const versions = service('1');
      await versions.fetchLatestVersion();
      await versions.needsUpdate();
      expect(server.requests).toHaveLength(2);
    });

    it('is false without a manifest, and asks nothing of the platform', async () => {
      reply = { status: 500, json: {} };
      const installedBuild = jest.fn(() => '1');
      const versions = new VersionService({ siteUrl: siteOf(server.url), installedBuild });
      expect(await versions.needsUpdate()).toBe(false);
      expect(installedBuild).not.toHaveBeenCalled();
    });

    it('is false, with one line, when the platform cannot say', async () => {
      reply = { status: 200, json: { buildNumber: 2 } };
      const versions = new VersionService({
        siteUrl: siteOf(server.url),
        installedBuild: async () => {
          throw new Error('package info unavailable');
        },
      });
      expect(await versions.needsUpdate()).toBe(false);
      expect(log.mock.calls).toEqual([
        ['Version comparison failed: Error: package info unavailable'],
      ]);
    });
  });
});

describe('readBuildNumber', () => {
  it.each([
    ['42', 42],
    ['007', 7],
    ['+3', 3],
    ['1', 1],
    ['0', 0],
    ['', 1],
    [null, 1],
    ['1.0', 1],
    ['12abc', 1],
    [' 12', 1],
    ['0x1A', 1],
    ['1e3', 1],
  ])('reads %p as %p', (text, expected) => {
    expect(readBuildNumber(text)).toBe(expected);
  });
});
