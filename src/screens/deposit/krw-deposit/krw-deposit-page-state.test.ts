/*
 * Drives KrwDepositPageState against a wallet that talks to a loopback server, so the cases can
 * check the HTTP requests themselves as well as what the page holds. A test takes its replies,
 * clock, messenger and visibility flag from setUp, changes what it needs, acts, and then reads the
 * messenger, the close callback and the recorded requests. The cases go from loading the receiving
 * account, through refusals made before anything is sent, to accepted and failed filings, the copy
 * notice and the reference text.
 */
import type { Clock } from '../../../core/clock';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { Locale } from '../../../l10n/locale';
import { Messenger } from '../../../providers/messenger';
import type { Reply } from '../../../test-support/loopback-server';
import { KrwDepositPageState, krwDepositReference } from './krw-deposit-page-state';
import {
  closeWalletServers,
  FAILED_REFRESHES,
  walletOnLoopback,
} from '../../../test-support/wallet-on-loopback';

const t = lookupAppLocalizations(new Locale('en'));
const BALANCES = 'GET /api/wallet/balances';
const BANK = 'GET /api/wallet/system-bank-account';
const DEPOSIT = 'POST /api/wallet/deposits';
/**
 * Valid without an isActive field. The malformed cases below start from it and either drop the id
 * or add an isActive that is text.
 */
const ACCOUNT = {
  id: 'b1',
  bankName: '국민은행',
  accountNumber: '123-456-789012',
  holder: '노르할드',
};
/** 2025-01-01 09:00 in Seoul. */
const NOW = 1735689600000;

afterEach(closeWalletServers);

/** `replies` stays open: a test changes an answer, or holds one back, before acting. */
async function setUp() {
  const replies: Record<string, () => Reply | Promise<Reply>> = {
    [BALANCES]: () => ({ status: 200, json: { balances: [] } }),
    [BANK]: () => ({ status: 200, json: ACCOUNT }),
    [DEPOSIT]: () => ({ status: 201, json: {} }),
  };
  // Each route looks its reply up when the request arrives, so assigning replies[BANK] after setUp
  // takes effect. Handing over the functions themselves would freeze the answers set above. The
  // set of routes is fixed here.
  const { wallet, requestsTo } = await walletOnLoopback(
    Object.fromEntries(Object.keys(replies).map((route) => [route, () => replies[route]()])),
  );
  const messenger = new Messenger();
  const shown = { value: true };
  const clock: Clock & { value: number } = {
    value: NOW,
    // Reads the field at call time, so a test moves the time by assigning clock.value.
    now() {
      return this.value;
    },
  };
  const closePage = jest.fn();
  const copyText = jest.fn(async (_text: string) => {});
  const page = new KrwDepositPageState({
    wallet,
    messenger,
    // The page asks again after a wait, so flipping shown.value in mid-request counts as closing
    // the screen.
    isShown: () => shown.value,
    close: closePage,
    clock,
    copyText,
  });
  // Counts notifications from here on; fill adds two of its own, one per setter.
  const notices = jest.fn();
  page.addListener(notices);
  const requests = requestsTo;
  return { replies, wallet, messenger, shown, clock, closePage, copyText, page, notices, requests };
}

/**
 * Stores the text as typed, blanks included. Trimming happens in submitDeposit, not in the
 * setters.
 */
function fill(page: KrwDepositPageState, amount: string, name: string): void {
  page.setAmount(amount);
  page.setDepositorName(name);
}

