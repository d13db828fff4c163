import type { InputName } from './inputs';

export type FormName =
  | 'login'
  | 'register'
  | 'order'
  | 'exchange'
  | 'usdtDeposit'
  | 'krwDeposit'
  | 'usdtWithdraw'
  | 'krwWithdraw'
  | 'support'
  | 'deleteAccount';

/** The field still holds exactly what was typed. */
export const SAME = 'as typed';

export interface Row {
  form: FormName;
  field: string;
  input: InputName;
  shown: string;
  sent: string;
  kept: string;
}

/** Closed or left: a filing page closes itself, a sign-up leaves for the main screen. */
export const CLOSED = 'closed';
/** What a one-line field makes of "100\n200". */
const NEWLINE_IN_ONE_LINE = '100 200';
/** The long text as far as the ID and referral fields take it. */
const ID_LIMIT = '1'.repeat(20);
/** The long text as far as a password field takes it. */
const PASSWORD_LIMIT = '1'.repeat(128);

type Cells = [FormName, string, InputName, string, string, string];

// form, field, input, what the page shows, statuses of what it sent, the field's text after.
// prettier-ignore
const CELLS: Cells[] = [
  // login
  ['login', 'id', 'empty', 'red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
  ['login', 'id', 'blanks', 'red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
  ['login', 'id', 'negative', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'id', 'commas', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'id', 'letters', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'id', 'pastBalance', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'id', '1e21', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'id', 'emoji', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'id', 'long', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', ID_LIMIT],
  ['login', 'id', 'newline', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', NEWLINE_IN_ONE_LINE],
  ['login', 'password', 'empty', 'red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
  ['login', 'password', 'blanks', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', 'negative', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', 'commas', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', 'letters', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', 'pastBalance', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', '1e21', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', 'emoji', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
  ['login', 'password', 'long', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', PASSWORD_LIMIT],
  ['login', 'password', 'newline', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', NEWLINE_IN_ONE_LINE],
  // register
  ['register', 'id', 'empty', 'red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
  ['register', 'id', 'blanks', 'red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
  ['register', 'id', 'negative', 'red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'id', 'commas', 'red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'id', 'letters', 'red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'id', 'pastBalance', 'red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'id', '1e21', 'red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'id', 'emoji', 'red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'id', 'long', 'green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
  ['register', 'id', 'newline', 'red: 이메일은 영문 소문자와 숫자만 사용할 수 있습니다.', '-', NEWLINE_IN_ONE_LINE],
  ['register', 'password', 'empty', 'red: 비밀번호를 입력해 주세요.', '-', SAME],
  ['register', 'password', 'blanks', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', 'negative', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', 'commas', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', 'letters', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', 'pastBalance', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', '1e21', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', 'emoji', 'red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
  ['register', 'password', 'long', 'green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
  ['register', 'password', 'newline', 'green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
  ['register', 'confirmation', 'empty', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'blanks', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'negative', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'commas', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'letters', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'pastBalance', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', '1e21', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'emoji', 'red: 비밀번호가 일치하지 않습니다.', '-', SAME],
  ['register', 'confirmation', 'long', 'red: 비밀번호가 일치하지 않습니다.', '-', PASSWORD_LIMIT],
  ['register', 'confirmation', 'newline', 'red: 비밀번호가 일치하지 않습니다.', '-', NEWLINE_IN_ONE_LINE],
  ['register', 'referral', 'empty', 'green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
  ['register', 'referral', 'blanks', 'green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
  ['register', 'referral', 'negative', 'red: 존재하지 않는 추천 코드입니다.', '400', SAME],
  ['register', 'referral', 'commas', 'red: 존재하지 않는 추천 코드입니다.', '400', SAME],
  ['register', 'referral', 'letters', 'red: 존재하지 않는 추천 코드입니다.', '400', SAME],
  ['register', 'referral', 'pastBalance', 'red: 존재하지 않는 추천 코드입니다.', '400', SAME],
  ['register', 'referral', '1e21', 'red: 존재하지 않는 추천 코드입니다.', '400', SAME],
  ['register', 'referral', 'emoji', 'red: 존재하지 않는 추천 코드입니다.', '400', SAME],
  ['register', 'referral', 'long', 'red: 존재하지 않는 추천 코드입니다.', '400', ID_LIMIT],
  ['register', 'referral', 'newline', 'red: 존재하지 않는 추천 코드입니다.', '400', NEWLINE_IN_ONE_LINE],
  // order
  ['order', 'amount', 'empty', 'red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
  ['order', 'amount', 'blanks', 'red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
  ['order', 'amount', 'negative', 'red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
  ['order', 'amount', 'commas', 'green: 주문이 완료되었습니다!', '201', '0'],
  ['order', 'amount', 'letters', 'red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
  ['order', 'amount', 'pastBalance', 'red: 잔액이 부족합니다.', '-', SAME],
  ['order', 'amount', '1e21', 'red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
  ['order', 'amount', 'emoji', 'red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
  ['order', 'amount', 'long', 'red: 잔액이 부족합니다.', '-', SAME],
  ['order', 'amount', 'newline', 'red: 최소 10 USDT 이상 입력하세요.', '-', NEWLINE_IN_ONE_LINE],
  // exchange
  ['exchange', 'amount', 'empty', 'disabled', '-', SAME],
  ['exchange', 'amount', 'blanks', 'disabled', '-', ''],
  ['exchange', 'amount', 'negative', 'box: 최소 환전 금액은 1,000원입니다.', '-', '50'],
  ['exchange', 'amount', 'commas', 'green box: 환전 완료! 1,000원 → 0.71 USDT', '200', ''],
  ['exchange', 'amount', 'letters', 'disabled', '-', ''],
  ['exchange', 'amount', 'pastBalance', 'disabled', '-', '5,000,001'],
  ['exchange', 'amount', '1e21', 'box: 최소 환전 금액은 1,000원입니다.', '-', '121'],
  ['exchange', 'amount', 'emoji', 'disabled', '-', ''],
  ['exchange', 'amount', 'long', 'disabled', '-', '111,111,111,111,111'],
  ['exchange', 'amount', 'newline', 'green box: 환전 완료! 100,200원 → 71.57 USDT', '200', ''],
  // usdtDeposit
  ['usdtDeposit', 'amount', 'empty', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'blanks', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'negative', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'commas', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'letters', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'pastBalance', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['usdtDeposit', 'amount', '1e21', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'emoji', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'long', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'amount', 'newline', 'red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  ['usdtDeposit', 'txHash', 'empty', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'blanks', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'negative', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'commas', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'letters', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'pastBalance', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', '1e21', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'emoji', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'long', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
  ['usdtDeposit', 'txHash', 'newline', 'red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  // krwDeposit
  ['krwDeposit', 'amount', 'empty', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'blanks', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'negative', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'commas', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'letters', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'pastBalance', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'amount', '1e21', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'emoji', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'long', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'amount', 'newline', 'red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  ['krwDeposit', 'depositorName', 'empty', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'depositorName', 'blanks', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['krwDeposit', 'depositorName', 'negative', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', 'commas', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', 'letters', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', 'pastBalance', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', '1e21', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', 'emoji', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', 'long', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  ['krwDeposit', 'depositorName', 'newline', 'green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  // usdtWithdraw
  ['usdtWithdraw', 'amount', 'empty', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'blanks', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'negative', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'commas', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'letters', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'pastBalance', 'red: 잔액이 부족합니다.', '-', SAME],
  ['usdtWithdraw', 'amount', '1e21', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'emoji', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'long', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'amount', 'newline', 'red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  ['usdtWithdraw', 'address', 'empty', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'blanks', 'red: 모든 항목을 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'negative', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'commas', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'letters', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'pastBalance', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', '1e21', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'emoji', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'long', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
  ['usdtWithdraw', 'address', 'newline', 'red: 올바른 TRON 주소를 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  // krwWithdraw
  ['krwWithdraw', 'amount', 'empty', 'red: 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'blanks', 'red: 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'negative', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'commas', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'letters', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'pastBalance', 'red: 잔액이 부족합니다.', '-', SAME],
  ['krwWithdraw', 'amount', '1e21', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'emoji', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'long', 'red: 올바른 금액을 입력해 주세요.', '-', SAME],
  ['krwWithdraw', 'amount', 'newline', 'red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  // support
  ['support', 'title', 'empty', 'red: 제목과 내용을 입력해 주세요.', '-', SAME],
  ['support', 'title', 'blanks', 'red: 제목과 내용을 입력해 주세요.', '-', SAME],
  ['support', 'title', 'negative', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'title', 'commas', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'title', 'letters', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'title', 'pastBalance', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'title', '1e21', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'title', 'emoji', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'title', 'long', 'red: 제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.', '-', SAME],
  ['support', 'title', 'newline', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', 'empty', 'red: 제목과 내용을 입력해 주세요.', '-', SAME],
  ['support', 'content', 'blanks', 'red: 제목과 내용을 입력해 주세요.', '-', SAME],
  ['support', 'content', 'negative', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', 'commas', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', 'letters', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', 'pastBalance', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', '1e21', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', 'emoji', 'green: 문의가 접수되었습니다.', '201', ''],
  ['support', 'content', 'long', 'red: 제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.', '-', SAME],
  ['support', 'content', 'newline', 'green: 문의가 접수되었습니다.', '201', ''],
  // deleteAccount
  ['deleteAccount', 'password', 'empty', 'red: 비밀번호를 입력해 주세요.', '-', SAME],
  ['deleteAccount', 'password', 'blanks', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', 'negative', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', 'commas', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', 'letters', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', 'pastBalance', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', '1e21', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', 'emoji', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
  ['deleteAccount', 'password', 'long', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', PASSWORD_LIMIT],
  ['deleteAccount', 'password', 'newline', 'red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', NEWLINE_IN_ONE_LINE],
];

export const EXPECTED: Row[] = CELLS.map(([form, field, input, shown, sent, kept]) => ({
  form,
  field,
  input,
  shown,
  sent,
  kept,
}));
