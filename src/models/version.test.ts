/*
 * Pins down how a version manifest is read and written. Missing or null fields fall back to
 * defaults, while a present value of the wrong type fails the whole read with a `TypeError`. The
 * cases also cover the text maps, whose entries are checked one by one, and a round trip through
 * `toJson`.
 */
import { VersionInfo } from './version';

describe('VersionInfo.fromJson', () => {
  it('reads every field of a full manifest', () => {
    const info = VersionInfo.fromJson({
      version: '1.2.0',
      buildNumber: 12,
      forceUpdate: true,
      downloadUrl: { android: 'https://example.test/app.apk', ios: 'https://example.test/ios' },
      releaseNotes: { ko: '버그 수정', en: 'Bug fixes' },
    });
    expect(info.version).toBe('1.2.0');
    expect(info.buildNumber).toBe(12);
    expect(info.forceUpdate).toBe(true);
    expect(info.downloadUrl).toEqual({
      android: 'https://example.test/app.apk',
      ios: 'https://example.test/ios',
    });
    expect(info.releaseNotes).toEqual({ ko: '버그 수정', en: 'Bug fixes' });
  });

  it.each([
    ['an empty object', {}],
    [
      'nulls everywhere',
      {
        version: null,
        buildNumber: null,
        forceUpdate: null,
        downloadUrl: null,
        releaseNotes: null,
      },
    ],
  ])('gives the defaults for %s', (_label, json) => {
    // A null field becomes undefined in `fromJson`, so the constructor's defaults apply just as
    // for an absent one.
    expect(VersionInfo.fromJson(json).toJson()).toEqual({
      version: '1.0.0',
      buildNumber: 1,
      forceUpdate: false,
      downloadUrl: {},
      releaseNotes: {},
    });
  });

  // Nothing is converted: '12' is refused as a build number rather than read as 12. Null is
  // tolerated for a whole map but not for an entry inside it.
  it.each([
    ['a text build number', { buildNumber: '12' }],
    ['a fractional build number', { buildNumber: 1.5 }],
    ['a numeric version', { version: 1.2 }],
    ['a text forceUpdate', { forceUpdate: 'true' }],
    ['a list as downloadUrl', { downloadUrl: ['https://example.test/app.apk'] }],
    ['a number in downloadUrl', { downloadUrl: { android: 7 } }],
    ['a null in releaseNotes', { releaseNotes: { en: null } }],
    ['a nested map in releaseNotes', { releaseNotes: { en: { text: 'x' } } }],
    ['a text as releaseNotes', { releaseNotes: 'Bug fixes' }],
  ])('refuses %s', (_label, json) => {
    expect(() => VersionInfo.fromJson(json)).toThrow(TypeError);
  });

  // Null is refused at the top level although null fields get defaults, and JSON text must be
  // parsed by the caller first.
  it.each([
    ['a list', [{ buildNumber: 2 }]],
    ['a text', '{"buildNumber":2}'],
    ['null', null],
  ])('refuses %s as the manifest', (_label, json) => {
    expect(() => VersionInfo.fromJson(json)).toThrow(TypeError);
  });

  it('keeps a "__proto__" entry as an ordinary entry', () => {
    // `JSON.parse` is needed here: it makes "__proto__" an own key, whereas an object literal with
    // that name would address the prototype.
    const info = VersionInfo.fromJson(JSON.parse('{"releaseNotes":{"__proto__":"x","en":"y"}}'));
    expect(Object.keys(info.releaseNotes)).toEqual(['__proto__', 'en']);
    expect(Object.getPrototypeOf(info.releaseNotes)).toBe(Object.prototype);
  });

  // The maps come back with just the platforms and languages given; no absent one is filled in.
  it('writes what it read', () => {
    const json = {
      version: '2.0.1',
      buildNumber: 30,
      forceUpdate: false,
      downloadUrl: { android: 'market://details?id=app' },
      releaseNotes: { th: 'แก้ไขข้อบกพร่อง' },
    };
    expect(VersionInfo.fromJson(json).toJson()).toEqual(json);
  });
});
