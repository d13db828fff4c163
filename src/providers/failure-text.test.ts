/*
 * Checks how a caught value becomes the text a user reads. A failure kind named by the app takes
 * its entry from the language table passed in, a message sent by the platform goes through
 * untranslated, and values of other kinds end as the unknown-error text.
 */
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { Locale } from '../l10n/locale';
import { ApiException } from '../services/api-exception';
import { failureText } from './failure-text';

const table = (code: string) => lookupAppLocalizations(new Locale(code));

describe('failureText', () => {
  it.each([
    ['timeout', 'ko', '연결 시간이 초과되었습니다.'],
    ['server', 'ko', '서버 오류가 발생했습니다.'],
    ['connection', 'ko', '인터넷 연결을 확인해주세요.'],
    ['unknown', 'ko', '알 수 없는 오류가 발생했습니다.'],
    ['connection', 'en', 'Please check your internet connection.'],
    ['connection', 'th', 'โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต'],
    ['timeout', 'ja', '接続がタイムアウトしました。'],
    ['server', 'zh', '服务器出错。'],
  ] as const)('names a %s failure in %s as %p', (failure, code, text) => {
    expect(failureText(ApiException.ofFailure(failure), table(code))).toBe(text);
  });

  it("passes the platform's own message on as it came, in any language", () => {
    // The message is Korean and the table English, so replacing it with a table entry would show
    // at once as a different text.
    const refusal = new ApiException('잔액이 남아 있어 탈퇴할 수 없습니다');
    expect(failureText(refusal, table('en'))).toBe('잔액이 남아 있어 탈퇴할 수 없습니다');
  });

  it.each([
    ['an ApiException without a message', new ApiException('')],
    ['a plain error', new Error('boom')],
    ['a thrown text', 'boom'],
  ])('calls %s an unknown error', (_label, error) => {
    expect(failureText(error, table('en'))).toBe('An unknown error occurred.');
  });
});
