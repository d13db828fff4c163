import { languageTag } from '../l10n/language-tag';
import { Locale } from '../l10n/locale';
import { LocaleProvider } from '../providers/locale-provider';
import { startLoopbackServer } from '../test-support/loopback-server';
import { createMemoryPreferences } from '../test-support/memory-preferences';
import { createMemoryVault } from '../test-support/memory-vault';
import { ApiClient } from './api-client';
import { ApiException, sendRequest } from './api-exception';
import { AuthService } from './auth-service';
import { CmsService } from './cms-service';
import { HistoryClient } from './history-client';
import { SecureStorage } from './secure-storage';
import { VersionService } from './version-service';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

const REFUSED = 'ไอดีหรือรหัสผ่านไม่ถูกต้อง';

describe('Accept-Language on platform requests', () => {
  let server: Server;

  beforeAll(async () => {
    server = await startLoopbackServer({
      'PUT /api/users/locale': { status: 200, json: { ok: true } },
      'GET /api/wallet/deposits': { status: 200, json: [] },
      'GET /api/wallet/withdrawals': { status: 200, json: [] },
      'GET /api/cms/notices': { status: 200, json: [] },
      'GET /api/version.json': { status: 200, json: { version: '1.0.0', buildNumber: 1 } },
      'POST /api/auth/login': { status: 401, json: { message: REFUSED } },
    });
  });

  afterAll(() => server.close());

  /** The services over one locale holder, wired as the composition root wires them. */
  async function wired(saved: string | null) {
    const { vault } = createMemoryVault({ auth_token: 'tok' });
    const storage = new SecureStorage(vault);
    let holder: LocaleProvider | null = null;
    const language = () => (holder ? languageTag(holder.locale) : null);
    const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000, language });
    const auth = new AuthService(api);
    const { preferences } = createMemoryPreferences(saved === null ? {} : { app_locale: saved });
    holder = new LocaleProvider(preferences, storage, auth, async () => null);
    await holder.initialize();
    return {
      holder,
      auth,
      cms: new CmsService(api),
      history: new HistoryClient({ baseUrl: server.url, timeoutMs: 2_000, language }),
      versions: new VersionService({ siteUrl: server.url, installedBuild: () => '1', language }),
    };
  }

  /** The requests since the last call, each as method, path and its header. */
  function sent(): string[] {
    const each = server.requests.map(
      (request) => `${request.method} ${request.path} ${request.headers['accept-language']}`,
    );
    server.requests.length = 0;
    return each;
  }

  beforeEach(() => {
    server.requests.length = 0;
  });

  it('carries the chosen language on every path and follows a change from the next request', async () => {
    const { holder, cms, history, versions } = await wired('th');
    await cms.getNotices();
    await history.getHistory('tok');
    await versions.fetchLatestVersion();
    expect(sent()).toEqual([
      'GET /api/cms/notices th',
      'GET /api/wallet/deposits?page=1&limit=20 th',
      'GET /api/wallet/withdrawals?page=1&limit=20 th',
      'GET /api/version.json th',
    ]);

    // The report of the change itself goes out in the new language.
    await holder.setLocale(new Locale('zh'));
    await history.getHistory('tok');
    expect(sent()).toEqual([
      'PUT /api/users/locale zh-Hans',
      'GET /api/wallet/deposits?page=1&limit=20 zh-Hans',
      'GET /api/wallet/withdrawals?page=1&limit=20 zh-Hans',
    ]);
  });

  it.each([
    [null, 'en'],
    ['ko', 'ko'],
    ['ja', 'ja'],
  ])('with %p saved, asks in %p', async (saved, tag) => {
    const { cms } = await wired(saved);
    await cms.getNotices();
    expect(sent()).toEqual([`GET /api/cms/notices ${tag}`]);
  });

  it('shows a refusal worded in another language as it comes', async () => {
    const { auth } = await wired('th');
    const failure = await sendRequest(auth.login('someone1', 'wrong-pw')).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe(REFUSED);
  });
});
