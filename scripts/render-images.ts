// Draws the app's own artwork (logo and header banner) in a canvas and writes the files.
// Run with: npx tsx scripts/render-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';

// The screens draw the logo at most 120 points wide. On a phone React Native picks the density
// variant of the screen; the web export always serves an image's base file, so the web has its
// own, at 3x, sharp on phones' screens. logo.png, larger, is the source of the app icon, the
// favicon and the native splash. The app icons are drawn apart: iOS wants an opaque square
// (it rounds the corners itself), Android an adaptive foreground whose mark stays inside the
// centre circle every launcher's mask keeps (66 of 108 units).
export const ICON_SIZE = 1024;
export const SAFE_ZONE_DIAMETER = 66 / 108;
const LOGO_FILES: [name: string, size: number][] = [
  ['logo-120.png', 120],
  ['logo-120@2x.png', 240],
  ['logo-120@3x.png', 360],
  ['logo-web.png', 360],
];

const drawing = `(() => {
const LOGO_SIZES = ${JSON.stringify(LOGO_FILES.map(([, size]) => size))};
const TILE = '#0F172A';
function mark(ctx, x, y, size) {
  ctx.fillStyle = TILE;
  ctx.beginPath();
  ctx.roundRect(x, y, size, size, size * 0.22);
  ctx.fill();
  chart(ctx, x, y, size);
}
// The candles and the line, on a square of the tile's size at x, y.
function chart(ctx, x, y, size) {
  const g = ctx.createLinearGradient(x, y + size, x + size, y);
  g.addColorStop(0, '#0EA5E9');
  g.addColorStop(1, '#22D3EE');
  // Three candles rising to the right.
  const w = size * 0.13;
  const bars = [[0.2, 0.55, 0.25], [0.43, 0.42, 0.33], [0.66, 0.25, 0.45]];
  for (const [bx, top, h] of bars) {
    ctx.fillStyle = g;
    ctx.fillRect(x + size * bx, y + size * top, w, size * h);
    ctx.fillRect(x + size * bx + w / 2 - size * 0.01, y + size * (top - 0.07), size * 0.02, size * (h + 0.14));
  }
  ctx.strokeStyle = '#F8FAFC';
  ctx.lineWidth = size * 0.035;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x + size * 0.16, y + size * 0.78);
  ctx.lineTo(x + size * 0.42, y + size * 0.56);
  ctx.lineTo(x + size * 0.58, y + size * 0.64);
  ctx.lineTo(x + size * 0.86, y + size * 0.22);
  ctx.stroke();
}
function logo(size) {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  mark(c.getContext('2d'), 0, 0, size);
  return c.toDataURL('image/png');
}
// The logo's RGBA pixels, base64, for a denser PNG than the canvas writes.
function logoPixels(size) {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const ctx = c.getContext('2d');
  mark(ctx, 0, 0, size);
  const bytes = ctx.getImageData(0, 0, size, size).data;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
function banner() {
  const c = document.createElement('canvas');
  c.width = 720; c.height = 240;
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#07090F';
  ctx.fillRect(0, 0, c.width, c.height);
  mark(ctx, 40, 40, 160);
  ctx.fillStyle = '#FFFFFF';
  ctx.font = 'bold 84px sans-serif';
  ctx.textBaseline = 'middle';
  ctx.fillText('Norhald', 236, 112);
  ctx.fillStyle = '#22D3EE';
  ctx.font = '28px sans-serif';
  ctx.fillText('BTC/USDT 1m', 240, 178);
  return c.toDataURL('image/webp', 0.9);
}
function pixels(c) {
  const bytes = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
// iOS: the tile's colour edge to edge, the chart as on the logo.
function iosIcon(size) {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const ctx = c.getContext('2d');
  ctx.fillStyle = TILE;
  ctx.fillRect(0, 0, size, size);
  chart(ctx, 0, 0, size);
  return pixels(c);
}
// Android: the chart alone (the background layer is the tile's colour), scaled so that its
// bounds, strokes included (0.13 to 0.89 across, 0.16 to 0.89 down), fit in the safe circle.
function adaptiveForeground(size, safeDiameter) {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const ctx = c.getContext('2d');
  const [left, right, top, bottom] = [0.13, 0.89, 0.16, 0.89];
  const diagonal = Math.hypot(right - left, bottom - top);
  const scale = (size * safeDiameter * 0.96) / diagonal;
  const x = size / 2 - scale * (left + right) / 2;
  const y = size / 2 - scale * (top + bottom) / 2;
  chart(ctx, x, y, scale);
  return pixels(c);
}
return [
  logo(512),
  banner(),
  iosIcon(${ICON_SIZE}),
  adaptiveForeground(${ICON_SIZE}, ${SAFE_ZONE_DIAMETER}),
  ...LOGO_SIZES.map(logoPixels),
];
})()`;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A square 8-bit RGBA PNG. Unfiltered rows at zlib's best level come out at about half the
 * canvas encoder's bytes for flat artwork like the logo.
 */
function encodePng(size: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA; compression, filtering and interlacing stay 0
  const stride = size * 4;
  // Each row starts with its filter type, 0 (none).
  const rows = Buffer.alloc(size * (stride + 1));
  for (let y = 0; y < size; y++)
    rgba.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

async function render(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const [png, webp, ios, adaptive, ...scaled] = (await page.evaluate(drawing)) as string[];
    const dir = join(__dirname, '..', 'assets', 'images');
    const decode = (url: string) => Buffer.from(url.split(',')[1], 'base64');
    writeFileSync(join(dir, 'logo.png'), decode(png));
    writeFileSync(join(dir, 'download.webp'), decode(webp));
    writeFileSync(join(dir, 'icon.png'), encodePng(ICON_SIZE, Buffer.from(ios, 'base64')));
    writeFileSync(
      join(dir, 'adaptive-icon.png'),
      encodePng(ICON_SIZE, Buffer.from(adaptive, 'base64')),
    );
    LOGO_FILES.forEach(([name, size], index) => {
      writeFileSync(join(dir, name), encodePng(size, Buffer.from(scaled[index], 'base64')));
    });
  } finally {
    await browser.close();
  }
}

if (require.main === module) void render();
