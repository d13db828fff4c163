import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { Messenger } from '../../../providers/messenger';
import type { Reply } from '../../../test-support/loopback-server';
import { UsdtWithdrawPageState } from './usdt-withdraw-page-state';
import {
  closeWalletServers,
  FAILED_REFRESHES,
  walletOnLoopback,
} from '../../../test-support/wallet-on-loopback';

// The build settings read `expo/virtual/env`, which is ESM and not transformed here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const BALANCES = 'GET /api/wallet/balances';
const WITHDRAW = 'POST /api/wallet/withdrawals';
const t = new AppLocalizationsEn();

const VALID = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';
// VALID with its 20th character changed from A to B.
const TYPO = 'TL38qdKj1arYjF1a7ZGBPrSfzVLXkMWHrZ';

const balances = (available: number): Reply => ({
  status: 200,
  json: { balances: [{ currency: 'USDT', available, locked: 0 }] },
});

afterEach(closeWalletServers);

async function setUp(
  options: { available?: number; withdraw?: () => Reply | Promise<Reply> } = {},
) {
  // Open, so that a test can change the balances reply between calls.
  const replies: { balances: Reply } = { balances: balances(options.available ?? 10) };
  const { wallet, requestsTo } = await walletOnLoopback({
    [BALANCES]: () => replies.balances,
    [WITHDRAW]: options.withdraw ?? { status: 201, json: { id: 'w1' } },
  });
  const messenger = new Messenger();
  const closePage = jest.fn();
  const page = { shown: true };
  const state = new UsdtWithdrawPageState(wallet, messenger, () => page.shown, closePage);
  const sent = () => requestsTo(WITHDRAW);
  return { state, messenger, closePage, page, sent, replies };
}

describe('UsdtWithdrawPageState checks, in order, with 10 USDT available', () => {
  it.each([
    ['both fields empty', '', '', t.walletAllFieldsRequired],
    ['an amount and no address', '5', '', t.walletAllFieldsRequired],
    ['an amount of blanks', '   ', VALID, t.walletAllFieldsRequired],
    ['a bad amount and no address', '1,000', '  ', t.walletAllFieldsRequired],
    ['a comma', '1,000', VALID, t.walletInvalidAmount],
    ['-1', '-1', VALID, t.walletInvalidAmount],
    ['0', '0', VALID, t.walletInvalidAmount],
    ['an exponent', '1e1', VALID, t.walletInvalidAmount],
    ['a bad amount and a bad address', 'abc', 'tx', t.walletInvalidAmount],
    ['over the balance', '20', VALID, t.walletInsufficientBalance],
    ['over the balance with a bad address', '20', 'tx', t.walletInsufficientBalance],
    ['over the balance with a mistyped address', '10.01', TYPO, t.walletInsufficientBalance],
    ['a lower-case "t" address', '5', `t${VALID.slice(1)}`, t.walletInvalidTronAddress],
    [
      'an address from another letter',
      '5',
      '1B4vqZwzrrjba4wwXHcSshkY5hbDbyNQTZ',
      t.walletInvalidTronAddress,
    ],
    ['a one-character typo', '5', TYPO, t.walletTronAddressMistyped],
    ['"T" and one more character', '5', 'Tx', t.walletTronAddressMistyped],
    ['an address one character short', '5', VALID.slice(0, -1), t.walletTronAddressMistyped],
  ])('%s: %p to %p is refused with %p', async (_label, amount, address, message) => {
    const { state, messenger, sent } = await setUp();
    await state.handleFocus();
    state.setAmount(amount);
    state.setAddress(address);
    state.submitWithdraw(t);
    expect(messenger.current).toMatchObject({ kind: 'error', text: message });
    expect(state.review).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['0.5, below the notice minimum', '0.5', VALID, 0.5],
    ['5', '5', VALID, 5],
    ['the whole balance', '10', VALID, 10],
    ['an amount written "10."', '10.', VALID, 10],
    ['fields with blanks around them', ' 5 ', `  ${VALID} `, 5],
  ])('%s: %p to %p is sent after the review', async (_label, amount, address, sentAmount) => {
    const { state, messenger, closePage, sent } = await setUp();
    await state.handleFocus();
    state.setAmount(amount);
    state.setAddress(address);
    state.submitWithdraw(t);
    expect(state.review).toMatchObject({ amount: sentAmount, address: VALID });
    expect(sent()).toHaveLength(0);

    await state.confirmReview(t);
    expect(sent().map((r) => r.body)).toEqual([
      { chain: 'TRON', currency: 'USDT', amount: sentAmount, toAddress: VALID },
    ]);
    expect(Object.keys(sent()[0].body as object).sort()).toEqual([
      'amount',
      'chain',
      'currency',
      'toAddress',
    ]);
    expect(messenger.current).toMatchObject({ kind: 'success', text: t.walletWithdrawRequested });
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(state.isSubmitting).toBe(false);
  });
});

