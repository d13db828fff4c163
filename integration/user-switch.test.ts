import { startSandbox, type Sandbox } from '../sandbox/test/harness';
import { UserSession } from '../src/core/user-session';
import { ApiClient } from '../src/services/api-client';
import { AuthService } from '../src/services/auth-service';
import { ContractService } from '../src/services/contract-service';
import { NotificationService } from '../src/services/notification-service';
import { SecureStorage } from '../src/services/secure-storage';
import { WalletService } from '../src/services/wallet-service';
import { startHoldingProxy } from '../src/test-support/holding-proxy';
import { createMemoryVault } from '../src/test-support/memory-vault';
import { AuthProvider } from '../src/providers/auth-provider';
import { ContractProvider } from '../src/providers/contract-provider';
import { NotificationProvider } from '../src/providers/notification-provider';
import { WalletProvider } from '../src/providers/wallet-provider';

type Proxy = Awaited<ReturnType<typeof startHoldingProxy>>;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Everything one app process holds, talking to the sandbox through the proxy. */
function buildApp(proxy: Proxy) {
  const { vault, entries } = createMemoryVault();
  const storage = new SecureStorage(vault);
  const api = new ApiClient(storage, { baseUrl: `${proxy.url}/api`, timeoutMs: 10_000 });
  const session = new UserSession();
  return {
    entries,
    auth: new AuthProvider(new AuthService(api), storage, session),
    notifications: new NotificationProvider(new NotificationService(api), session),
    wallet: new WalletProvider(new WalletService(api), session),
    contracts: new ContractProvider(new ContractService(api), session),
  };
}

type App = ReturnType<typeof buildApp>;

function whatBSees(app: App) {
  return {
    notifications: app.notifications.notifications.map((n) => n.title),
    unread: app.notifications.unreadCount,
    usdt: app.wallet.availableUsdt,
    trades: app.contracts.trades.length,
  };
}

const loadAll = (app: App) =>
  Promise.all([
    app.notifications.fetchNotifications(),
    app.notifications.fetchUnreadCount(),
    app.wallet.fetchBalances(),
    app.contracts.fetchTrades(),
  ]);

describe('one user signs out and another signs in', () => {
  let sandbox: Sandbox;
  let proxy: Proxy;
  let app: App;
  let tokenOfA = '';

  beforeEach(async () => {
    sandbox = await startSandbox({ start: Date.UTC(2025, 0, 6, 3, 0, 10) });
    proxy = await startHoldingProxy(sandbox.base);
    const { platform } = sandbox;
    platform.accounts.register('usera01', 'pw-a-1', null);
    const a = platform.accounts.requireUser('usera01');
    platform.wallet.credit(a.id, 'USDT', 500);
    platform.notifications.send(a.id, 'SYSTEM', 'for A only', 'a private note');
    tokenOfA = platform.accounts.login('usera01', 'pw-a-1');
    const order = await sandbox.call('POST', '/api/contracts/trades', {
      token: tokenOfA,
      body: {
        market: 'BTCUSDT',
        interval: '1m',
        side: 'LONG',
        leverage: 100,
        amount: 20,
        entryPrice: 100_000,
      },
    });
    expect(order.status).toBeLessThan(300);
    app = buildApp(proxy);
  });

  afterEach(async () => {
    app?.contracts.dispose();
    await proxy.close();
    await sandbox.close();
  });

  it("never shows A's notifications, balance or trades to B, and asks for B's own", async () => {
    expect(await app.auth.login('usera01', 'pw-a-1')).toBe(true);
    await loadAll(app);
    expect(whatBSees(app)).toEqual({
      notifications: expect.arrayContaining(['for A only']),
      unread: expect.any(Number),
      usdt: 480,
      trades: 1,
    });

    await app.auth.logout();
    expect(await app.auth.register('userb01', 'pw-b-1', '')).toBe(true);
    await loadAll(app);
    expect(whatBSees(app)).toEqual({ notifications: [], unread: 0, usdt: 0, trades: 0 });
  });

  it("drops A's replies that arrive after B signed in", async () => {
    expect(await app.auth.login('usera01', 'pw-a-1')).toBe(true);
    const storedA = app.entries.get('auth_token');
    proxy.holdWhile((request) => request.headers.authorization === `Bearer ${storedA}`);
    const lateForA = loadAll(app);
    while (proxy.held < 4) await pause(5);

    await app.auth.logout();
    expect(await app.auth.register('userb01', 'pw-b-1', '')).toBe(true);
    proxy.release();
    await lateForA;
    expect(whatBSees(app)).toEqual({ notifications: [], unread: 0, usdt: 0, trades: 0 });
    // The holder's page and loading flag are B's: B's own first page is asked for.
    expect([app.notifications.currentPage, app.notifications.isLoading]).toEqual([1, false]);
    await loadAll(app);
    expect(app.notifications.currentPage).toBe(2);
    expect(whatBSees(app)).toEqual({ notifications: [], unread: 0, usdt: 0, trades: 0 });
  });

  it("keeps B's token when a request sent without a token is refused after B signed in", async () => {
    expect(await app.auth.login('usera01', 'pw-a-1')).toBe(true);
    await app.auth.logout();
    // A read left running by the signed-out app goes without a token and is refused.
    proxy.holdWhile(
      (request) => request.method === 'GET' && request.headers.authorization === undefined,
    );
    const strayRead = app.wallet.fetchBalances();
    while (proxy.held < 1) await pause(5);
    expect(await app.auth.register('userb01', 'pw-b-1', '')).toBe(true);
    const tokenOfB = app.entries.get('auth_token');
    proxy.release();
    await strayRead;
    expect(app.entries.get('auth_token')).toBe(tokenOfB);
    await app.wallet.fetchBalances();
    expect(app.wallet.error).toBeNull();
  });
});
