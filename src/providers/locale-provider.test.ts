/*
 * Runs LocaleProvider through the real ApiClient, AuthService and SecureStorage, with preferences
 * and vault held in memory and a loopback HTTP server as the backend. `setUp` builds a fresh
 * holder for a test, while the server, its `reply` and the captured `logs` are shared and put back
 * before each test. Tests judge the holder by four traces: the language at each notification, the
 * preference writes, the requests that reached the server and the debug lines. Where the timing of
 * text loading matters, `heldLoads` replaces the loader so that the test decides when each load
 * ends.
 */
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { AppLocalizationsKo } from '../l10n/app-localizations-ko';
import { Locale } from '../l10n/locale';
import { ApiClient } from '../services/api-client';
import { AuthService } from '../services/auth-service';
import { SecureStorage } from '../services/secure-storage';
import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { createMemoryPreferences } from '../test-support/memory-preferences';
import { createMemoryVault } from '../test-support/memory-vault';
import { LocaleProvider } from './locale-provider';

const KOREAN = new Locale('ko');
const TOKEN = 'secret-token-1';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;
let server: Server;
let reply: Reply;
let logs: string[];

beforeAll(async () => {
  // The route reads `reply` when a request arrives, so a test can assign another answer although
  // the server is already running.
  server = await startLoopbackServer({ 'PUT /api/users/locale': () => reply });
});
afterAll(() => server.close());

