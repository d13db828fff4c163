// Draws the app's own artwork (logo and header banner) in a canvas and writes the files.
// Run with: npx tsx scripts/render-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser';

const drawing = `(() => {
function mark(ctx, x, y, size) {
  const g = ctx.createLinearGradient(x, y + size, x + size, y);
  g.addColorStop(0, '#0EA5E9');
  g.addColorStop(1, '#22D3EE');
  ctx.fillStyle = '#0F172A';
  const r = size * 0.22;
  ctx.beginPath();
  ctx.roundRect(x, y, size, size, r);
  ctx.fill();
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
function logo() {
  const c = document.createElement('canvas');
  c.width = c.height = 512;
  mark(c.getContext('2d'), 0, 0, 512);
  return c.toDataURL('image/png');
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
return [logo(), banner()];
})()`;

async function render(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const [png, webp] = (await page.evaluate(drawing)) as [string, string];
    const dir = join(__dirname, '..', 'assets', 'images');
    const decode = (url: string) => Buffer.from(url.split(',')[1], 'base64');
    writeFileSync(join(dir, 'logo.png'), decode(png));
    writeFileSync(join(dir, 'download.webp'), decode(webp));
  } finally {
    await browser.close();
  }
}

void render();
