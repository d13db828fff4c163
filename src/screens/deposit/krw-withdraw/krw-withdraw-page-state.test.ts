/*
 * Runs KrwWithdrawPageState against a loopback wallet, from typed amount to filed request. The
 * usual path is handleFocus to load the balance, setAmount, submitWithdraw to check the amount and
 * open a review, then confirmReview to send it. The cases cover the order of the checks, the won
 * and USDT figures, the registered account, and what happens on cancel, refusal or a page closed
 * too early. Expected messages are written out in Korean, so a change of wording shows up here.
 */
import { AppLocalizationsKo } from '../../../l10n/app-localizations-ko';
import { User } from '../../../models/user';
import { Messenger } from '../../../providers/messenger';
import type { Reply } from '../../../test-support/loopback-server';
import { KrwWithdrawPageState, registeredAccount } from './krw-withdraw-page-state';
import { closeWalletServers, walletOnLoopback } from '../../../test-support/wallet-on-loopback';

// The build settings read `expo/virtual/env`, which is ESM and not transformed here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const ko = new AppLocalizationsKo();
const BALANCES = 'GET /api/wallet/balances';
const WITHDRAW = 'POST /api/wallet/withdrawals';

/**
 * Goes through User.fromJson, so the bank fields are read as they would be from a server reply; a
 * field not given is simply absent.
 */
function user(bank: { krwBankName?: string; krwAccount?: string; krwHolder?: string }): User {
  return User.fromJson({ email: 'demo01', createdAt: '2025-01-02T03:04:05Z', ...bank });
}

const WITH_ACCOUNT = user({
  krwBankName: '국민은행',
  krwAccount: '123-45-6789',
  krwHolder: '홍길동',
});

/**
 * The balance is in USDT, while the page works in won. The expected figures use 1,400 won to one
 * USDT, so 10 available gives 14,000.
 */
const balances = (available: number): Reply => ({
  status: 200,
  json: { balances: [{ currency: 'USDT', available, locked: 0 }] },
});

afterEach(closeWalletServers);

async function setUp(
  options: {
    available?: number;
    /**
     * Null means nobody is signed in; leaving it out signs in the user who has an account.
     */
    user?: User | null;
    withdraw?: () => Reply | Promise<Reply>;
  } = {},
) {
  const { wallet, requestsTo } = await walletOnLoopback({
    [BALANCES]: balances(options.available ?? 10),
    [WITHDRAW]: options.withdraw ?? { status: 201, json: { id: 'w1' } },
  });
  // Compared with undefined because ?? would also replace null and sign somebody in. The object is
  // plain, so a test can swap auth.user afterwards.
  const auth = { user: options.user === undefined ? WITH_ACCOUNT : options.user };
  const messenger = new Messenger();
  const closePage = jest.fn();
  const page = { shown: true };
  const state = new KrwWithdrawPageState(wallet, auth, messenger, () => page.shown, closePage);
  // Asks for the list at each call, so it can be read before and after confirming.
  const sent = () => requestsTo(WITHDRAW);
  return { state, auth, messenger, closePage, page, sent };
}

/**
 * Bank name and account number are needed together: either one alone, or a blank bank name, counts
 * as no account.
 */
const ONLY_BANK = user({ krwBankName: '국민은행' });
const ONLY_ACCOUNT = user({ krwAccount: '123-45-6789' });
const BLANK_BANK = user({ krwBankName: '  ', krwAccount: '123-45-6789' });

