/*
 * Drives the main screen's version check through the real version service and update prompt, while
 * a loopback server answers the manifest and unread-count requests. Each test assigns `manifest`
 * before it builds a screen, since the route calls whatever that variable holds when a request
 * arrives. `afterFirstFrame()` starts the check, and awaiting `checkVersion()` joins that same
 * run, so the assertions see its final result. The server's request log, emptied before each test,
 * tells how often the manifest was read.
 */
import { UserSession } from '../../core/user-session';
import { NotificationProvider } from '../../providers/notification-provider';
import { ApiClient } from '../../services/api-client';
import { NotificationService } from '../../services/notification-service';
import { SecureStorage } from '../../services/secure-storage';
import { VersionService } from '../../services/version-service';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { MainScreenState } from './main-screen-state';
import { UpdatePrompt, type AddressLauncher } from './update-prompt';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

/**
 * Fills the prompt's constructor only: no test here calls `update()`, so neither function is
 * reached.
 */
const NO_LAUNCHER: AddressLauncher = {
  canOpen: async () => false,
  open: async () => {},
};

const MANIFEST = {
  version: '1.5.0',
  buildNumber: 5,
  forceUpdate: false,
  downloadUrl: { android: 'https://example.test/norhald.apk' },
  releaseNotes: { ko: '안정성 개선', en: 'Stability fixes' },
};

describe('MainScreenState version check', () => {
  let server: Server;
  let manifest: () => Reply | Promise<Reply>;
  let log: jest.SpyInstance;

  beforeAll(async () => {
    // The arrow looks `manifest` up on each request; passing the variable itself would fix its
    // value before any test has assigned it.
    server = await startLoopbackServer({
      'GET /version.json': () => manifest(),
      'GET /api/notifications/unread-count': { status: 200, json: { count: 0 } },
    });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    // One server serves the whole suite, so its log has to be emptied for the read counts to start
    // from zero.
    server.requests.length = 0;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const manifestReads = () => server.requests.filter((r) => r.path === '/version.json').length;

  function mainScreen(installed: string | null, language: () => string = () => 'en') {
    const storage = new SecureStorage(createMemoryVault({ auth_token: 'tok' }).vault);
    const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 5_000 });
    const notifications = new NotificationProvider(new NotificationService(api), new UserSession());
    // The manifest is requested at `/version.json`, outside the API path, so a trailing `/api` is
    // cut from the server's address.
    const versions = new VersionService({
      siteUrl: server.url.replace(/\/api$/, ''),
      installedBuild: () => installed,
    });
    // `example.test` is the host in MANIFEST's download address, which is what makes `canDownload`
    // true. No idle scheduler is passed, so the default one applies.
    return new MainScreenState(
      notifications,
      versions,
      new UpdatePrompt(language, NO_LAUNCHER, ['example.test']),
    );
  }

  it('shows the dialog for a newer build, with the notes in the user language', async () => {
    manifest = () => ({ status: 200, json: MANIFEST });
    const state = mainScreen('4', () => 'ko');
    state.afterFirstFrame();
    await state.checkVersion();
    expect(state.updatePrompt.offer).toEqual({
      version: '1.5.0',
      notes: '안정성 개선',
      forced: false,
      canDownload: true,
    });
    // Once to decide whether there is a manifest, once more inside the comparison.
    expect(manifestReads()).toBe(2);
  });

  it('checks once per main screen, across repeated first-frame runs', async () => {
    manifest = () => ({ status: 200, json: MANIFEST });
    const state = mainScreen('4');
    // React's development mode runs an effect, cleans it up and runs it again.
    const cleanup = state.afterFirstFrame();
    cleanup();
    // Marks the screen as shown again after the cleanup. The check already started is kept, so no
    // further manifest reads follow.
    state.afterFirstFrame();
    await state.checkVersion();
    state.updatePrompt.close();
    // Hands back the finished run, so the dialog just closed does not reopen.
    await state.checkVersion();
    expect(manifestReads()).toBe(2);
    expect(state.updatePrompt.offer).toBeNull();
  });

  it('a new main screen checks again', async () => {
    manifest = () => ({ status: 200, json: MANIFEST });
    // The once-only rule belongs to the instance: two screens with two reads each make four.
    for (const state of [mainScreen('4'), mainScreen('4')]) {
      state.afterFirstFrame();
      await state.checkVersion();
      expect(state.updatePrompt.offer?.version).toBe('1.5.0');
    }
    expect(manifestReads()).toBe(4);
  });

  // Build 5 against an installed 5 is no update, yet it takes both reads to find out. A 404 gives
  // no manifest, so the check ends after the first read.
  it.each([
    ['the installed build is current', { status: 200, json: MANIFEST }, '5', 2],
    ['the manifest has no build number', { status: 200, json: { version: '9.0.0' } }, '1', 2],
    ['there is no manifest', { status: 404, json: { message: 'not found' } }, '1', 1],
  ] as [string, Reply, string, number][])(
    'shows nothing when %s',
    async (_label, reply, installed, reads) => {
      manifest = () => reply;
      const state = mainScreen(installed);
      state.afterFirstFrame();
      await state.checkVersion();
      expect(state.updatePrompt.offer).toBeNull();
      expect(manifestReads()).toBe(reads);
    },
  );

  it('shows nothing once the main screen is gone', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    manifest = async () => {
      // The second read, inside the comparison, answers only after the screen went away.
      if (manifestReads() === 2) await held;
      return { status: 200, json: MANIFEST };
    };
    const state = mainScreen('1');
    const cleanup = state.afterFirstFrame();
    const check = state.checkVersion();
    // Waits until the second read has reached the server. `setImmediate` gives the event loop a
    // turn for network work, which a loop of resolved promises would not.
    while (manifestReads() < 2) await new Promise((resolve) => setImmediate(resolve));
    // The cleanup has to come before the release: build 5 against an installed 1 would otherwise
    // open the dialog.
    cleanup();
    release();
    await check;
    expect(state.updatePrompt.offer).toBeNull();
  });

  it('a failure on the way to the dialog is one debug line', async () => {
    manifest = () => ({ status: 200, json: MANIFEST });
    // The language is asked for while the offer is being put together, so the throw comes before
    // any offer is stored and lands in the check's own catch.
    const state = mainScreen('1', () => {
      throw new Error('no locale');
    });
    state.afterFirstFrame();
    await state.checkVersion();
    expect(state.updatePrompt.offer).toBeNull();
    expect(log.mock.calls).toEqual([['Version check error: Error: no locale']]);
  });
});