beforeEach(() => {
  // One server serves the whole file, so requests left by an earlier test would spoil the counts
  // below.
  server.requests.length = 0;
  reply = { status: 200, json: { ok: true } };
  logs = [];
  // Captures the lines that `debugLog` prints, as text, so tests can compare them whole. `void`
  // drops the number returned by `push`.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving an option out differs from passing an empty one: no `token` means signed in with TOKEN,
 * while null leaves the vault without an entry. Likewise, no `saved` means no stored key, while ''
 * stores an empty text. Without `loadTexts` the provider falls back to its own loader.
 */
function setUp({
  saved,
  token = TOKEN,
  baseUrl = server.url,
  loadTexts,
}: {
  saved?: string;
  token?: string | null;
  baseUrl?: string;
  loadTexts?: (locale: Locale) => Promise<unknown>;
} = {}) {
  const prefs = createMemoryPreferences(saved === undefined ? {} : { app_locale: saved });
  const { vault } = createMemoryVault(token === null ? {} : { auth_token: token });
  const storage = new SecureStorage(vault);
  const api = new ApiClient(storage, { baseUrl, timeoutMs: 2_000 });
  const holder = new LocaleProvider(prefs.preferences, storage, new AuthService(api), loadTexts);
  const notices: string[] = [];
  // Registered before the test acts and records the language at the moment of the notice, so
  // ['ko'] proves both a single notice and that the switch came before it.
  holder.addListener(() => notices.push(holder.locale.languageCode));
  return { holder, notices, ...prefs };
}

describe('LocaleProvider.initialize', () => {
  // The saved text must equal a supported code exactly: "ko-KR" and "KO" match nothing, so
  // `initialize` returns early, without a notice. A match gives one notice.
  it.each([
    ['nothing saved', undefined, 'en', 0],
    ['"fr" saved', 'fr', 'en', 0],
    ['an empty text saved', '', 'en', 0],
    ['"ko-KR" saved', 'ko-KR', 'en', 0],
    ['"KO" saved', 'KO', 'en', 0],
    ['"ko" saved', 'ko', 'ko', 1],
    ['"zh" saved', 'zh', 'zh', 1],
    ['"th" saved', 'th', 'th', 1],
  ])('with %s starts in %s', async (_label, saved, language, noticeCount) => {
    const { holder, notices, writes } = setUp({ saved });
    expect(holder.locale.languageCode).toBe('en');
    await holder.initialize();
    expect(holder.locale.languageCode).toBe(language);
    expect(notices).toHaveLength(noticeCount);
    // Start-up only reads: even with a token in the vault, the adopted language is neither written
    // back nor reported.
    expect(writes).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('with "ko" saved gives the Korean table', async () => {
    const { holder } = setUp({ saved: 'ko' });
    await holder.initialize();
    expect(lookupAppLocalizations(holder.locale)).toBeInstanceOf(AppLocalizationsKo);
    expect(holder.currentLocaleName).toBe('한국어');
  });
});

describe('LocaleProvider.setLocale', () => {
  it('while signed in saves "ko", notifies, then reports it with the token', async () => {
    const { holder, notices, entries } = setUp();
    const atNotice: unknown[] = [];
    // Photographs the state during the notice. ['ko', 0] means that the choice was already saved
    // and no request had yet arrived, which pins the order save, notify, report.
    holder.addListener(() => atNotice.push([entries.get('app_locale'), server.requests.length]));
    await holder.setLocale(KOREAN);

    expect(holder.locale.languageCode).toBe('ko');
    expect(notices).toEqual(['ko']);
    expect(atNotice).toEqual([['ko', 0]]);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'PUT',
      '/api/users/locale',
      { locale: 'ko' },
    ]);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(logs).toEqual(['[LocaleProvider] Synced locale with backend: ko']);
  });

  it('for the current language again does nothing', async () => {
    const { holder, notices, writes } = setUp();
    await holder.setLocale(KOREAN);
    // A separate but equal instance: `setLocale` first maps it to its own supported entry, then
    // finds that entry already requested and returns.
    await holder.setLocale(new Locale('ko'));
    expect(notices).toEqual(['ko']);
    expect(writes).toEqual([['app_locale', 'ko']]);
    expect(server.requests).toHaveLength(1);
  });

  // Both null and '' count as signed out, and skipping the report leaves no debug line either.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('while signed out (%s) saves and sends nothing', async (_label, token) => {
    const { holder, notices, entries } = setUp({ token });
    await holder.setLocale(new Locale('ja'));
    expect(entries.get('app_locale')).toBe('ja');
    expect(notices).toEqual(['ja']);
    expect(server.requests).toEqual([]);
    expect(logs).toEqual([]);
  });

  // Matching is on the whole locale, so a country or script makes a known language unsupported.
  // Refusal is silent: the promise resolves and nothing changes.
  it.each([
    ['Korean of Korea', new Locale('ko', 'KR')],
    ['Chinese in the simplified script', new Locale('zh', null, 'Hans')],
    ['French', new Locale('fr')],
  ])('refuses %s', async (_label, locale) => {
    const { holder, notices, writes } = setUp();
    await holder.setLocale(locale);
    expect(holder.locale.languageCode).toBe('en');
    expect(notices).toEqual([]);
    expect(writes).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('lets the last of two quick choices win', async () => {
    const { holder, entries } = setUp({ token: null });
    // Both calls run up to their first await before either load continues. The second has then
    // replaced the requested locale, so the first gives up before saving.
    await Promise.all([holder.setLocale(KOREAN), holder.setLocale(new Locale('th'))]);
    expect(holder.locale.languageCode).toBe('th');
    expect(entries.get('app_locale')).toBe('th');
  });
});

/** Text loads that finish when the test says, per language code. */
function heldLoads() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loadTexts = (locale: Locale) =>
    new Promise<void>((resolve, reject) => {
      // A later load of the same language replaces the earlier entry, which lets a test fail "ko"
      // once and then settle a second attempt.
      pending.set(locale.languageCode, { resolve, reject });
    });
  const settle = async (code: string, error?: Error) => {
    // Gives the provider a turn to reach its load; `initialize`, for one, awaits the saved value
    // first. Without it `pending` might have no entry yet.
    await new Promise((resolve) => setImmediate(resolve));
    const load = pending.get(code)!;
    if (error) load.reject(error);
    else load.resolve();
    // Lets the provider react to this result before the test settles the next one.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { loadTexts, settle };
}

describe('texts loaded on demand', () => {
  it('switches only once the texts of the language are loaded', async () => {
    const { loadTexts, settle } = heldLoads();
    const { holder, notices, entries } = setUp({ token: null, loadTexts });
    const choice = holder.setLocale(KOREAN);
    await new Promise((resolve) => setImmediate(resolve));
    expect([holder.locale.languageCode, notices, entries.get('app_locale')]).toEqual([
      'en',
      [],
      undefined,
    ]);
    await settle('ko');
    await choice;
    expect([holder.locale.languageCode, notices, entries.get('app_locale')]).toEqual([
      'ko',
      ['ko'],
      'ko',
    ]);
  });

  it('lets the last choice win when the first one loads later', async () => {
    const { loadTexts, settle } = heldLoads();
    const { holder, notices, entries } = setUp({ token: null, loadTexts });
    const first = holder.setLocale(KOREAN);
    const second = holder.setLocale(new Locale('th'));
    // "th" arrives first and is adopted. When "ko" arrives it is no longer the requested locale,
    // so it causes no notice and no write.
    await settle('th');
    await settle('ko');
    await Promise.all([first, second]);
    expect([holder.locale.languageCode, notices, entries.get('app_locale')]).toEqual([
      'th',
      ['th'],
      'th',
    ]);
  });

  it('keeps the language and passes the error on when the texts cannot be loaded', async () => {
    const { loadTexts, settle } = heldLoads();
    const { holder, notices, writes } = setUp({ token: null, loadTexts });
    const choice = holder.setLocale(KOREAN);
    // Attached before the load fails, since a rejection without a handler during the waits in
    // `settle` would count as unhandled.
    const failed = expect(choice).rejects.toThrow('offline');
    await settle('ko', new Error('offline'));
    await failed;
    expect([holder.locale.languageCode, notices, writes]).toEqual(['en', [], []]);
    // The same choice can be tried again.
    const again = holder.setLocale(KOREAN);
    // This attempt gets past the "already requested" check only because the failure set the
    // requested locale back to the current one.
    await settle('ko');
    await again;
    expect(holder.locale.languageCode).toBe('ko');
  });

  it('starts in English when the saved language cannot be loaded', async () => {
    const { loadTexts, settle } = heldLoads();
    const { holder, notices } = setUp({ saved: 'ko', loadTexts });
    const started = holder.initialize();
    const failed = expect(started).rejects.toThrow('offline');
    await settle('ko', new Error('offline'));
    await failed;
    expect([holder.locale.languageCode, notices]).toEqual(['en', []]);
  });
});

describe('a failing save', () => {
  it('still switches the language and reports it, with a debug line', async () => {
    const { holder, notices, preferences } = setUp();
    // The holder keeps this same object, so replacing the method now affects its later save.
    preferences.setString = () => Promise.reject(new Error('storage is full'));
    await holder.setLocale(KOREAN);
    expect(holder.locale.languageCode).toBe('ko');
    expect(notices).toEqual(['ko']);
    // `toContain`, because the successful report adds a debug line of its own.
    expect(logs).toContain('[LocaleProvider] Failed to save locale: Error: storage is full');
    expect(server.requests).toHaveLength(1);
  });
});

describe('a failing report', () => {
  it('is a backend error: only a debug line, the change stands', async () => {
    reply = { status: 500, json: { message: 'down' } };
    const { holder, entries } = setUp();
    // The failed report is caught inside the provider, so the caller's promise still resolves.
    await expect(holder.setLocale(KOREAN)).resolves.toBeUndefined();
    expect(holder.locale.languageCode).toBe('ko');
    expect(entries.get('app_locale')).toBe('ko');
    expect(logs).toEqual([
      '[LocaleProvider] Failed to sync locale with backend: TransportError(badResponse) code=ERR_BAD_RESPONSE status=500 path=/users/locale',
    ]);
  });

  it('is a refused connection: only a debug line, and no secret in it', async () => {
    const { holder } = setUp({ baseUrl: await refusedUrl() });
    await holder.setLocale(KOREAN);
    expect(holder.locale.languageCode).toBe('ko');
    expect(logs).toHaveLength(1);
    // Only the start of the line is matched, so the absence of the token needs its own check.
    expect(logs[0]).toMatch(
      /^\[LocaleProvider\] Failed to sync locale with backend: TransportError\(connectionError\)/,
    );
    expect(logs[0]).not.toContain(TOKEN);
  });
});

describe('LocaleProvider lists', () => {
  it('offers five languages by code only, each with its name and flag', () => {
    const rows = LocaleProvider.supportedLocales.map((locale) => [
      locale.toString(),
      LocaleProvider.nativeNames[locale.languageCode],
      LocaleProvider.flags[locale.languageCode],
    ]);
    // Compares the order as well, which is the order of the language sheet.
    expect(rows).toEqual([
      ['en', 'English', '🇺🇸'],
      ['zh', '中文', '🇨🇳'],
      ['ja', '日本語', '🇯🇵'],
      ['ko', '한국어', '🇰🇷'],
      ['th', 'ไทย', '🇹🇭'],
    ]);
  });
});
