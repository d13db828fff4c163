import { UserSession } from '../../core/user-session';
import { AuthProvider } from '../../providers/auth-provider';
import { ApiClient } from '../../services/api-client';
import { AuthService } from '../../services/auth-service';
import { HistoryClient } from '../../services/history-client';
import { SecureStorage } from '../../services/secure-storage';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { DepositWithdrawHistoryPageState } from './deposit-withdraw-history-page-state';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

const TOKEN = 'history-token-3c1e';
const FIRST_DEPOSITS = [{ currency: 'KRW', amount: 100000, status: 'PENDING' }];
const FIRST_WITHDRAWALS = [{ currency: 'USDT', amount: 12.5, toAddress: 'TXyz' }];
const SECOND_DEPOSITS = [{ currency: 'USDT', amount: 7, status: 'APPROVED' }];
const SECOND_WITHDRAWALS = [{ currency: 'USDT', amount: 3, status: 'FAILED' }];

describe('DepositWithdrawHistoryPageState', () => {
  let server: Server;
  // What the backend answers next; each test sets its own.
  let depositsReply: Reply;
  let withdrawalsReply: Reply;
  let log: jest.SpyInstance;

  beforeAll(async () => {
    server = await startLoopbackServer({
      'GET /api/wallet/deposits': () => depositsReply,
      'GET /api/wallet/withdrawals': () => withdrawalsReply,
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
    depositsReply = { status: 200, json: FIRST_DEPOSITS };
    withdrawalsReply = { status: 200, json: FIRST_WITHDRAWALS };
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  function pageState(stored: Record<string, string> = { auth_token: TOKEN }) {
    const { vault, entries } = createMemoryVault(stored);
    const storage = new SecureStorage(vault);
    const api = new ApiClient(storage, { baseUrl: server.url, timeoutMs: 15_000 });
    const auth = new AuthProvider(new AuthService(api), storage, new UserSession());
    const history = new HistoryClient({ baseUrl: server.url, timeoutMs: 15_000 });
    let shown = true;
    const state = new DepositWithdrawHistoryPageState(auth, history, () => shown);
    let notices = 0;
    state.addListener(() => (notices += 1));
    return {
      state,
      entries,
      notices: () => notices,
      close: () => (shown = false),
    };
  }

  it('starts loading, with both lists empty, on the deposits tab', () => {
    const { state } = pageState();
    expect(state.isLoading).toBe(true);
    expect(state.deposits).toEqual([]);
    expect(state.withdrawals).toEqual([]);
    expect(state.selectedTab).toBe('deposits');
  });

  it('takes both lists as sent, with the stored token, and announces start and end', async () => {
    const { state, notices } = pageState();
    await state.loadHistory();
    expect(state.deposits).toEqual(FIRST_DEPOSITS);
    expect(state.withdrawals).toEqual(FIRST_WITHDRAWALS);
    expect(state.isLoading).toBe(false);
    expect(notices()).toBe(2);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  it.each([
    ['no token is stored', {}],
    ['the stored token is empty', { auth_token: '' }],
  ])('sends no Authorization header when %s', async (_label, stored) => {
    const { state } = pageState(stored);
    await state.loadHistory();
    expect(server.requests).toHaveLength(2);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
    expect(state.deposits).toEqual(FIRST_DEPOSITS);
  });

  it('reads the token anew for every load', async () => {
    const { state, entries } = pageState();
    await state.loadHistory();
    entries.delete('auth_token');
    await state.loadHistory();
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
      undefined,
      undefined,
    ]);
  });

  it.each<[string, Reply, Reply]>([
    [
      'the withdrawals request fails after the deposits request succeeded',
      { status: 200, json: SECOND_DEPOSITS },
      { status: 500, json: { message: 'down' } },
    ],
    [
      'the deposits request is refused',
      { status: 401, json: { message: 'expired' } },
      { status: 200, json: SECOND_WITHDRAWALS },
    ],
    [
      'the reply is not JSON with a failing status',
      { status: 502, text: '<html>bad gateway</html>' },
      { status: 200, json: SECOND_WITHDRAWALS },
    ],
    [
      'the deposits reply is a JSON object, not a list',
      { status: 200, json: { message: 'no list here' } },
      { status: 200, json: SECOND_WITHDRAWALS },
    ],
    [
      'the withdrawals reply is cut',
      { status: 200, json: SECOND_DEPOSITS },
      { status: 200, text: '[{"currency":"US', contentType: 'application/json' },
    ],
  ])(
    'changes neither list, and says the load failed, when %s',
    async (_label, deposits, withdrawals) => {
      const { state, entries, notices } = pageState();
      await state.loadHistory();
      depositsReply = deposits;
      withdrawalsReply = withdrawals;
      await state.loadHistory();
      expect(state.deposits).toEqual(FIRST_DEPOSITS);
      expect(state.withdrawals).toEqual(FIRST_WITHDRAWALS);
      expect([state.isLoading, state.status.hasLoaded, state.status.lastLoadFailed]).toEqual([
        false,
        true,
        true,
      ]);
      expect(notices()).toBe(4);
      // Its own client: a refusal does not remove the stored token.
      expect(entries.get('auth_token')).toBe(TOKEN);
    },
  );

  it('replaces both lists on the next load that succeeds', async () => {
    const { state } = pageState();
    await state.loadHistory();
    depositsReply = { status: 200, json: SECOND_DEPOSITS };
    withdrawalsReply = { status: 200, json: SECOND_WITHDRAWALS };
    await state.loadHistory();
    expect(state.deposits).toEqual(SECOND_DEPOSITS);
    expect(state.withdrawals).toEqual(SECOND_WITHDRAWALS);
  });

  it('shows loading again while a reload is in flight', async () => {
    const { state } = pageState();
    await state.loadHistory();
    const reload = state.loadHistory();
    expect(state.isLoading).toBe(true);
    expect(state.deposits).toEqual(FIRST_DEPOSITS);
    await reload;
    expect(state.isLoading).toBe(false);
  });

  it('leaves a closed page alone when the reply arrives', async () => {
    const { state, notices, close } = pageState();
    const load = state.loadHistory();
    close();
    await load;
    expect(state.deposits).toEqual([]);
    expect(state.isLoading).toBe(true);
    expect(notices()).toBe(1);
  });

  it('logs the failure by its message only, never the token', async () => {
    const { state } = pageState();
    withdrawalsReply = { status: 500, json: { message: 'down' } };
    await state.loadHistory();
    expect(log.mock.calls).toEqual([
      ['Deposit and withdrawal history error: Request failed with status 500'],
    ]);
  });

  it('switches tabs and announces only a change', () => {
    const { state, notices } = pageState();
    state.selectTab('withdrawals');
    state.selectTab('withdrawals');
    expect(state.selectedTab).toBe('withdrawals');
    state.selectTab('deposits');
    expect(state.selectedTab).toBe('deposits');
    expect(notices()).toBe(2);
  });
});