describe('KrwDepositPageState.loadBankAccount', () => {
  it('starts loading, with no account', async () => {
    const { page } = await setUp();
    // isLoading is true from construction, before start or loadBankAccount has run, so a first
    // render can't mistake "not loaded yet" for "no account".
    expect([page.isLoading, page.bankAccount]).toEqual([true, null]);
  });

  it('takes the account the holder loaded', async () => {
    const { page, notices } = await setUp();
    await page.loadBankAccount();
    expect(page.isLoading).toBe(false);
    expect(page.bankAccount).toMatchObject({
      bankName: '국민은행',
      accountNumber: '123-456-789012',
      holder: '노르할드',
    });
    // The account and the loading flag are both set before the one notification, so a listener
    // doesn't see loading finished with the account still to come.
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty body', { status: 200, text: '', contentType: 'application/json' }],
    ['a JSON null', { status: 200, json: null }],
    ['a refusal with no earlier account', { status: 500, json: { message: '점검 중' } }],
    ['an account without its id', { status: 200, json: { ...ACCOUNT, id: undefined } }],
    ['an account whose isActive is text', { status: 200, json: { ...ACCOUNT, isActive: 'y' } }],
  ] satisfies [string, Reply][])(
    'after %s stops loading with no account',
    async (_label, reply) => {
      const { page, replies } = await setUp();
      replies[BANK] = () => reply;
      // It has to resolve even when the wallet throws, because start() discards the promise and a
      // rejection would go unhandled.
      await expect(page.loadBankAccount()).resolves.toBeUndefined();
      expect([page.isLoading, page.bankAccount]).toEqual([false, null]);
    },
  );

  it('after a refusal shows the account of an earlier load', async () => {
    const { page, replies, wallet } = await setUp();
    // Fills the wallet directly, without the page. The page's own load is then refused, yet it
    // still copies wallet.systemBankAccount, which holds this earlier answer.
    await wallet.fetchSystemBankAccount();
    replies[BANK] = () => ({ status: 500, json: { message: '점검 중' } });
    await page.loadBankAccount();
    expect(wallet.error).toBe('점검 중');
    expect(page.bankAccount?.accountNumber).toBe('123-456-789012');
  });

  it('leaves the page alone once it is gone', async () => {
    const { page, shown, notices } = await setUp();
    // Not awaited, so the flag flips while the request is still out. The page checks isShown after
    // the wait and returns before it changes or announces anything.
    const load = page.loadBankAccount();
    shown.value = false;
    await load;
    expect([page.isLoading, page.bankAccount]).toEqual([true, null]);
    expect(notices).not.toHaveBeenCalled();
  });

  it('loads once however often the screen starts it', async () => {
    const { page, requests } = await setUp();
    page.start();
    page.start();
    // start() gives back no promise, so the load's single notification marks its end. The listener
    // is added in the same turn as start(), before a reply can arrive.
    await new Promise<void>((resolve) => page.addListener(resolve));
    expect(requests(BANK)).toHaveLength(1);
    expect(page.isLoading).toBe(false);
  });
});

