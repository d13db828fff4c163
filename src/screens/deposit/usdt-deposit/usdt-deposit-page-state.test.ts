import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { Locale } from '../../../l10n/locale';
import { Messenger } from '../../../providers/messenger';
import type { Reply } from '../../../test-support/loopback-server';
import { UsdtDepositPageState } from './usdt-deposit-page-state';
import {
  closeWalletServers,
  FAILED_REFRESHES,
  walletOnLoopback,
} from '../../../test-support/wallet-on-loopback';

const t = lookupAppLocalizations(new Locale('en'));
const ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';
const BALANCES = 'GET /api/wallet/balances';
const DEPOSIT = 'POST /api/wallet/deposits';
const HASH = 'a3f1c9e0b7d24e5f8a6b1c3d9e0f2a4b6c8d0e1f3a5b7c9d1e3f5a7b9c1d3e5f';

afterEach(closeWalletServers);

/** `replies` stays open: a test changes an answer, or holds one back, before submitting. */
async function setUp() {
  const replies: Record<string, () => Reply | Promise<Reply>> = {
    [BALANCES]: () => ({ status: 200, json: { balances: [] } }),
    [DEPOSIT]: () => ({ status: 201, json: {} }),
  };
  const { wallet, requestsTo } = await walletOnLoopback({
    [BALANCES]: () => replies[BALANCES](),
    [DEPOSIT]: () => replies[DEPOSIT](),
  });
  const messenger = new Messenger();
  const shown = { value: true };
  const closePage = jest.fn();
  const copyText = jest.fn(async (_text: string) => {});
  const page = new UsdtDepositPageState({
    wallet,
    messenger,
    isShown: () => shown.value,
    close: closePage,
    depositAddress: ADDRESS,
    copyText,
  });
  const deposits = () => requestsTo(DEPOSIT);
  return { replies, wallet, messenger, shown, closePage, copyText, page, deposits };
}

function fill(page: UsdtDepositPageState, amount: string, txHash: string): void {
  page.setAmount(amount);
  page.setTxHash(txHash);
}

