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
