/*
 * Checks a withdrawal's cancel from the confirmation to the changed list, with a wallet on
 * loopback and the real history state fed by an in-memory source. page() loads two pending
 * withdrawals and joins the cancel to that list; each test then asks, confirms or dismisses and
 * looks at the outcome, the statuses and the number of requests.
 */
import { DepositWithdrawHistoryPageState } from './deposit-withdraw-history-page-state';
import { readHistoryEntry } from './deposit-withdraw-history-format';
import { WithdrawalCancelState } from './withdrawal-cancel-state';
import {
  closeWalletServers,
  FAILED_REFRESHES,
  walletOnLoopback,
} from '../../../test-support/wallet-on-loopback';
import type { Reply } from '../../../test-support/loopback-server';

const PENDING = {
  id: 'w1',
  currency: 'USDT',
  amount: 30,
  status: 'PENDING',
  createdAt: '2025-01-05T14:03:00Z',
  toAddress: 'TXYZ',
};
/**
 * Differs from PENDING in its id alone, so a replacement that matched on anything else would
 * change both rows.
 */
const OTHER = { ...PENDING, id: 'w2' };
const CANCELLED = { ...PENDING, status: 'CANCELLED', decidedAt: '2025-01-05T14:05:00Z' };
const CANCEL = 'POST /api/wallet/withdrawals/w1/cancel';
const BALANCES = 'GET /api/wallet/balances';
const balances = (available: number, locked: number): Reply => ({
  status: 200,
  json: { balances: [{ currency: 'USDT', available, locked }] },
});

// Each page() call sets up its own loopback wallet, so closing runs after every test.
afterEach(closeWalletServers);

/** The history page's list with two pending withdrawals, and its cancel, on a loopback wallet. */
async function page(cancelReply: Reply, balanceReply: Reply = balances(100, 0)) {
  const { wallet, requestsTo } = await walletOnLoopback({
    [CANCEL]: cancelReply,
    [BALANCES]: balanceReply,
  });
  const history = new DepositWithdrawHistoryPageState(
    { getToken: async () => 't' },
    {
      getHistory: async () => ({
        deposits: [],
        withdrawals: [PENDING, OTHER],
        hasMore: { deposits: false, withdrawals: false },
      }),
      getPage: async () => ({ items: [], hasMore: false }),
    },
    () => true,
  );
  // The list has to be loaded first: replaceWithdrawal() only changes items already listed and
  // adds none.
  await history.loadHistory();
  const cancel = new WithdrawalCancelState(
    wallet,
    (withdrawal) => history.replaceWithdrawal(withdrawal),
    () => true,
  );
  // Read anew at each call, because a replacement puts a new array in the state.
  const statuses = () => history.withdrawals.map((item) => item.status);
  return { wallet, history, cancel, requestsTo, statuses };
}

describe('cancelling a pending withdrawal from the history', () => {
  it('only the confirm sends it; the list and the balance change at once', async () => {
    const { wallet, cancel, requestsTo, statuses } = await page({
      status: 200,
      json: { ok: true, withdrawal: CANCELLED },
    });
    cancel.ask(readHistoryEntry(PENDING));
    expect(cancel.asking?.id).toBe('w1');
    expect(requestsTo(CANCEL)).toHaveLength(0);

    // Left running. confirm() sets its busy flag before it awaits the wallet, so the second call
    // finds it set and resolves to null.
    const confirming = cancel.confirm();
    // A second tap while the first runs sends nothing more.
    await expect(cancel.confirm()).resolves.toBeNull();
    await expect(confirming).resolves.toEqual({ ok: true, withdrawal: CANCELLED });
    expect(requestsTo(CANCEL)).toHaveLength(1);
    expect(statuses()).toEqual(['CANCELLED', 'PENDING']);
    // The figure comes from the balances reply, which the wallet reads after the cancel.
    expect(wallet.availableUsdt).toBe(100);
    expect(cancel.asking).toBeNull();
  });

  it('a dismissed confirmation sends nothing', async () => {
    const { cancel, requestsTo, statuses } = await page({ status: 200, json: { ok: true } });
    cancel.ask(readHistoryEntry(PENDING));
    cancel.dismiss();
    // dismiss() cleared the entry, so confirm() returns before it reaches the wallet.
    await expect(cancel.confirm()).resolves.toBeNull();
    expect(requestsTo(CANCEL)).toHaveLength(0);
    expect(statuses()).toEqual(['PENDING', 'PENDING']);
  });

  it.each([
    [409, '이미 처리된 출금 요청입니다.'],
    [404, '출금 요청을 찾을 수 없습니다.'],
  ])('a %i refusal keeps the list and says the platform’s words', async (status, message) => {
    const { cancel, statuses, requestsTo } = await page({ status, json: { message } });
    cancel.ask(readHistoryEntry(PENDING));
    // The message is the body's own text, passed on unchanged with ok false.
    await expect(cancel.confirm()).resolves.toEqual({ ok: false, message });
    expect(statuses()).toEqual(['PENDING', 'PENDING']);
    // Nothing moved, so the balance is not read again.
    expect(requestsTo(BALANCES)).toHaveLength(0);
  });

  it('a reply without the withdrawal is still a cancel, and the card says so', async () => {
    const { cancel, statuses } = await page({ status: 200, json: { ok: true } });
    cancel.ask(readHistoryEntry(PENDING));
    await expect(cancel.confirm()).resolves.toEqual({ ok: true, withdrawal: null });
    // With no copy in the reply, the state merges an id and the status CANCELLED into the listed
    // item, whose amount and address stay.
    expect(statuses()).toEqual(['CANCELLED', 'PENDING']);
    expect(cancel.asking).toBeNull();
  });

  it.each(FAILED_REFRESHES)(
    'a balance read %s after it leaves the cancel a success',
    async (_label, refresh) => {
      // The cancel itself succeeds here; only the balance read that follows gets the failing
      // reply, and that must not turn the outcome into a refusal.
      const { cancel } = await page(
        { status: 200, json: { ok: true, withdrawal: CANCELLED } },
        refresh,
      );
      cancel.ask(readHistoryEntry(PENDING));
      await expect(cancel.confirm()).resolves.toMatchObject({ ok: true });
    },
  );
});