describe('UsdtDepositPageState.submitDeposit refusals', () => {
  // Checked in this order; the first failing check speaks and nothing is sent.
  it.each([
    ['both empty', t.walletAllFieldsRequired, '', ''],
    ['an amount and no hash', t.walletAllFieldsRequired, '100', ''],
    ['a hash and no amount', t.walletAllFieldsRequired, '', HASH],
    ['a blank-only amount', t.walletAllFieldsRequired, '   ', HASH],
    ['a blank-only hash', t.walletAllFieldsRequired, '100', ' \t '],
    ['an unreadable amount and no hash', t.walletAllFieldsRequired, 'abc', ''],
    ['a comma in the amount', t.walletInvalidAmount, '1,000', HASH],
    ['a negative amount', t.walletInvalidAmount, '-1', HASH],
    ['zero', t.walletInvalidAmount, '0', HASH],
    ['zero with decimals', t.walletInvalidAmount, '0.00', HASH],
    ['an exponent', t.walletInvalidAmount, '1e2', HASH],
    ['a unit after the amount', t.walletInvalidAmount, '10 USDT', HASH],
    // The platform files only a 64-digit hexadecimal hash: anything else is said here.
    ['a hash of letters', t.walletInvalidTxHash, '100', 'abc'],
    ['a hash one digit short', t.walletInvalidTxHash, '100', HASH.slice(1)],
    ['a hash one digit long', t.walletInvalidTxHash, '100', `${HASH}0`],
    ['a hash with a non-hex letter', t.walletInvalidTxHash, '100', `g${HASH.slice(1)}`],
    [
      'a hash with a line break inside',
      t.walletInvalidTxHash,
      '100',
      `${HASH.slice(0, 32)}\n${HASH.slice(32)}`,
    ],
    ['a hash of 10,000 digits', t.walletInvalidTxHash, '100', '1'.repeat(10_000)],
  ])('with %s says %p', async (_label, message, amount, txHash) => {
    const { page, messenger, deposits, closePage } = await setUp();
    fill(page, amount, txHash);
    await page.submitDeposit(t);
    expect(messenger.current).toMatchObject({ kind: 'error', text: message, durationMs: 4000 });
    expect(deposits()).toHaveLength(0);
    expect(page.isSubmitting).toBe(false);
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('UsdtDepositPageState.submitDeposit accepted', () => {
  it.each([
    ['amount 100', '100', HASH, 100, HASH],
    ['amount 0.5, under the stated minimum', '0.5', HASH, 0.5, HASH],
    ['an amount and a hash with blanks around', '  25.75 ', `  ${HASH}\n`, 25.75, HASH],
    [
      'a hash with 0x in front, in capitals',
      '100',
      `0x${HASH.toUpperCase()}`,
      100,
      `0x${HASH.toUpperCase()}`,
    ],
    ['a large amount', '1000000', HASH, 1000000, HASH],
  ])('accepts %s and sends it trimmed', async (_label, amount, txHash, sentAmount, sentHash) => {
    const { page, messenger, deposits, closePage } = await setUp();
    fill(page, amount, txHash);
    await page.submitDeposit(t);
    const [request] = deposits();
    expect(deposits()).toHaveLength(1);
    expect(Object.keys(request.body as object)).toEqual(['amount', 'txHash', 'chain', 'currency']);
    expect(request.body).toEqual({
      amount: sentAmount,
      txHash: sentHash,
      chain: 'TRON',
      currency: 'USDT',
    });
    expect(messenger.current).toMatchObject({
      kind: 'success',
      text: t.walletDepositRequested,
      durationMs: 4000,
    });
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(page.isSubmitting).toBe(false);
  });

  it('refreshes the balances after an accepted request', async () => {
    const { page, replies, wallet } = await setUp();
    replies[BALANCES] = () => ({
      status: 200,
      json: { balances: [{ currency: 'USDT', available: 42, locked: 0 }] },
    });
    fill(page, '10', HASH);
    await page.submitDeposit(t);
    expect(wallet.availableUsdt).toBe(42);
  });
});

describe('UsdtDepositPageState.submitDeposit failures', () => {
  it("shows the server's refusal after the fixed text, and stays open", async () => {
    const { page, replies, messenger, closePage } = await setUp();
    replies[DEPOSIT] = () => ({ status: 400, json: { message: '이미 접수된 해시입니다' } });
    fill(page, '100', HASH);
    await page.submitDeposit(t);
    expect(messenger.current).toMatchObject({
      kind: 'error',
      text: 'Deposit request failed: 이미 접수된 해시입니다',
    });
    expect(closePage).not.toHaveBeenCalled();
    expect(page.isSubmitting).toBe(false);
  });

  it.each(FAILED_REFRESHES)(
    'an accepted request whose balance read is %s is a success: page closed, one filing',
    async (_label, refresh) => {
      const { page, replies, messenger, closePage, deposits } = await setUp();
      replies[BALANCES] = () => refresh;
      fill(page, '100', HASH);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await page.submitDeposit(t);
      log.mockRestore();
      expect(deposits()).toHaveLength(1);
      expect(messenger.current).toMatchObject({ kind: 'success', text: t.walletDepositRequested });
      expect(closePage).toHaveBeenCalledTimes(1);
      expect(page.isSubmitting).toBe(false);
    },
  );

  it('a refused request keeps what was typed', async () => {
    const { page, replies } = await setUp();
    replies[DEPOSIT] = () => ({
      status: 409,
      json: { message: '이미 사용된 트랜잭션 해시입니다.' },
    });
    fill(page, '100', HASH);
    await page.submitDeposit(t);
    expect([page.amount, page.txHash]).toEqual(['100', HASH]);
  });
});

describe('UsdtDepositPageState busy flag', () => {
  it('is set while the request is in flight, and a second tap sends nothing', async () => {
    const { page, replies, deposits } = await setUp();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    replies[DEPOSIT] = async () => {
      await held;
      return { status: 201, json: {} };
    };
    fill(page, '100', HASH);
    const first = page.submitDeposit(t);
    expect(page.isSubmitting).toBe(true);
    await page.submitDeposit(t);
    release();
    await first;
    expect(deposits()).toHaveLength(1);
    expect(page.isSubmitting).toBe(false);
  });

  it('touches nothing once the page has closed', async () => {
    const { page, messenger, shown, closePage } = await setUp();
    fill(page, '100', HASH);
    const submit = page.submitDeposit(t);
    shown.value = false;
    await submit;
    expect(messenger.current).toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('UsdtDepositPageState.copyToClipboard', () => {
  it('copies the deposit address and confirms for one second', async () => {
    const { page, copyText, messenger } = await setUp();
    await page.copyToClipboard(t);
    expect(copyText.mock.calls).toEqual([[ADDRESS]]);
    expect(messenger.current).toMatchObject({ kind: 'success', text: 'Copied', durationMs: 1000 });
  });

  it('confirms nothing when the clipboard refuses', async () => {
    const { page, copyText, messenger } = await setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    copyText.mockRejectedValueOnce(new Error('denied'));
    await page.copyToClipboard(t);
    expect(messenger.current).toBeNull();
    expect(log.mock.calls).toEqual([['Clipboard error: Error: denied']]);
    log.mockRestore();
  });
});
