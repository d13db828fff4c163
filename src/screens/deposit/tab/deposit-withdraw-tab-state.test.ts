/*
 * Checks the tab's figure against a real WalletProvider, whose service and API client talk over
 * HTTP to a loopback server with prepared replies. A test sets a balances reply, awaits a read or
 * a filing on the provider, then asks depositTabAvailableUsdt for the figure. The await has to
 * come first, since that function starts no read and only looks at what the provider holds. Each
 * setUp starts a server of its own, which afterEach closes.
 */
import { UserSession } from '../../../core/user-session';
import { WithdrawalRequest } from '../../../models/wallet';
import { WalletProvider } from '../../../providers/wallet-provider';
import { ApiClient } from '../../../services/api-client';
import { SecureStorage } from '../../../services/secure-storage';
import { WalletService } from '../../../services/wallet-service';
import { startLoopbackServer, type Reply } from '../../../test-support/loopback-server';
import { createMemoryVault } from '../../../test-support/memory-vault';
import { depositTabAvailableUsdt } from './deposit-withdraw-tab-state';

const BALANCES = 'GET /api/wallet/balances';
const WITHDRAW = 'POST /api/wallet/withdrawals';

const balances = (...list: [string, number][]): Reply => ({
  status: 200,
  json: { balances: list.map(([currency, available]) => ({ currency, available, locked: 0 })) },
});

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

/** `replies` stays open: a test changes the balances between reads. */
async function setUp(balancesReply: Reply) {
  const replies: Record<string, Reply> = {
    [BALANCES]: balancesReply,
    [WITHDRAW]: { status: 201, json: {} },
  };
  const server = await startLoopbackServer({
    // A function that looks the reply up at each request, so one swapped in later reaches the next
    // read. Passing the reply itself would fix the first one for the whole test.
    [BALANCES]: () => replies[BALANCES],
    [WITHDRAW]: () => replies[WITHDRAW],
  });
  // Kept outside the test so that afterEach can close the server even when an expectation fails.
  close = server.close;
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const wallet = new WalletProvider(
    new WalletService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    new UserSession(),
  );
  return { server, replies, wallet };
}

describe('the deposit and withdrawal tab reads the one balance', () => {
  it('has no figure before the first read', async () => {
    const { wallet } = await setUp(balances(['USDT', 5]));
    expect(depositTabAvailableUsdt(wallet)).toBeNull();
  });

  // The currency has to match 'USDT' in case too, and the first such record wins: 3 and 9 give 3,
  // not 12. A successful read without one gives 0, not null.
  it.each([
    ['a USDT record', 12.5, balances(['KRW', 7000], ['USDT', 12.5])],
    ['two USDT records', 3, balances(['USDT', 3], ['USDT', 9])],
    ['no USDT record', 0, balances(['KRW', 7000])],
    ['only a lower-case "usdt" record', 0, balances(['usdt', 4])],
    ['no balances at all', 0, balances()],
  ])('with %s shows %p', async (_label, expected, reply) => {
    const { wallet } = await setUp(reply);
    await wallet.fetchBalances();
    expect(depositTabAvailableUsdt(wallet)).toBe(expected);
  });

  it('shows no figure, not zero, while the only read came back malformed', async () => {
    // The record lacks its currency. That fails the read, yet fetchBalances settles without
    // throwing, and balancesKnown stays false.
    const { wallet } = await setUp({ status: 200, json: { balances: [{ available: 1 }] } });
    await wallet.fetchBalances();
    expect(depositTabAvailableUsdt(wallet)).toBeNull();
  });

  it('after a refused read shows what the holder still holds from an earlier one', async () => {
    const { wallet, replies } = await setUp(balances(['USDT', 20]));
    await wallet.fetchBalances();
    replies[BALANCES] = { status: 500, json: { message: '점검 중' } };
    await wallet.fetchBalances();
    expect(wallet.error).toBe('점검 중');
    expect(depositTabAvailableUsdt(wallet)).toBe(20);
  });

  it('follows a withdrawal filed on a page it opened, without a read of its own', async () => {
    const { wallet, replies, server } = await setUp(balances(['USDT', 100]));
    await wallet.fetchBalances();
    // Swapped before the filing because createWithdrawal reads the balances again before it
    // settles. The two requests counted below are the opening read and that one.
    replies[BALANCES] = balances(['USDT', 40]);
    const filed = await wallet.createWithdrawal(
      new WithdrawalRequest({ chain: 'TRON', currency: 'USDT', amount: 60, toAddress: 'TAddr' }),
    );
    expect(filed).toEqual({ ok: true });
    expect(depositTabAvailableUsdt(wallet)).toBe(40);
    expect(server.requests.filter((r) => r.path === '/api/wallet/balances')).toHaveLength(2);
  });
});
