// Where a bundle's bytes come from, by package, read from its source map. Rough: each
// package's share is compressed on its own, so the shares add up to more than the whole
// file compresses to, and text the map leaves unmapped goes to the part before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The bundle's code without the comments that name its source map. */
export function withoutMapComments(code: string): string {
  return code.replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g, '');
}

/** The gzip size (level 9) of an exported bundle, without its source map comments. */
export function gzipSize(path: string): number {
  return gzipSync(withoutMapComments(readFileSync(path, 'utf8')), { level: 9 }).length;
}

/** The file of the script `index.html` loads first: the entry bundle. */
export function entryBundle(exportDir: string): string {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const src = /<script[^>]*\ssrc="(\/_expo\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${exportDir}/index.html`);
  return join(exportDir, src);
}

/** One mapped stretch of generated code: where it starts, and its source (null: none). */
export interface Segment {
  line: number;
  column: number;
  source: number | null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of a version 3 source map's `mappings`, lines and columns from 0. */
export function decodeMappings(mappings: string): Segment[] {
  const segments: Segment[] = [];
  let line = 0;
  let column = 0;
  let source = 0;
  let at = 0;
  while (at < mappings.length) {
    const char = mappings[at];
    if (char === ';' || char === ',') {
      if (char === ';') {
        line++;
        column = 0;
      }
      at++;
      continue;
    }
    const fields: number[] = [];
    while (at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';') {
      let value = 0;
      let scale = 1;
      let digit: number;
      do {
        const found = DIGITS.get(mappings[at++]);
        if (found === undefined) throw new Error(`bad source map mapping at ${at - 1}`);
        digit = found;
        value += (digit & 31) * scale;
        scale *= 32;
      } while (digit & 32);
      fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
    }
    column += fields[0];
    // Fields are relative to the previous segment's; the source index carries across lines.
    if (fields.length >= 4) source += fields[1];
    segments.push({ line, column, source: fields.length >= 4 ? source : null });
  }
  return segments;
}

/** The package a source belongs to; the app's own code by its folder under src/. */
export function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const app = source.indexOf('/src/');
    return app < 0 ? source : `app:${source.slice(app + 5).split('/')[0]}`;
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export interface PackageShare {
  name: string;
  raw: number;
  gzip: number;
}

interface PlainMap {
  version: number;
  sources: (string | null)[];
  mappings: string;
}

interface SourceMap {
  version: number;
  sources?: (string | null)[];
  mappings?: string;
  /** An indexed map (what Metro writes for an export): plain maps placed at offsets. */
  sections?: { offset: { line: number; column: number }; map: PlainMap }[];
}

/** A map's segments in generated order, sources as names; an indexed map's sections joined. */
function segmentsOf(map: SourceMap): { segments: Segment[]; sources: (string | null)[] } {
  const plain = (part: unknown): part is PlainMap =>
    typeof part === 'object' &&
    part !== null &&
    (part as PlainMap).version === 3 &&
    typeof (part as PlainMap).mappings === 'string' &&
    Array.isArray((part as PlainMap).sources);
  if (map.sections === undefined) {
    if (!plain(map)) throw new Error('only version 3 source maps are read');
    return { segments: decodeMappings(map.mappings), sources: map.sources };
  }
  if (map.version !== 3 || !Array.isArray(map.sections)) {
    throw new Error('only version 3 source maps are read');
  }
  const segments: Segment[] = [];
  const sources: (string | null)[] = [];
  for (const { offset, map: part } of map.sections) {
    if (!plain(part)) throw new Error('only plain maps are read inside an indexed map');
    const base = sources.length;
    sources.push(...part.sources);
    for (const segment of decodeMappings(part.mappings)) {
      segments.push({
        line: offset.line + segment.line,
        column: segment.line === 0 ? offset.column + segment.column : segment.column,
        source: segment.source === null ? null : base + segment.source,
      });
    }
  }
  return { segments, sources };
}

/**
 * Every character of the code given to a package, largest gzip share first. A segment runs
 * to the next one on its line or to the line's end; unmapped lines, and a line's text before
 * its first segment, go to the package of the segment before them.
 */
export function attributeCode(code: string, map: SourceMap): PackageShare[] {
  const mapped = segmentsOf(map);
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    const list = parts.get(name);
    if (list) list.push(text);
    else parts.set(name, [text]);
  };
  const segments = mapped.segments.filter((segment) => segment.line < lines.length);
  let previous = '(start)';
  let line = -1;
  segments.forEach((segment, index) => {
    const text = lines[segment.line];
    const eol = segment.line < lines.length - 1 ? '\n' : '';
    if (segment.line !== line) {
      for (let skipped = line + 1; skipped < segment.line; skipped++) {
        add(previous, `${lines[skipped]}\n`);
      }
      if (segment.column > 0) add(previous, text.slice(0, segment.column));
      line = segment.line;
    }
    const next = segments[index + 1];
    const name = packageOf(segment.source === null ? null : mapped.sources[segment.source]);
    add(
      name,
      next && next.line === segment.line
        ? text.slice(segment.column, next.column)
        : text.slice(segment.column) + eol,
    );
    previous = name;
  });
  for (let rest = line + 1; rest < lines.length; rest++) {
    add(previous, lines[rest] + (rest < lines.length - 1 ? '\n' : ''));
  }
  return [...parts]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The bundle at `path`, with its map beside it, by package. */
export function attributeBundle(path: string): PackageShare[] {
  const code = withoutMapComments(readFileSync(path, 'utf8'));
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
  return attributeCode(code, map);
}

/** The printout: the `top` largest packages of the bundle, three to a line. */
export function attributionLines(path: string, top: number): string[] {
  const shares = attributeBundle(path).slice(0, top);
  const lines = [
    `entry bundle by package, top ${top}, gzip KiB (each compressed alone, so more than the whole):`,
  ];
  for (let at = 0; at < shares.length; at += 3) {
    const row = shares.slice(at, at + 3).map(({ name, gzip }) => {
      const size = (gzip / 1024).toFixed(1);
      return `${name} `.padEnd(36 - size.length, ' ') + size;
    });
    lines.push(`  ${row.join('   ')}`);
  }
  return lines;
}
