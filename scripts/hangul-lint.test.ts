// Run: node --import tsx --test scripts/hangul-lint.test.ts
// The lint rule that keeps Korean texts in the text tables, run on planted sources.
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = resolve(__dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

async function hangulErrors(filePath: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, filePath) });
  return result!.messages
    .filter((message) => message.ruleId === 'norhald/no-hangul-text')
    .map((message) => message.line);
}

const SCREEN = [
  "import { Text } from 'react-native';",
  '',
  "const title = '내 잔액';",
  'const rate = 1400;',
  'const note = `환율 ${rate}원`;',
  '',
  '// A comment may quote Korean: "원화 잔액".',
  'export function Planted() {',
  '  return <Text accessibilityLabel="코드 복사">{title}{note}원화 잔액</Text>;',
  '}',
  '',
].join('\n');

describe('Korean text outside the text tables', () => {
  test('is refused in a screen: a literal, a template, an attribute and JSX text', async () => {
    assert.deepEqual(await hangulErrors('src/screens/wallet/Planted.tsx', SCREEN), [3, 5, 5, 9, 9]);
  });

  test('is refused in a service and a script', async () => {
    const code = "export const MESSAGE = '인터넷 연결을 확인해주세요.';\n";
    assert.deepEqual(await hangulErrors('src/services/planted.ts', code), [1]);
    assert.deepEqual(await hangulErrors('scripts/planted.ts', code), [1]);
  });

  for (const place of [
    'src/l10n/app-localizations-planted.ts',
    'src/screens/account/legal-texts.ts',
    'src/screens/account/legal/planted.ts',
    'sandbox/src/planted.ts',
    'src/screens/wallet/Planted.test.tsx',
    'src/test-support/planted.tsx',
    'e2e/planted.e2e.ts',
    'integration/planted.test.ts',
  ]) {
    test(`stands in ${place}`, async () => {
      assert.deepEqual(await hangulErrors(place, SCREEN), []);
    });
  }
});
