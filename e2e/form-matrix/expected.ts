/*
 * Holds the expected results of a form test matrix as one flat table, with a row for each pairing
 * of a form's field and a named input. Each group of rows starts as a record keyed by input name;
 * `fieldRows` expands it, and `EXPECTED` spreads the groups one after another, form by form. The
 * list in `inputs.ts` decides which inputs a group must cover and in what order its rows come. The
 * result strings use the notation that the drivers in `forms.ts` produce, so wording, colour
 * prefixes and the `-` for no request must stay the same on both sides.
 */
import { INPUT_NAMES, type InputName } from './inputs';

/**
 * The forms the table covers. Deposits and withdrawals are split by currency because their fields
 * differ: `usdtDeposit` has a `txHash`, `krwDeposit` a `depositorName`, and `krwWithdraw` only an
 * amount. The union catches a misspelled form in a `fieldRows` call, but a name added here does
 * not demand any rows, since `EXPECTED` is a plain array and compiles without them.
 */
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

/**
 * One case of the matrix: the first three members say what is typed where, the last three what
 * must come of it, under the same names as `Observed` in `forms.ts`. For example, `order`,
 * `amount`, `commas` types "1,000" and expects the green order message, one 201 and a field that
 * reads "0" afterwards.
 */
export interface Row {
  /**
   * Needed to tell rows apart, because field names repeat between forms: `amount` occurs in six of
   * them and `password` in three.
   */
  form: FormName;
  /**
   * A plain string, so the compiler does not check it. It has to equal a key of the form driver's
   * `locators`, because `PageForm.field` looks the locator up by this name and calls the result;
   * an unknown name would throw there.
   */
  field: string;
  /**
   * The input's name, not its text: `inputText` turns `negative` into "-50" and `letters` into
   * "abc". `pastBalance` has no text of its own and takes a figure per form; on the exchange form
   * the field ends as "5,000,001", one more than the 5,000,000 in `BALANCE.krw`.
   */
  input: InputName;
  /**
   * A colour or box prefix plus the exact Korean message, or `disabled` when the exchange button
   * cannot be pressed. `lastMessage` makes the prefixes by rewriting `error: ` to `red: ` and
   * `success: ` to `green: `. The exchange successes also contain a converted sum: 1,000 won to
   * 0.71 USDT and 100,200 won to 71.57 both agree with 1,400 won per USDT, so another rate would
   * change these texts.
   */
  shown: string;
  /**
   * Text rather than a number, because `sentText` joins the statuses of several requests with
   * commas and gives `-` for none. A submit that filed twice would read "201,201" and differ from
   * "201". The value also tells who refused the input: `-` beside a red message means the page
   * stopped it, while 401 or 403 means a request went out and was answered.
   */
  sent: string;
  /**
   * Either literal field text or one of the markers `SAME` and `CLOSED`. The drivers read back the
   * real text, so `SAME` has to be resolved to the typed input before comparing. An empty string
   * is not the same as `SAME`: for `blanks` on the exchange form it means the three spaces were
   * removed, and after an accepted support inquiry it means the field was cleared. The exchange
   * form also rewrites what it keeps, so "1e21" becomes "121", which is under the 1,000 won
   * minimum.
   */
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

/** What one input led to: the page's answer, statuses of what it sent, the field's text after. */
type Outcome = [shown: string, sent: string, kept: string];

/** One field's rows, an outcome written out for each input, in the order the matrix runs them. */
function fieldRows(form: FormName, field: string, outcomes: Record<InputName, Outcome>): Row[] {
  // Walking `INPUT_NAMES` instead of the record's own keys fixes the row order however the literal
  // is arranged. Each call gives ten rows, so the eighteen calls below make 180. A new input name
  // leaves every record incomplete, and the compiler rejects them until each has an outcome for
  // it.
  return INPUT_NAMES.map((input) => {
    // Unpacked by position. All three parts are strings, so an outcome written with `sent` and
    // `kept` swapped would still compile and only show up as a mismatch. No check for a missing
    // entry is needed, since the `Record` type requires one for each name.
    const [shown, sent, kept] = outcomes[input];
    // Form and field are copied into each row so that it still identifies itself once the groups
    // are spread into one array.
    return { form, field, input, shown, sent, kept };
  });
}

// prettier-ignore
export const EXPECTED: Row[] = [
  // login
  ...fieldRows('login', 'id', {
    empty: ['red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
    blanks: ['red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
    negative: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    commas: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    letters: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    pastBalance: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    '1e21': ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    emoji: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    long: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', ID_LIMIT],
    newline: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', NEWLINE_IN_ONE_LINE],
  }),
  ...fieldRows('login', 'password', {
    empty: ['red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
    blanks: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    negative: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    commas: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    letters: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    pastBalance: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    '1e21': ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    emoji: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', SAME],
    long: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', PASSWORD_LIMIT],
    newline: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '401', NEWLINE_IN_ONE_LINE],
  }),
  // register
  ...fieldRows('register', 'id', {
    empty: ['red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
    blanks: ['red: 이메일과 비밀번호를 입력해 주세요.', '-', SAME],
    negative: ['red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
    commas: ['red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
    letters: ['red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
    pastBalance: ['red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
    '1e21': ['red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
    emoji: ['red: 이메일은 최소 6자 이상이어야 합니다.', '-', SAME],
    long: ['green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
    newline: ['red: 이메일은 영문 소문자와 숫자만 사용할 수 있습니다.', '-', NEWLINE_IN_ONE_LINE],
  }),
  ...fieldRows('register', 'password', {
    empty: ['red: 비밀번호를 입력해 주세요.', '-', SAME],
    blanks: ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    negative: ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    commas: ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    letters: ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    pastBalance: ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    '1e21': ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    emoji: ['red: 비밀번호는 최소 6자 이상이어야 합니다.', '-', SAME],
    long: ['green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
    newline: ['green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
  }),
  ...fieldRows('register', 'confirmation', {
    empty: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    blanks: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    negative: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    commas: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    letters: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    pastBalance: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    '1e21': ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    emoji: ['red: 비밀번호가 일치하지 않습니다.', '-', SAME],
    long: ['red: 비밀번호가 일치하지 않습니다.', '-', PASSWORD_LIMIT],
    newline: ['red: 비밀번호가 일치하지 않습니다.', '-', NEWLINE_IN_ONE_LINE],
  }),
  ...fieldRows('register', 'referral', {
    empty: ['green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
    blanks: ['green: 회원가입이 완료되었습니다! 로그인되었습니다.', '200', CLOSED],
    negative: ['red: 존재하지 않는 추천 코드입니다.', '400', SAME],
    commas: ['red: 존재하지 않는 추천 코드입니다.', '400', SAME],
    letters: ['red: 존재하지 않는 추천 코드입니다.', '400', SAME],
    pastBalance: ['red: 존재하지 않는 추천 코드입니다.', '400', SAME],
    '1e21': ['red: 존재하지 않는 추천 코드입니다.', '400', SAME],
    emoji: ['red: 존재하지 않는 추천 코드입니다.', '400', SAME],
    long: ['red: 존재하지 않는 추천 코드입니다.', '400', ID_LIMIT],
    newline: ['red: 존재하지 않는 추천 코드입니다.', '400', NEWLINE_IN_ONE_LINE],
  }),
  // order
  ...fieldRows('order', 'amount', {
    empty: ['red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
    blanks: ['red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
    negative: ['red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
    commas: ['green: 주문이 완료되었습니다!', '201', '0'],
    letters: ['red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
    pastBalance: ['red: 잔액이 부족합니다.', '-', SAME],
    '1e21': ['red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
    emoji: ['red: 최소 10 USDT 이상 입력하세요.', '-', SAME],
    long: ['red: 잔액이 부족합니다.', '-', SAME],
    newline: ['red: 최소 10 USDT 이상 입력하세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  // exchange
  ...fieldRows('exchange', 'amount', {
    empty: ['disabled', '-', SAME],
    blanks: ['disabled', '-', ''],
    negative: ['box: 최소 환전 금액은 1,000원입니다.', '-', '50'],
    commas: ['green box: 환전 완료! 1,000원 → 0.71 USDT', '200', ''],
    letters: ['disabled', '-', ''],
    pastBalance: ['disabled', '-', '5,000,001'],
    '1e21': ['box: 최소 환전 금액은 1,000원입니다.', '-', '121'],
    emoji: ['disabled', '-', ''],
    long: ['disabled', '-', '111,111,111,111,111'],
    newline: ['green box: 환전 완료! 100,200원 → 71.57 USDT', '200', ''],
  }),
  // usdtDeposit
  ...fieldRows('usdtDeposit', 'amount', {
    empty: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    blanks: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    negative: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    commas: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    letters: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    pastBalance: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    '1e21': ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    emoji: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    long: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    newline: ['red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  ...fieldRows('usdtDeposit', 'txHash', {
    empty: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    blanks: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    negative: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    commas: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    letters: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    pastBalance: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    '1e21': ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    emoji: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    long: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', SAME],
    newline: ['red: 올바른 트랜잭션 해시를 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  // krwDeposit
  ...fieldRows('krwDeposit', 'amount', {
    empty: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    blanks: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    negative: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    commas: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    letters: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    pastBalance: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    '1e21': ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    emoji: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    long: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    newline: ['red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  ...fieldRows('krwDeposit', 'depositorName', {
    empty: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    blanks: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    negative: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    commas: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    letters: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    pastBalance: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    '1e21': ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    emoji: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    long: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
    newline: ['green: 입금 신청이 접수되었습니다.', '201', CLOSED],
  }),
  // usdtWithdraw
  ...fieldRows('usdtWithdraw', 'amount', {
    empty: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    blanks: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    negative: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    commas: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    letters: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    pastBalance: ['red: 잔액이 부족합니다.', '-', SAME],
    '1e21': ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    emoji: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    long: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    newline: ['red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  ...fieldRows('usdtWithdraw', 'address', {
    empty: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    blanks: ['red: 모든 항목을 입력해 주세요.', '-', SAME],
    negative: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    commas: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    letters: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    pastBalance: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    '1e21': ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    emoji: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    long: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', SAME],
    newline: ['red: 올바른 TRON 주소를 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  // krwWithdraw
  ...fieldRows('krwWithdraw', 'amount', {
    empty: ['red: 금액을 입력해 주세요.', '-', SAME],
    blanks: ['red: 금액을 입력해 주세요.', '-', SAME],
    negative: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    commas: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    letters: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    pastBalance: ['red: 잔액이 부족합니다.', '-', SAME],
    '1e21': ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    emoji: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    long: ['red: 올바른 금액을 입력해 주세요.', '-', SAME],
    newline: ['red: 올바른 금액을 입력해 주세요.', '-', NEWLINE_IN_ONE_LINE],
  }),
  // support
  ...fieldRows('support', 'title', {
    empty: ['red: 제목과 내용을 입력해 주세요.', '-', SAME],
    blanks: ['red: 제목과 내용을 입력해 주세요.', '-', SAME],
    negative: ['green: 문의가 접수되었습니다.', '201', ''],
    commas: ['green: 문의가 접수되었습니다.', '201', ''],
    letters: ['green: 문의가 접수되었습니다.', '201', ''],
    pastBalance: ['green: 문의가 접수되었습니다.', '201', ''],
    '1e21': ['green: 문의가 접수되었습니다.', '201', ''],
    emoji: ['green: 문의가 접수되었습니다.', '201', ''],
    long: ['red: 제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.', '-', SAME],
    newline: ['green: 문의가 접수되었습니다.', '201', ''],
  }),
  ...fieldRows('support', 'content', {
    empty: ['red: 제목과 내용을 입력해 주세요.', '-', SAME],
    blanks: ['red: 제목과 내용을 입력해 주세요.', '-', SAME],
    negative: ['green: 문의가 접수되었습니다.', '201', ''],
    commas: ['green: 문의가 접수되었습니다.', '201', ''],
    letters: ['green: 문의가 접수되었습니다.', '201', ''],
    pastBalance: ['green: 문의가 접수되었습니다.', '201', ''],
    '1e21': ['green: 문의가 접수되었습니다.', '201', ''],
    emoji: ['green: 문의가 접수되었습니다.', '201', ''],
    long: ['red: 제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.', '-', SAME],
    newline: ['green: 문의가 접수되었습니다.', '201', ''],
  }),
  // deleteAccount
  ...fieldRows('deleteAccount', 'password', {
    empty: ['red: 비밀번호를 입력해 주세요.', '-', SAME],
    blanks: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    negative: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    commas: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    letters: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    pastBalance: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    '1e21': ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    emoji: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', SAME],
    long: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', PASSWORD_LIMIT],
    newline: ['red: 아이디 또는 비밀번호가 올바르지 않습니다.', '403', NEWLINE_IN_ONE_LINE],
  }),
];
