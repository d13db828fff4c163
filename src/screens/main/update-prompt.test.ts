import { VersionInfo } from '../../models/version';
import { releaseNotesFor, UpdatePrompt, type AddressLauncher } from './update-prompt';

/** A launcher that opens what it is told it can, and records every question. */
function recordingLauncher(openable = true) {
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
    const prompt = new UpdatePrompt(() => language, recordingLauncher().launcher);
    let notices = 0;
    prompt.addListener(() => (notices += 1));
    prompt.show(
      manifest({ version: '2.1.0', forceUpdate: true, releaseNotes: { ko: '새 기능', en: 'New' } }),
    );
    language = 'en';
    expect(prompt.offer).toEqual({ version: '2.1.0', notes: '새 기능', forced: true });
    expect(notices).toBe(1);
  });

  it('closes on "later" and stays closed on a second close', () => {
    const prompt = new UpdatePrompt(() => 'en', recordingLauncher().launcher);
    prompt.show(manifest({ version: '1.1.0' }));
    let notices = 0;
    prompt.addListener(() => (notices += 1));
    prompt.close();
    prompt.close();
    expect([prompt.offer, notices]).toEqual([null, 1]);
  });

  it.each([false, true])(
    'update (forced %p) closes first, then opens the android address',
    async (forceUpdate) => {
      const { launcher, calls } = recordingLauncher();
      const prompt = new UpdatePrompt(() => 'en', launcher);
      prompt.show(
        manifest({
          forceUpdate,
          downloadUrl: {
            ios: 'https://example.test/ios',
            android: 'https://example.test/norhald.apk',
          },
        }),
      );
      prompt.addListener(() => calls.push(`closed ${prompt.offer === null}`));
      await prompt.update();
      expect(calls).toEqual([
        'closed true',
        'canOpen https://example.test/norhald.apk',
        'open https://example.test/norhald.apk',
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
    const prompt = new UpdatePrompt(() => 'en', launcher);
    prompt.show(manifest({ downloadUrl }));
    await prompt.update();
    expect([prompt.offer, calls]).toEqual([null, []]);
  });

  it('opens nothing when the platform cannot open the address', async () => {
    const { launcher, calls } = recordingLauncher(false);
    const prompt = new UpdatePrompt(() => 'en', launcher);
    prompt.show(manifest({ downloadUrl: { android: 'market://details?id=norhald' } }));
    await prompt.update();
    expect(calls).toEqual(['canOpen market://details?id=norhald']);
  });

  it('a launcher failure ends in one line and leaves the dialog closed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const prompt = new UpdatePrompt(() => 'en', {
      canOpen: async () => true,
      open: async () => {
        throw new Error('no handler');
      },
    });
    prompt.show(manifest({ downloadUrl: { android: 'https://example.test/norhald.apk' } }));
    await prompt.update();
    expect(prompt.offer).toBeNull();
    expect(log.mock.calls).toEqual([['Update link error: Error: no handler']]);
    log.mockRestore();
  });
});
