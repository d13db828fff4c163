/*
 * Runs the trading tab's state through the app's own provider, service and HTTP client against a
 * loopback server, to check what its trade list shows after good and bad replies. The module
 * variable `reply` decides what the server answers. Each test sets it before loading, then reads
 * the rows, the read state and whether any read has ever worked. The server is shared by all
 * tests, while state and provider are built anew in each.
 */
import { systemClock, systemTimers } from '../../../core/clock';
import { UserSession } from '../../../core/user-session';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { Locale } from '../../../l10n/locale';
import { ContractProvider } from '../../../providers/contract-provider';
import { ApiClient } from '../../../services/api-client';
import { ContractService } from '../../../services/contract-service';
import { SecureStorage } from '../../../services/secure-storage';
import { startLoopbackServer, type Reply } from '../../../test-support/loopback-server';
import { createMemoryVault } from '../../../test-support/memory-vault';
import { ContractTabState } from './contract-tab-state';
import { FakePrices, FakeSounds, FakeView, FakeWallet } from './test-fakes';

/**
 * A trade as it travels in JSON, so the creation time is text here and not a DateTime.
 */
const trade = (id: string) => ({
  id,
  amount: 10,
  status: 'CLOSED',
  pnl: 9.95,
  createdAt: '2025-03-01T05:00:10Z',
});
const list: Reply = { status: 200, json: { trades: [trade('a'), trade('b')] } };

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;
let server: Server;
/**
 * Read by the route handler at each request, so a new value counts from the next load on.
 */
let reply: Reply = list;

beforeAll(async () => {
  server = await startLoopbackServer({ 'GET /api/contracts/trades': () => reply });
});
afterAll(() => server.close());

/**
 * Call it only inside a test: `server.url` exists once beforeAll has run. A fresh state matters
 * too, since `everRead` starts false and never returns to false.
 */
function build() {
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 10_000 });
  const contracts = new ContractProvider(new ContractService(api), new UserSession());
  const state = new ContractTabState({
    clock: systemClock,
    timers: systemTimers,
    contracts,
    prices: new FakePrices(),
    wallet: new FakeWallet(),
    auth: { user: null },
    sounds: new FakeSounds(),
    view: new FakeView(),
    texts: () => lookupAppLocalizations(new Locale('en')),
  });
  return { state, contracts };
}

describe("the tab's trades, read from the platform", () => {
  // A reply cut in the middle, one that is not a list, a failing status, a dropped connection.
  it.each([
    ['a cut reply', { status: 200, text: '{"trades":[{"id":"a"', contentType: 'application/json' }],
    ['a JSON text', { status: 200, json: 'oops' }],
    ['a server error', { status: 500, json: { message: '서버 오류' } }],
    ['a dropped connection', 'reset'],
  ] as [string, Reply][])(
    'keep the rows shown after %s, and say the refresh failed',
    async (_label, bad) => {
      const { state, contracts } = build();
      state.start();
      reply = list;
      await state.loadTrades();
      expect(state.trades.rows.map((row) => row.id)).toEqual(['a', 'b']);
      expect(state.trades.readState).toBe('read');

      // The good load before this put rows a and b in place, so an emptied list would show up
      // here.
      reply = bad;
      await state.loadTrades();
      expect(state.trades.rows.map((row) => row.id)).toEqual(['a', 'b']);
      expect([state.trades.readState, state.trades.everRead]).toEqual(['failed', true]);

      // A later good read must clear the failed state.
      reply = list;
      await state.loadTrades();
      expect(state.trades.readState).toBe('read');
      state.dispose();
      contracts.dispose();
    },
  );

  it('call a failed first load a failure, not an empty list', async () => {
    const { state, contracts } = build();
    state.start();
    reply = { status: 500, json: { message: '서버 오류' } };
    await state.loadTrades();
    // Zero rows alone would look like a user without trades; `everRead` being false tells the two
    // apart.
    expect([state.trades.rows.length, state.trades.readState, state.trades.everRead]).toEqual([
      0,
      'failed',
      false,
    ]);
    state.dispose();
    contracts.dispose();
  });
});