describe('UsdtWithdrawPageState review', () => {
  it('states the amount, the 1 USDT fee and what arrives', async () => {
    const { state } = await setUp({ available: 100 });
    await state.handleFocus();
    state.setAmount('12.5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    expect(state.review).toEqual({
      amount: 12.5,
      address: VALID,
      amountMicros: 12_500_000,
      feeMicros: 1_000_000,
      receivedMicros: 11_500_000,
    });
  });

  it('takes down the refusal of an earlier try when it opens', async () => {
    const { state, messenger } = await setUp();
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(TYPO);
    state.submitWithdraw(t);
    expect(messenger.current?.text).toBe(t.walletTronAddressMistyped);
    state.setAddress(VALID);
    state.submitWithdraw(t);
    expect(messenger.current).toBeNull();
    expect(state.review).not.toBeNull();
  });

  it('sends nothing when cancelled, and keeps the fields', async () => {
    const { state, sent } = await setUp();
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    state.cancelReview();
    expect(state.review).toBeNull();
    await state.confirmReview(t);
    expect(sent()).toHaveLength(0);
    expect([state.amountText, state.addressText]).toEqual(['5', VALID]);
  });

  it('sends once however often it is confirmed', async () => {
    const { state, sent } = await setUp();
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    await Promise.all([state.confirmReview(t), state.confirmReview(t)]);
    state.submitWithdraw(t);
    expect(sent()).toHaveLength(1);
  });
});

describe('UsdtWithdrawPageState percent buttons', () => {
  it('write 0.00 before the balance has loaded', async () => {
    const { state } = await setUp({ available: 10 });
    for (const percent of [25, 50, 75, 100]) {
      state.applyPercent(percent);
      expect(state.amountText).toBe('0.00');
    }
  });

  it.each([
    [10.125, 100, '10.12'],
    [10.125, 25, '2.53'],
    [10, 75, '7.50'],
  ])('with %p available, %p%% writes %p', async (available, percent, text) => {
    const { state } = await setUp({ available });
    await state.handleFocus();
    state.applyPercent(percent);
    expect(state.amountText).toBe(text);
  });

  it('write a maximum that the page then accepts', async () => {
    const { state, sent } = await setUp({ available: 10.125 });
    await state.handleFocus();
    state.applyPercent(100);
    state.setAddress(VALID);
    state.submitWithdraw(t);
    await state.confirmReview(t);
    expect(sent().map((r) => (r.body as { amount: number }).amount)).toEqual([10.12]);
  });
});

describe('UsdtWithdrawPageState address field', () => {
  it.each([
    ['tx', 'walletInvalidTronAddress'],
    [TYPO, 'walletTronAddressMistyped'],
  ])('%p marks the field with %p until the address is edited', async (address, problem) => {
    const { state } = await setUp();
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(address);
    state.submitWithdraw(t);
    expect(state.addressProblem).toBe(problem);
    state.setAddress(VALID);
    expect(state.addressProblem).toBeNull();
  });

  it('is not marked when an earlier check stops the request', async () => {
    const { state } = await setUp();
    await state.handleFocus();
    state.setAmount('20');
    state.setAddress('tx');
    state.submitWithdraw(t);
    expect(state.addressProblem).toBeNull();
  });
});

describe('UsdtWithdrawPageState sending', () => {
  it("shows the platform's refusal after the failure text and stays open", async () => {
    const { state, messenger, closePage } = await setUp({
      withdraw: () => ({ status: 400, json: { message: '최소 출금액은 10 USDT입니다.' } }),
    });
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    await state.confirmReview(t);
    expect(messenger.current).toMatchObject({
      kind: 'error',
      text: 'Withdrawal request failed: 최소 출금액은 10 USDT입니다.',
    });
    expect(closePage).not.toHaveBeenCalled();
    expect(state.isSubmitting).toBe(false);
  });

  it('is busy while the request is in flight, and refuses a second submit', async () => {
    let release: (reply: Reply) => void = () => {};
    const { state, sent } = await setUp({
      withdraw: () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    const sending = state.confirmReview(t);
    expect(state.isSubmitting).toBe(true);
    state.submitWithdraw(t);
    expect(state.review).toBeNull();
    while (sent().length === 0) await new Promise((resolve) => setImmediate(resolve));
    release({ status: 201, json: {} });
    await sending;
    expect(state.isSubmitting).toBe(false);
    expect(sent()).toHaveLength(1);
  });

  it('touches nothing when the page was closed before the reply', async () => {
    const { state, messenger, closePage, page } = await setUp();
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    const sending = state.confirmReview(t);
    page.shown = false;
    await sending;
    expect(messenger.current).toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });

  it.each(FAILED_REFRESHES)(
    'an accepted request whose balance read is %s is a success: page closed, one filing',
    async (_label, refresh) => {
      const { state, messenger, closePage, sent, replies } = await setUp();
      await state.handleFocus();
      state.setAmount('5');
      state.setAddress(VALID);
      state.submitWithdraw(t);
      replies.balances = refresh;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await state.confirmReview(t);
      log.mockRestore();
      expect(sent()).toHaveLength(1);
      expect(messenger.current).toMatchObject({ kind: 'success', text: t.walletWithdrawRequested });
      expect(closePage).toHaveBeenCalledTimes(1);
      expect(state.isSubmitting).toBe(false);
    },
  );

  it('a refused request keeps what was typed', async () => {
    const { state } = await setUp({
      withdraw: () => ({ status: 400, json: { message: '최소 출금액은 10 USDT입니다.' } }),
    });
    await state.handleFocus();
    state.setAmount('5');
    state.setAddress(VALID);
    state.submitWithdraw(t);
    await state.confirmReview(t);
    expect([state.amountText, state.addressText]).toEqual(['5', VALID]);
  });

  it('keeps its balance when the load reply is malformed', async () => {
    const { state, replies } = await setUp({ available: 10 });
    await state.handleFocus();
    replies.balances = { status: 200, json: { balances: [{ available: 1 }] } };
    await state.handleFocus();
    expect(state.availableUsdt).toBe(10);
  });
});