describe('KrwDepositPageState.submitDeposit refusals', () => {
  // Checked in this order; the first failing check speaks and nothing is sent.
  it.each([
    ['both empty', t.walletAllFieldsRequired, '', ''],
    ['an amount and no name', t.walletAllFieldsRequired, '100000', ''],
    ['a name and no amount', t.walletAllFieldsRequired, '', '홍길동'],
    ['a blank-only amount', t.walletAllFieldsRequired, '  ', '홍길동'],
    ['a blank-only name', t.walletAllFieldsRequired, '100000', '   '],
    ['an unreadable amount and no name', t.walletAllFieldsRequired, 'abc', ''],
    ['a comma in the amount', t.walletInvalidAmount, '100,000', '홍길동'],
    ['a won sign in the amount', t.walletInvalidAmount, '₩100000', '홍길동'],
    ['a negative amount', t.walletInvalidAmount, '-1', '홍길동'],
    ['zero', t.walletInvalidAmount, '0', '홍길동'],
    ['an exponent', t.walletInvalidAmount, '1e5', '홍길동'],
  ])('with %s says %p', async (_label, message, amount, name) => {
    const { page, messenger, requests, closePage } = await setUp();
    fill(page, amount, name);
    // Both texts are trimmed and checked for emptiness before the amount is parsed, so "abc"
    // without a name gets the all-fields message, not the invalid-amount one. An amount that does
    // parse must also be above zero.
    await page.submitDeposit(t);
    expect(messenger.current).toMatchObject({ kind: 'error', text: message, durationMs: 4000 });
    expect(requests(DEPOSIT)).toHaveLength(0);
    // A refusal returns before file() is reached, so the busy state is not entered and the user
    // can correct the form and submit again.
    expect(page.isSubmitting).toBe(false);
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('KrwDepositPageState.submitDeposit accepted', () => {
  // The page enforces neither the minimum nor whole won: 5000 and 100000.5 go out as numbers,
  // unchanged. Trimming takes only the outer blanks, so the space inside the third name stays.
  it.each([
    ['5000, under the stated minimum', '5000', '홍길동', 5000, '홍길동'],
    ['100000.5, not a whole won', '100000.5', '홍길동', 100000.5, '홍길동'],
    ['an amount and a name with blanks around', ' 20000 ', '  김 철수 ', 20000, '김 철수'],
  ])('accepts %s and sends it trimmed', async (_label, amount, name, sentAmount, sentName) => {
    const { page, messenger, requests, closePage } = await setUp();
    fill(page, amount, name);
    await page.submitDeposit(t);
    const sent = requests(DEPOSIT);
    expect(sent).toHaveLength(1);
    // The request is built with chain set to null, and this list shows that the key is left out of
    // the body. It also pins the key order, which toEqual ignores.
    expect(Object.keys(sent[0].body as object)).toEqual(['amount', 'txHash', 'currency', 'refId']);
    expect(sent[0].body).toEqual({
      amount: sentAmount,
      txHash: 'KRW_1735689600000',
      currency: 'KRW',
      refId: sentName,
    });
    expect(messenger.current).toMatchObject({
      kind: 'success',
      text: t.walletDepositRequested,
      durationMs: 4000,
    });
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(page.isSubmitting).toBe(false);
  });

  it('files without a loaded account', async () => {
    const { page, replies, requests, closePage } = await setUp();
    // Leaves the page with no account to show; filing reads only the amount, the name and the
    // clock.
    replies[BANK] = () => ({ status: 200, text: '', contentType: 'application/json' });
    await page.loadBankAccount();
    fill(page, '10000', '홍길동');
    await page.submitDeposit(t);
    expect(page.bankAccount).toBeNull();
    expect(requests(DEPOSIT)).toHaveLength(1);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('gives two requests in the same millisecond the same reference, and a later one its own', async () => {
    const { page, clock, requests } = await setUp();
    fill(page, '10000', '홍길동');
    await page.submitDeposit(t);
    // The clock is floored: NOW + 0.9 still ends in 000, while NOW + 1 ends in 001. Each call is
    // awaited because one made during a filing is ignored, and the fields are filled once because
    // a success does not clear them.
    clock.value = NOW + 0.9;
    await page.submitDeposit(t);
    clock.value = NOW + 1;
    await page.submitDeposit(t);
    expect(requests(DEPOSIT).map((r) => (r.body as { txHash: string }).txHash)).toEqual([
      'KRW_1735689600000',
      'KRW_1735689600000',
      'KRW_1735689600001',
    ]);
  });
});

describe('KrwDepositPageState.submitDeposit failures', () => {
  it("shows the server's refusal after the fixed text, and stays open", async () => {
    const { page, replies, messenger, closePage } = await setUp();
    replies[DEPOSIT] = () => ({ status: 400, json: { message: '입금자명을 확인해 주세요' } });
    fill(page, '10000', '홍길동');
    await page.submitDeposit(t);
    expect(messenger.current).toMatchObject({
      kind: 'error',
      text: 'Deposit request failed: 입금자명을 확인해 주세요',
    });
    expect(closePage).not.toHaveBeenCalled();
    expect(page.isSubmitting).toBe(false);
  });

  // The deposit is already filed when the balance read fails. Reporting a failure here would
  // invite the user to file the same deposit twice.
  it.each(FAILED_REFRESHES)(
    'an accepted request whose balance read is %s is a success: page closed, one filing',
    async (_label, refresh) => {
      const { page, replies, messenger, closePage, requests } = await setUp();
      replies[BALANCES] = () => refresh;
      fill(page, '10000', '홍길동');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await page.submitDeposit(t);
      // Restored before the assertions, so a failing one does not leave console.log silent for
      // later tests.
      log.mockRestore();
      expect(requests(DEPOSIT)).toHaveLength(1);
      expect(messenger.current).toMatchObject({ kind: 'success', text: t.walletDepositRequested });
      expect(closePage).toHaveBeenCalledTimes(1);
      expect(page.isSubmitting).toBe(false);
    },
  );

  it('a refused request keeps what was typed', async () => {
    const { page, replies } = await setUp();
    replies[DEPOSIT] = () => ({ status: 400, json: { message: '최소 입금액은 10,000원입니다.' } });
    fill(page, '5000', '홍길동');
    await page.submitDeposit(t);
    // The typed text survives a refusal, so the user can correct the amount without entering the
    // name again.
    expect([page.amount, page.depositorName]).toEqual(['5000', '홍길동']);
  });

  it('is busy while in flight, ignores a second tap, and leaves a closed page alone', async () => {
    const { page, replies, requests, shown, messenger, closePage } = await setUp();
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the server
    // reply below starts waiting on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    replies[DEPOSIT] = async () => {
      await held;
      return { status: 201, json: {} };
    };
    fill(page, '10000', '홍길동');
    const first = page.submitDeposit(t);
    // True without any wait: submitDeposit runs straight through its checks and into file() before
    // it first yields.
    expect(page.isSubmitting).toBe(true);
    // Returns at once because of the isSubmitting check. If it filed again, this await would hang
    // on the held reply.
    await page.submitDeposit(t);
    // The page goes away before the reply, so the accepted deposit brings neither a message nor a
    // second close.
    shown.value = false;
    release();
    await first;
    expect(requests(DEPOSIT)).toHaveLength(1);
    expect(messenger.current).toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('KrwDepositPageState.copyToClipboard', () => {
  it('copies exactly the text given and confirms for one second', async () => {
    const { page, copyText, messenger } = await setUp();
    await page.copyToClipboard('123-456-789012', t);
    expect(copyText.mock.calls).toEqual([['123-456-789012']]);
    // The copy notice lasts 1000 ms, against 4000 ms for the filing messages.
    expect(messenger.current).toMatchObject({ kind: 'success', text: 'Copied', durationMs: 1000 });
  });
});

describe('krwDepositReference', () => {
  // Fractions are cut, not rounded: 1735689600999.7 gives ...999, where rounding would move on to
  // the next second. Zero is written plainly, without padding.
  it.each([
    [1735689600000, 'KRW_1735689600000'],
    [1735689600999.7, 'KRW_1735689600999'],
    [0, 'KRW_0'],
  ])('at %p ms is %p', (now, reference) => {
    expect(krwDepositReference({ now: () => now })).toBe(reference);
  });
});
