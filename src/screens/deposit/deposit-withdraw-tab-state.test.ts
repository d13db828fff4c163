/*
 * Drives the tab's balance state through a real `WalletProvider` and API client that talk to a
 * loopback HTTP server, so a case starts from a wire reply and ends at the tab's own figure.
 * `setUp` builds that chain and hands back the pieces a test may alter, the replies and the shown
 * flag, along with a listener that counts rebuilds. The cases show the figure to be a copy taken
 * when a load completes: later changes in the wallet do not reach it.
 */
import { UserSession } from '../../core/user-session';
import { WalletProvider } from '../../providers/wallet-provider';
import { ApiClient } from '../../services/api-client';
import { SecureStorage } from '../../services/secure-storage';
import { WalletService } from '../../services/wallet-service';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { DepositWithdrawTabState } from './deposit-withdraw-tab-state';

const BALANCES = 'GET /api/wallet/balances';
const WITHDRAW = 'POST /api/wallet/withdrawals';

/**
 * Records keep the order of the arguments, which matters for the duplicate case; `balances()`
 * gives a valid reply with an empty list.
 */
const balances = (...list: [string, number][]): Reply => ({
  status: 200,
  json: { balances: list.map(([currency, available]) => ({ currency, available, locked: 0 })) },
});

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

/** `replies` stays open: a test changes the balances between loads. */
async function setUp(balancesReply: Reply, shown = { value: true }) {
  const replies: Record<string, Reply> = {
    [BALANCES]: balancesReply,
    [WITHDRAW]: { status: 201, json: {} },
  };
  // The handlers look the reply up at request time, so assigning `replies[BALANCES]` in a test
  // takes effect from the next request.
  const server = await startLoopbackServer({
    [BALANCES]: () => replies[BALANCES],
    [WITHDRAW]: () => replies[WITHDRAW],
  });
  close = server.close;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const wallet = new WalletProvider(
    new WalletService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    new UserSession(),
  );
  const tab = new DepositWithdrawTabState(wallet, () => shown.value);
  const notices = jest.fn();
  tab.addListener(notices);
  return { server, replies, wallet, tab, notices, shown };
}

describe('DepositWithdrawTabState.loadBalance', () => {
  it('has no figure before the first load', async () => {
    const { tab } = await setUp(balances(['USDT', 5]));
    expect(tab.availableUsdt).toBeNull();
  });

  // The first matching record wins (3, neither 9 nor the sum 12) and the currency code is matched
  // by case. Where nothing matches, the completed load yields 0 and not null, since null is kept
  // for "not loaded yet".
  it.each([
    ['a USDT record', 12.5, balances(['KRW', 7000], ['USDT', 12.5])],
    ['two USDT records', 3, balances(['USDT', 3], ['USDT', 9])],
    ['no USDT record', 0, balances(['KRW', 7000])],
    ['only a lower-case "usdt" record', 0, balances(['usdt', 4])],
    ['no balances at all', 0, balances()],
  ])('with %s takes %p and rebuilds once', async (_label, expected, reply) => {
    const { tab, notices } = await setUp(reply);
    await tab.loadBalance();
    expect(tab.availableUsdt).toBe(expected);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  // The record lacks its currency, so the wallet's fetch throws; `loadBalance` swallows that and
  // returns before it sets or announces anything.
  it('ignores a malformed reply: no figure, no rebuild', async () => {
    const { tab, notices } = await setUp({ status: 200, json: { balances: [{ available: 1 }] } });
    await expect(tab.loadBalance()).resolves.toBeUndefined();
    expect(tab.availableUsdt).toBeNull();
    expect(notices).not.toHaveBeenCalled();
  });

  // A 500 does not throw: the wallet records the message and keeps its earlier records. The tab
  // itself had loaded nothing before, so its 20 comes from the wallet's first fetch.
  it('after a refused load shows what the holder still holds from an earlier one', async () => {
    const { tab, wallet, replies } = await setUp(balances(['USDT', 20]));
    await wallet.fetchBalances();
    replies[BALANCES] = { status: 500, json: { message: '점검 중' } };
    await tab.loadBalance();
    expect(wallet.error).toBe('점검 중');
    expect(tab.availableUsdt).toBe(20);
  });

  it('leaves the tab alone once it is gone', async () => {
    const shown = { value: true };
    const { tab, notices } = await setUp(balances(['USDT', 5]), shown);
    // Not awaited, so that the flag turns while the request is out; `isShown` is read only after
    // the fetch.
    const load = tab.loadBalance();
    shown.value = false;
    await load;
    expect(tab.availableUsdt).toBeNull();
    expect(notices).not.toHaveBeenCalled();
  });
});

describe('DepositWithdrawTabState.afterFirstFrame', () => {
  it('loads once however often the frame callback runs', async () => {
    const { tab, server, notices } = await setUp(balances(['USDT', 5]));
    tab.afterFirstFrame();
    tab.afterFirstFrame();
    // `afterFirstFrame` returns no promise, so the test waits for the notification, which follows
    // the new figure.
    await new Promise<void>((resolve) => tab.addListener(resolve));
    expect(notices).toHaveBeenCalledTimes(1);
    expect(tab.availableUsdt).toBe(5);
    expect(server.requests.filter((r) => r.path === '/api/wallet/balances')).toHaveLength(1);
  });

  it('keeps its figure after a withdrawal that changed the holder', async () => {
    const { tab, wallet, replies } = await setUp(balances(['USDT', 100]));
    await tab.loadBalance();
    // Set before the withdrawal because an accepted one makes the wallet fetch again: 100 less 60
    // leaves 40 there, while the tab still has 100.
    replies[BALANCES] = balances(['USDT', 40]);
    await expect(wallet.createWithdrawal('TAddr', 'USDT', 'TRON', 60)).resolves.toBe(true);
    expect(wallet.availableUsdt).toBe(40);
    expect(tab.availableUsdt).toBe(100);
  });
});
