/*
 * Covers the update prompt from the manifest's fields to the address handed to the launcher. The
 * notes and address functions are tested directly with tables of inputs, while the prompt is
 * tested through `show`, `close` and `update` with a launcher that records its calls. The refused
 * addresses matter twice: `show` uses the check to decide whether there is an update button and
 * whether the dialog may be forced, and `update` runs it again before anything is opened.
 */
import { VersionInfo } from '../../models/version';
import {
  downloadAddress,
  releaseNotesFor,
  UpdatePrompt,
  type AddressLauncher,
} from './update-prompt';

/**
 * Entries are compared with the whole host, port included, so `localhost:8787` admits neither
 * plain `localhost` nor another port.
 */
const HOSTS = ['norhald.example.com', 'localhost:8787'];

/** A launcher that opens what it is told it can, and records every question. */
function recordingLauncher(openable = true) {
  // Both functions write to one list, so a test can check the order of the calls as well as their
  // number.
  const calls: string[] = [];
  const launcher: AddressLauncher = {
    canOpen: async (url) => {
      calls.push(`canOpen ${url}`);
      return openable;
    },
    open: async (url) => void calls.push(`open ${url}`),
  };
  return { launcher, calls };
}

const manifest = (fields: ConstructorParameters<typeof VersionInfo>[0]) => new VersionInfo(fields);

describe('releaseNotesFor', () => {
  // The order is the user's language, then English, then an empty string. Korean and Japanese
  // notes therefore give a Thai user nothing, as neither is a fallback.
  it.each([
    ['ko', { ko: '버그 수정', en: 'Bug fixes' }, '버그 수정'],
    ['th', { ko: '버그 수정', en: 'Bug fixes' }, 'Bug fixes'],
    ['en', { ko: '버그 수정', en: 'Bug fixes' }, 'Bug fixes'],
    ['th', { th: 'แก้ไขข้อบกพร่อง', en: 'Bug fixes' }, 'แก้ไขข้อบกพร่อง'],
    ['th', { ko: '버그 수정', ja: 'バグ修正' }, ''],
    ['ja', {}, ''],
    // An entry for the language, even an empty one, is the language's own notes.
    ['ko', { ko: '', en: 'Bug fixes' }, ''],
  ])('a %s user with notes %p reads %p', (code, releaseNotes, expected) => {
    expect(releaseNotesFor(manifest({ releaseNotes }), code)).toBe(expected);
  });
});