describe('KrwWithdrawPageState checks, in order, with 10 USDT available', () => {
  it.each([
    ['an empty amount', '', WITH_ACCOUNT, '금액을 입력해 주세요.'],
    ['an amount of blanks', '   ', WITH_ACCOUNT, '금액을 입력해 주세요.'],
    ['an empty amount and no account', '', null, '금액을 입력해 주세요.'],
    ['a comma', '14,000', WITH_ACCOUNT, '올바른 금액을 입력해 주세요.'],
    ['-1', '-1', WITH_ACCOUNT, '올바른 금액을 입력해 주세요.'],
    ['0', '0', WITH_ACCOUNT, '올바른 금액을 입력해 주세요.'],
    ['a bad amount and no account', 'abc', null, '올바른 금액을 입력해 주세요.'],
    ['no signed-in user', '5000', null, '먼저 은행 계좌를 등록해 주세요.'],
    ['a bank name without an account number', '5000', ONLY_BANK, '먼저 은행 계좌를 등록해 주세요.'],
    [
      'an account number without a bank name',
      '5000',
      ONLY_ACCOUNT,
      '먼저 은행 계좌를 등록해 주세요.',
    ],
    ['a blank bank name', '5000', BLANK_BANK, '먼저 은행 계좌를 등록해 주세요.'],
    ['no account and over the balance', '20000', null, '먼저 은행 계좌를 등록해 주세요.'],
    ['14,001 won', '14001', WITH_ACCOUNT, '잔액이 부족합니다.'],
    ['14,000.5 won', '14000.5', WITH_ACCOUNT, '잔액이 부족합니다.'],
  ])('%s: %p is refused with %p', async (_label, amount, signedIn, message) => {
    const { state, messenger, sent } = await setUp({ user: signedIn });
    // Loads the balance first, so an amount over it is refused for that reason and not because the
    // balance is unknown.
    await state.handleFocus();
    state.setAmount(amount);
    // The first failing check speaks: empty, then unreadable or not above zero, then no account,
    // then over the balance. So 20000 without an account asks for an account. 14000.5 is readable
    // and fails only because it exceeds 14,000 by half a won.
    state.submitWithdraw(ko);
    expect(messenger.current).toMatchObject({ kind: 'error', text: message });
    expect(state.review).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['14,000 won, the whole balance', '14000', 14000],
    ['5,000 won, below the notice minimum', '5000', 5000],
    ['an amount with blanks around it', ' 3500 ', 3500],
  ])('%s: %p is sent after the review', async (_label, amount, won) => {
    const { state, messenger, closePage, sent } = await setUp();
    await state.handleFocus();
    state.setAmount(amount);
    state.submitWithdraw(ko);
    // Submitting only opens the review. The destination is the bank name, a space and the account
    // number in one string.
    expect(state.review).toMatchObject({ won, toAddress: '국민은행 123-45-6789' });
    expect(sent()).toHaveLength(0);

    await state.confirmReview(ko);
    expect(sent().map((r) => r.body)).toEqual([
      { chain: 'BANK', currency: 'KRW', amount: won, toAddress: '국민은행 123-45-6789' },
    ]);
    // Nothing beyond these four keys is sent: the holder name and the USDT held stay in the
    // review.
    expect(Object.keys(sent()[0].body as object).sort()).toEqual([
      'amount',
      'chain',
      'currency',
      'toAddress',
    ]);
    expect(messenger.current).toMatchObject({
      kind: 'success',
      text: '출금 요청이 접수되었습니다.',
    });
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});

describe('KrwWithdrawPageState figures', () => {
  it('shows 14,000 won withdrawable for 10 USDT, and none before the balance is known', async () => {
    const { state } = await setUp({ available: 10 });
    // Null and not 0, so the page can tell an unknown balance from an empty one.
    expect(state.withdrawableWon).toBeNull();
    await state.handleFocus();
    expect(state.withdrawableWon).toBe(14000);
  });

  it.each([
    [10, 25, '3500'],
    [10, 100, '14000'],
    [10.12, 100, '14168'],
    [10.0000005, 100, '14000'],
  ])('with %p USDT, %p%% writes %p', async (available, percent, text) => {
    const { state } = await setUp({ available });
    await state.handleFocus();
    // 25% of 14,000 is 3500. 10.12 × 1,400 is exactly 14168, so a calculation that lost a fraction
    // and cut down to 14167 would fail. 10.0000005 USDT is worth 14000.0007 won, and the part
    // below one won is dropped.
    state.applyPercent(percent);
    expect(state.amountText).toBe(text);
  });

  it('writes 0 from every percent button before the load', async () => {
    const { state } = await setUp();
    for (const percent of [25, 50, 75, 100]) {
      state.applyPercent(percent);
      expect(state.amountText).toBe('0');
    }
  });

  it('reviews the won, the account and the USDT held for them', async () => {
    const { state } = await setUp();
    await state.handleFocus();
    state.setAmount('5000');
    state.submitWithdraw(ko);
    // 5000 / 1,400 is 3.5714285… USDT, or 3,571,428.57… micros, which is held as 3,571,429.
    expect(state.review).toEqual({
      won: 5000,
      account: { bankName: '국민은행', accountNumber: '123-45-6789', holder: '홍길동' },
      toAddress: '국민은행 123-45-6789',
      heldMicros: 3_571_429,
    });
  });
});

describe('KrwWithdrawPageState account', () => {
  it('follows the signed-in user', async () => {
    const { state, auth } = await setUp({ user: null });
    expect([state.account, state.canSubmit]).toEqual([null, false]);
    auth.user = WITH_ACCOUNT;
    // True although no amount has been typed and no balance read: only the account and a running
    // request matter. The user is swapped without any notification, so the state must look at auth
    // on each read.
    expect(state.canSubmit).toBe(true);
    auth.user = ONLY_BANK;
    expect(state.canSubmit).toBe(false);
  });

  it('cannot be submitted while a request is in flight', async () => {
    let release: (reply: Reply) => void = () => {};
    const { state, sent } = await setUp({
      // release stays a placeholder until the server asks for this reply.
      withdraw: () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await state.handleFocus();
    state.setAmount('5000');
    state.submitWithdraw(ko);
    const sending = state.confirmReview(ko);
    // Already false before the request reaches the server, so a second press in that gap is held
    // off.
    expect(state.canSubmit).toBe(false);
    // Waits until the request has arrived, since releasing earlier would call the placeholder and
    // leave the reply pending. setImmediate gives the network a turn between checks, which a loop
    // of resolved promises would not.
    while (sent().length === 0) await new Promise((resolve) => setImmediate(resolve));
    release({ status: 201, json: {} });
    await sending;
    expect(state.canSubmit).toBe(true);
  });

  it.each([
    [
      { krwBankName: '신한', krwAccount: '1-2' },
      { bankName: '신한', accountNumber: '1-2', holder: null },
    ],
    [
      { krwBankName: '신한', krwAccount: '1-2', krwHolder: ' ' },
      { bankName: '신한', accountNumber: '1-2', holder: null },
    ],
    [{ krwBankName: '신한', krwAccount: ' ' }, null],
  ])('reads %p as %p', (fields, account) => {
    // A missing or blank holder becomes null and the account still counts, while a blank account
    // number makes the whole account null.
    expect(registeredAccount(user(fields))).toEqual(account);
  });
});

describe('KrwWithdrawPageState sending', () => {
  it('takes down the refusal of an earlier try when the review opens', async () => {
    const { state, messenger } = await setUp();
    await state.handleFocus();
    // One won over the 14,000 available, to leave a refusal on screen for the next submit to
    // clear.
    state.setAmount('14001');
    state.submitWithdraw(ko);
    expect(messenger.current?.text).toBe('잔액이 부족합니다.');
    state.setAmount('14000');
    state.submitWithdraw(ko);
    expect(messenger.current).toBeNull();
    expect(state.review).not.toBeNull();
  });

  it('sends nothing when the review is cancelled', async () => {
    const { state, sent } = await setUp();
    await state.handleFocus();
    state.setAmount('5000');
    state.submitWithdraw(ko);
    state.cancelReview();
    // Cancelling drops the review, so a late confirm finds nothing to send. The typed amount stays
    // for another try.
    await state.confirmReview(ko);
    expect(sent()).toHaveLength(0);
    expect(state.amountText).toBe('5000');
  });

  it("shows the platform's refusal after the failure text and stays open", async () => {
    const { state, messenger, closePage } = await setUp({
      // The page itself accepts 5000; the minimum is the server's rule, so its message is appended
      // to the fixed failure text.
      withdraw: () => ({ status: 400, json: { message: '최소 출금액은 10,000원입니다.' } }),
    });
    await state.handleFocus();
    state.setAmount('5000');
    state.submitWithdraw(ko);
    await state.confirmReview(ko);
    expect(messenger.current).toMatchObject({
      kind: 'error',
      text: '출금 요청 실패: 최소 출금액은 10,000원입니다.',
    });
    expect(closePage).not.toHaveBeenCalled();
    expect(state.isSubmitting).toBe(false);
  });

  it('touches nothing when the page was closed before the reply', async () => {
    const { state, messenger, closePage, page } = await setUp();
    await state.handleFocus();
    state.setAmount('5000');
    state.submitWithdraw(ko);
    const sending = state.confirmReview(ko);
    // Closed while the request is under way. The reply must then show no message and must not call
    // goBack, which could close whatever screen is in front by that time.
    page.shown = false;
    await sending;
    expect(messenger.current).toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });
});
