import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import ts from 'typescript';

import { runAdmin } from '../src/admin';
import { REFUSAL_TEXTS, replyLanguage, translateRefusal } from '../src/refusal-texts';
import { startSandbox, type Sandbox } from './harness';

const WRONG_KO = '아이디 또는 비밀번호가 올바르지 않습니다.';

describe('refusals in the language the client asks for', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // An ID that does not exist gets the same refusal as a wrong password; a new one each time,
  // so that no lock is run into.
  let tries = 0;
  const wrongLogin = (headers: Record<string, string>) =>
    sandbox.call('POST', '/api/auth/login', {
      body: { email: `nobody${String(++tries).padStart(3, '0')}`, password: 'not-it' },
      headers,
    });

  for (const [header, expected] of [
    [undefined, WRONG_KO],
    ['ko', WRONG_KO],
    ['ko-KR', WRONG_KO],
    ['en', 'The ID or password is incorrect.'],
    ['en-US', 'The ID or password is incorrect.'],
    ['ja', 'IDまたはパスワードが正しくありません。'],
    ['zh-Hans', '账号或密码不正确。'],
    ['zh', '账号或密码不正确。'],
    ['th', 'ไอดีหรือรหัสผ่านไม่ถูกต้อง'],
    ['th-TH', 'ไอดีหรือรหัสผ่านไม่ถูกต้อง'],
    ['fr', WRONG_KO],
    ['', WRONG_KO],
    ['fr-CA, th;q=0.8, en;q=0.5', 'ไอดีหรือรหัสผ่านไม่ถูกต้อง'],
    ['en;q=0, ja', 'IDまたはパスワードが正しくありません。'],
  ] as const) {
    test(`Accept-Language ${header === undefined ? 'absent' : JSON.stringify(header)}`, async () => {
      const reply = await wrongLogin(header === undefined ? {} : { 'accept-language': header });
      assert.equal(reply.status, 401);
      assert.deepEqual(reply.body, { ok: false, message: expected });
    });
  }

  test('a reply without the header is byte for byte the Korean one', async () => {
    const response = await fetch(`${sandbox.base}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nobody999', password: 'not-it' }),
    });
    assert.equal(await response.text(), `{"ok":false,"message":"${WRONG_KO}"}`);
  });

  test('a message with a variable part keeps its part, won amounts written as KRW', async () => {
    const token = await sandbox.signUp('langleft1');
    runAdmin(sandbox.platform, ['credit', 'langleft1', 'USDT', '22.5']);
    runAdmin(sandbox.platform, ['credit', 'langleft1', 'KRW', '1500']);
    const refusal = (language?: string) =>
      sandbox.call('DELETE', '/api/users/me', {
        token,
        body: { password: 'langleft1-pw' },
        headers: language ? { 'accept-language': language } : {},
      });
    const expected: [string | undefined, string][] = [
      [undefined, '잔액이 남아 있어 탈퇴할 수 없습니다: 22.5 USDT, 1,500원'],
      ['en-US', 'You cannot delete your account while a balance remains: 22.5 USDT, 1,500 KRW'],
      ['th', 'ไม่สามารถลบบัญชีได้เนื่องจากยังมียอดคงเหลือ: 22.5 USDT, 1,500 KRW'],
      ['ja', '残高が残っているため退会できません: 22.5 USDT, 1,500 KRW'],
    ];
    for (const [language, message] of expected) {
      const reply = await refusal(language);
      assert.equal(reply.status, 409);
      assert.equal(reply.body.message, message);
    }
  });

  test('the schema, route and framework refusals are localised too', async () => {
    const english = { 'accept-language': 'en' };
    const schema = await sandbox.call('POST', '/api/auth/login', {
      body: { email: 'nobody001' },
      headers: english,
    });
    assert.deepEqual(schema.body, { message: 'The request contains an invalid value: password' });
    const malformed = await sandbox.call('POST', '/api/auth/login', {
      raw: '{"email":',
      headers: english,
    });
    assert.deepEqual(malformed.body, { message: 'The request is not in a valid format.' });
    const unknown = await sandbox.call('GET', '/api/no/such/route', { headers: english });
    assert.deepEqual(unknown.body, { message: 'The requested path was not found.' });
    const undecodable = await sandbox.call('GET', '/api/%', { headers: english });
    assert.deepEqual(undecodable.body, { message: 'The request address is not valid.' });
    const signedOut = await sandbox.call('GET', '/api/users/me', { headers: english });
    assert.deepEqual(signedOut.body, { ok: false, message: 'Please log in.' });
  });
});

describe('replyLanguage and translateRefusal', () => {
  test('a header naming none of the five languages, or an odd one, gives Korean', () => {
    for (const header of [undefined, '', '*', 'de-DE', 'xx;q=1', 'en;q=0', ';;,']) {
      assert.equal(replyLanguage(header), 'ko', String(header));
    }
  });

  test('a message the catalog does not hold is sent as it is', () => {
    assert.equal(translateRefusal('처음 보는 거절입니다.', 'en'), '처음 보는 거절입니다.');
  });

  test('the largest amount keeps its figure', () => {
    assert.equal(
      translateRefusal('한 번에 처리할 수 있는 금액은 최대 100,000,000,000원입니다.', 'zh'),
      '单次最多可处理100,000,000,000 KRW。',
    );
  });
});

// Korean texts of the sandbox that are platform content, not refusals: notices, notifications,
// names and the amounts that fill a refusal's variable part.
const CONTENT_FILES = new Set(['seed.ts', 'pages.ts']);
const CONTENT_TEXTS = new Set([
  '노르할은행',
  '(주)노르할',
  '입금 완료',
  '입금 거절',
  '출금 완료',
  '출금 거절',
  '{0} 입금이 승인되었습니다.',
  '{0} 입금 요청이 거절되었습니다.',
  '{0} 출금이 완료되었습니다.',
  '{0} 출금 요청이 거절되어 잔액으로 돌아왔습니다.',
  // The name a deleted member goes by in a network; the client words it itself.
  '탈퇴한 회원',
  // Amounts, written in another language by the variable part's rule.
  '100,000,000,000원',
  '{0}원',
]);

const HANGUL = /[\uAC00-\uD7A3]/;
// SQL carries Korean only as stored content (the notices' author).
const SQL = /^\s*(SELECT|INSERT|UPDATE|DELETE)\b/i;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : entry.name.endsWith('.ts')
        ? [join(dir, entry.name)]
        : [],
  );
}

/** Every string and template literal with Hangul in a file; a template's parts become {0}, {1}. */
function koreanLiterals(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      found.push(
        node.head.text + node.templateSpans.map((span, i) => `{${i}}${span.literal.text}`).join(''),
      );
      node.templateSpans.forEach((span) => visit(span.expression));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((text) => HANGUL.test(text));
}

describe('the refusal catalog', () => {
  const root = join(import.meta.dirname, '..', 'src');

  test('holds every Korean text the sandbox can refuse with', () => {
    const missing = sourceFiles(root)
      .filter((file) => !CONTENT_FILES.has(relative(root, file)))
      .flatMap((file) =>
        koreanLiterals(file)
          .filter((text) => !SQL.test(text) && !CONTENT_TEXTS.has(text))
          .filter((text) => !Object.hasOwn(REFUSAL_TEXTS, text))
          .map((text) => `${relative(root, file)}: ${text}`),
      );
    assert.deepEqual(missing, [], 'add these to sandbox/src/refusal-texts.ts');
  });

  test('every entry has its four languages, none Korean, with the Korean placeholders', () => {
    for (const [korean, translations] of Object.entries(REFUSAL_TEXTS)) {
      const placeholders = korean.match(/\{\d\}/g) ?? [];
      for (const language of ['en', 'ja', 'zh', 'th'] as const) {
        const text = translations[language];
        assert.ok(text && !HANGUL.test(text), `${korean} (${language})`);
        assert.deepEqual(text.match(/\{\d\}/g) ?? [], placeholders, `${korean} (${language})`);
      }
    }
  });
});