describe('UpdatePrompt', () => {
  it('opens with the version, the notes in the language of that moment, and the forced flag', () => {
    let language = 'ko';
    const prompt = new UpdatePrompt(() => language, recordingLauncher().launcher, HOSTS);
    let notices = 0;
    prompt.addListener(() => (notices += 1));
    prompt.show(
      manifest({
        version: '2.1.0',
        forceUpdate: true,
        releaseNotes: { ko: '새 기능', en: 'New' },
        downloadUrl: { android: 'https://norhald.example.com/app.apk' },
      }),
    );
    // Changed after `show`, to prove that the notes were chosen then and are not looked up again
    // when the offer is read.
    language = 'en';
    expect(prompt.offer).toEqual({
      version: '2.1.0',
      notes: '새 기능',
      forced: true,
      canDownload: true,
    });
    expect(notices).toBe(1);
  });

  it('closes on "later" and stays closed on a second close', () => {
    const prompt = new UpdatePrompt(() => 'en', recordingLauncher().launcher, HOSTS);
    prompt.show(manifest({ version: '1.1.0' }));
    let notices = 0;
    // Added after `show`, so only the closing is counted. The second `close` finds no offer and
    // returns without notifying.
    prompt.addListener(() => (notices += 1));
    prompt.close();
    prompt.close();
    expect([prompt.offer, notices]).toEqual([null, 1]);
  });

  it.each([false, true])(
    'update (forced %p) closes first, then opens the android address',
    async (forceUpdate) => {
      const { launcher, calls } = recordingLauncher();
      const prompt = new UpdatePrompt(() => 'en', launcher, HOSTS);
      prompt.show(
        manifest({
          forceUpdate,
          downloadUrl: {
            ios: 'https://norhald.example.com/ios',
            android: 'https://norhald.example.com/norhald.apk',
          },
        }),
      );
      // Writes to the launcher's own list, so the closing and the two launcher calls can be
      // compared in one sequence.
      prompt.addListener(() => calls.push(`closed ${prompt.offer === null}`));
      await prompt.update();
      expect(calls).toEqual([
        'closed true',
        'canOpen https://norhald.example.com/norhald.apk',
        'open https://norhald.example.com/norhald.apk',
      ]);
    },
  );

  it.each([
    ['no entries', {}],
    ['only an ios entry', { ios: 'https://example.test/ios' }],
    ['an address without a scheme', { android: 'example.test/norhald.apk' }],
    ['an empty address', { android: '' }],
  ])('with %s, update only closes', async (_label, downloadUrl) => {
    const { launcher, calls } = recordingLauncher();
    const prompt = new UpdatePrompt(() => 'en', launcher, HOSTS);
    prompt.show(manifest({ downloadUrl }));
    await prompt.update();
    expect([prompt.offer, calls]).toEqual([null, []]);
  });

  it('opens nothing when the platform cannot open the address', async () => {
    const { launcher, calls } = recordingLauncher(false);
    const prompt = new UpdatePrompt(() => 'en', launcher, HOSTS);
    prompt.show(manifest({ downloadUrl: { android: 'https://norhald.example.com/a.apk' } }));
    await prompt.update();
    expect(calls).toEqual(['canOpen https://norhald.example.com/a.apk']);
  });

  // A manifest may ask for a forced update, but `forced` also needs an address that can be opened,
  // so it is false in all three cases. The last host merely begins with a listed name; the
  // comparison is for equality, so it does not match.
  it.each([
    ['market://details?id=norhald', false],
    ['javascript:alert(1)', true],
    ['https://norhald.example.com.evil.test/a.apk', true],
  ])(
    'an address it may not open (%p, forced %p) shows no update button and can be closed',
    async (android, forceUpdate) => {
      const { launcher, calls } = recordingLauncher();
      const prompt = new UpdatePrompt(() => 'en', launcher, HOSTS);
      prompt.show(manifest({ version: '3.0.0', forceUpdate, downloadUrl: { android } }));
      expect(prompt.offer).toMatchObject({ version: '3.0.0', canDownload: false, forced: false });
      // Called although no button would be shown: the address is checked again here, so the
      // launcher is still not reached.
      await prompt.update();
      expect([prompt.offer, calls]).toEqual([null, []]);
    },
  );

  // `canOpen` says yes so that the failure comes from `open`. `update` catches it, so the awaited
  // promise resolves and one debug line is all that remains.
  it('a launcher failure ends in one line and leaves the dialog closed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const prompt = new UpdatePrompt(
      () => 'en',
      {
        canOpen: async () => true,
        open: async () => {
          throw new Error('no handler');
        },
      },
      HOSTS,
    );
    prompt.show(manifest({ downloadUrl: { android: 'https://norhald.example.com/norhald.apk' } }));
    await prompt.update();
    expect(prompt.offer).toBeNull();
    expect(log.mock.calls).toEqual([['Update link error: Error: no handler']]);
    log.mockRestore();
  });
});

describe('downloadAddress', () => {
  // The result is the parsed address, not the text that came in: the scheme and host become lower
  // case and the default port 443 disappears, which is why that entry matches a listed host
  // without a port. Port 8787 is not the default, so it stays and has to be listed.
  it.each([
    ['https://norhald.example.com/norhald.apk', 'https://norhald.example.com/norhald.apk'],
    ['HTTPS://Norhald.Example.com/a.apk', 'https://norhald.example.com/a.apk'],
    ['https://norhald.example.com:443/a.apk', 'https://norhald.example.com/a.apk'],
    ['https://localhost:8787/download/a.apk', 'https://localhost:8787/download/a.apk'],
  ])('opens %p as %p', (entry, address) => {
    expect(downloadAddress(entry, HOSTS)).toBe(address);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['file:///etc/passwd'],
    ['content://com.android.providers.downloads/1'],
    ['market://details?id=com.norhald.app'],
    ['tel:+82101234567'],
    ['mailto:a@norhald.example.com'],
    ['http://norhald.example.com/norhald.apk'],
    ['https://norhald.example.com.evil.test/a.apk'],
    ['https://evil.test/norhald.example.com/a.apk'],
    ['https://localhost@evil.test/a.apk'],
    ['https://norhald.example.com@evil.test/a.apk'],
    ['https://user:pw@norhald.example.com/a.apk'],
    ['https://norhald.example.com\\@evil.test/a.apk'],
    ['https://localhost:9999/a.apk'],
    ['https://localhost/a.apk'],
    [' https://norhald.example.com/a.apk'],
    ['https://norhald.example.com/a b.apk'],
    ['https:norhald.example.com/a.apk'],
    ['https://evil.test'],
    ['norhald.example.com/a.apk'],
    [''],
  ])('refuses %p', (entry) => {
    expect(downloadAddress(entry, HOSTS)).toBeNull();
  });

  // An empty list means that no host is allowed, not that there is no restriction.
  it('opens nothing with an empty list', () => {
    expect(downloadAddress('https://norhald.example.com/a.apk', [])).toBeNull();
  });
});
