import { UserSession } from '../../../core/user-session';
import { systemClock, systemTimers } from '../../../core/clock';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { Locale } from '../../../l10n/locale';
import { ContractProvider } from '../../../providers/contract-provider';
import { ApiClient } from '../../../services/api-client';
import { ContractService } from '../../../services/contract-service';
import { SecureStorage } from '../../../services/secure-storage';
import { startLoopbackServer } from '../../../test-support/loopback-server';
import { createMemoryVault } from '../../../test-support/memory-vault';
import { ContractTabState } from './contract-tab-state';
import { FakePrices, FakeSounds, FakeView, FakeWallet } from './test-fakes';

const trade = {
  id: 'o1',
  side: 'LONG',
  amount: 10,
  status: 'PENDING',
  createdAt: '2025-03-01T05:00:10Z',
};

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;
let server: Server;

beforeAll(async () => {
  server = await startLoopbackServer({
    'GET /api/contracts/rounds': { status: 200, json: { rounds: [] } },
    'GET /api/contracts/trades': { status: 200, json: { trades: [trade] } },
    'POST /api/contracts/trades': { status: 201, json: { ok: true, trade } },
  });
});
afterAll(() => server.close());

async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1_000; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

describe('placing an order', () => {
  it('sends only the order, then reads the trades; the rounds keep their own schedule', async () => {
    const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
    const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 10_000 });
    const contracts = new ContractProvider(new ContractService(api), new UserSession());
    const wallet = new FakeWallet();
    const state = new ContractTabState({
      clock: systemClock,
      timers: systemTimers,
      contracts,
      prices: new FakePrices(),
      wallet,
      auth: { user: { loginId: 'demo01' } },
      sounds: new FakeSounds(),
      view: new FakeView(),
      texts: () => lookupAppLocalizations(new Locale('en')),
    });
    state.start();
    state.order.onAmountChanged('10');
    server.requests.length = 0;

    await state.order.placeTrade('LONG');
    await until(() => server.requests.length >= 2);
    // A few more turns, for any read that would trail the order.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((r) => setImmediate(r));

    expect(server.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'POST /api/contracts/trades',
      'GET /api/contracts/trades',
    ]);
    expect(wallet.reads).toBe(1);
    state.dispose();
    contracts.dispose();
  });
});
