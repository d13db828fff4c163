import { existsSync, readFileSync } from 'node:fs';

/** What `/version.json` serves when no manifest file is set: build 1 never prompts. */
export const DEFAULT_MANIFEST = {
  version: '1.0.0',
  buildNumber: 1,
  forceUpdate: false,
  downloadUrl: {},
  releaseNotes: {},
};

export function readManifest(file: string | null): unknown {
  if (!file) return DEFAULT_MANIFEST;
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The landing page a referral link opens. */
export function registerPage(code: string): string {
  const shown = code ? escapeHtml(code.slice(0, 32)) : '-';
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Norhald 가입하기</title>
<style>body{margin:0;background:#07090F;color:#fff;font-family:sans-serif;display:flex;justify-content:center}
main{max-width:420px;padding:48px 24px}.code{font-size:32px;font-weight:700;color:#22D3EE;letter-spacing:2px}
a{color:#22D3EE}</style></head>
<body><main>
<h1>Norhald</h1>
<p>친구가 Norhald에 초대했습니다.</p>
<p>추천 코드</p><p class="code" data-testid="register.code">${shown}</p>
<ol>
<li>앱을 설치하거나 <a href="/">웹에서 Norhald 열기</a></li>
<li>회원가입 화면에서 위 추천 코드를 입력하세요.</li>
</ol>
</main></body></html>`;
}

export const MISSING_WEB_PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Norhald sandbox</title></head>
<body><p>The web app has not been exported yet. Run <code>npm start</code>.</p></body></html>`;

export function webDirReady(dir: string): boolean {
  return existsSync(`${dir}/index.html`);
}

// Made-up closing prices of the stand-in chart, on a 0 to 100 scale.
const CLOSES = [
  44, 48, 40, 36, 43, 53, 51, 46, 52, 61, 57, 52, 55, 64, 62, 55, 59, 69, 66, 60, 65, 73, 70, 77,
];

function candleSvg(): string {
  const y = (value: number) => 110 - value;
  const shapes = CLOSES.map((close, index) => {
    const open = CLOSES[index - 1] ?? 40;
    const x = 5 + index * 10;
    const colour = close >= open ? '#10B981' : '#F43F5E';
    const wick = `x1="${x}" x2="${x}" y1="${y(Math.max(open, close) + 3)}" y2="${y(Math.min(open, close) - 3)}"`;
    const body = `x="${x - 3}" y="${y(Math.max(open, close))}" width="6" height="${Math.abs(close - open) || 1}"`;
    return `<line ${wick} stroke="${colour}"/><rect ${body} fill="${colour}"/>`;
  });
  return `<svg viewBox="0 0 240 120" preserveAspectRatio="none" aria-hidden="true">${shapes.join('')}</svg>`;
}

// For the end-to-end test of the app's frame: the page tries to take over the window that
// shows it, and records what happened, so the test can check the app stopped it.
const ESCAPE_PROBE = `<script>
(function () {
  var tried = [];
  try { top.location = '/hijacked'; tried.push('top:navigated'); } catch (e) { tried.push('top:refused'); }
  try { tried.push(window.open('/hijacked') ? 'popup:opened' : 'popup:refused'); } catch (e) { tried.push('popup:refused'); }
  try { tried.push(top.document.body ? 'document:read' : 'document:refused'); } catch (e) { tried.push('document:refused'); }
  document.body.setAttribute('data-probe', tried.join(' '));
})();
</script>`;

/**
 * Content-Security-Policy of the stand-in chart page: nothing loads from anywhere, and any page
 * may frame it, as it is made to be embedded.
 */
export function chartPagePolicy(escapeProbe: boolean): string {
  return `default-src 'none'; style-src 'unsafe-inline'; script-src ${escapeProbe ? "'unsafe-inline'" : "'none'"}; frame-ancestors *`;
}

/** A stand-in for the embeddable chart page: a dark box with the symbol and made-up candles. */
export function chartPage(symbol: string, options: { escapeProbe: boolean }): string {
  const shown = symbol ? escapeHtml(symbol.slice(0, 40)) : '-';
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${shown} chart</title>
<style>html,body{margin:0;height:100%;background:#0F172A;color:#94A3B8;font:12px sans-serif;overflow:hidden}
header{position:absolute;top:8px;left:12px;right:12px;display:flex;justify-content:space-between}
.symbol{color:#fff;font-weight:700}svg{position:absolute;left:0;right:0;top:28px;bottom:8px;width:100%;height:calc(100% - 36px)}</style></head>
<body>
<header><span class="symbol" data-testid="chart.symbol">${shown}</span><span>1m · sandbox</span></header>
${candleSvg()}
${options.escapeProbe ? ESCAPE_PROBE : ''}
</body></html>`;
}
