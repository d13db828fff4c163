import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  APP_ICON_FONT,
  buildIconFont,
  FULL_ICON_FONT,
  iconFontText,
} from '../../../scripts/build-icon-font';
import { APP_ICON_GLYPHS } from './app-icon-glyphs';

/** The codepoints a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function mappedCodepoints(font: Buffer): Set<number> {
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments2 = font.readUInt16BE(table + 6);
      const ends = table + 14;
      const starts = ends + segments2 + 2;
      const deltas = starts + segments2;
      const offsets = deltas + segments2;
      for (let s = 0; s < segments2; s += 2) {
        const start = font.readUInt16BE(starts + s);
        const end = font.readUInt16BE(ends + s);
        const delta = font.readInt16BE(deltas + s);
        const offset = font.readUInt16BE(offsets + s);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph =
            offset === 0 ? code : font.readUInt16BE(offsets + s + offset + 2 * (code - start));
          if (offset !== 0 && glyph === 0) continue;
          glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let code = start; code <= end; code++) {
          if (firstGlyph + code - start !== 0) mapped.add(code);
        }
      }
    }
  }
  return mapped;
}

const WANTED = [...new Set(Object.values(APP_ICON_GLYPHS))].sort((a, b) => a - b);

describe('the generated icon font', () => {
  it('has a glyph for exactly the codepoints of the map', () => {
    let font: Buffer;
    try {
      font = readFileSync(APP_ICON_FONT);
    } catch {
      throw new Error(`${APP_ICON_FONT} is missing: run npx tsx scripts/build-icon-font.ts`);
    }
    // A name added or dropped without a rebuild fails here.
    expect([...mappedCodepoints(font)].sort((a, b) => a - b)).toEqual(WANTED);
  });

  it('is a small part of the full font', () => {
    expect(statSync(APP_ICON_FONT).size).toBeLessThan(20_000);
    expect(statSync(FULL_ICON_FONT).size).toBeGreaterThan(300_000);
  });

  it('is cut from a full font that the reader above sees every map codepoint in', () => {
    const full = mappedCodepoints(readFileSync(FULL_ICON_FONT));
    expect(full.size).toBeGreaterThan(2000);
    expect(WANTED.filter((code) => !full.has(code))).toEqual([]);
  });
});

describe('iconFontText', () => {
  it('has each codepoint once, in order', () => {
    expect(iconFontText([0xe5cd, 0xe897, 0xe5cd, 0xe7fd])).toBe('\ue5cd\ue7fd\ue897');
  });
});

describe('buildIconFont', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'icon-font-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes a font of the given codepoints, then skips while nothing changed', async () => {
    const output = join(dir, 'icons.ttf');
    expect(await buildIconFont({ output, codepoints: [0xe5cd, 0xe897] })).toBe('written');
    expect([...mappedCodepoints(readFileSync(output))]).toEqual([0xe5cd, 0xe897]);
    const written = statSync(output).mtimeMs;

    expect(await buildIconFont({ output, codepoints: [0xe897, 0xe5cd] })).toBe('current');
    expect(statSync(output).mtimeMs).toBe(written);
  });

  it('rewrites the font when the codepoints change', async () => {
    const output = join(dir, 'icons.ttf');
    await buildIconFont({ output, codepoints: [0xe5cd] });
    expect(await buildIconFont({ output, codepoints: [0xe5cd, 0xe7fd] })).toBe('written');
    expect([...mappedCodepoints(readFileSync(output))]).toEqual([0xe5cd, 0xe7fd]);
  });

  it('rewrites a font whose stamp is there but the font is not', async () => {
    const output = join(dir, 'icons.ttf');
    await buildIconFont({ output, codepoints: [0xe5cd] });
    rmSync(output);
    expect(await buildIconFont({ output, codepoints: [0xe5cd] })).toBe('written');
    expect([...mappedCodepoints(readFileSync(output))]).toEqual([0xe5cd]);
  });
});
