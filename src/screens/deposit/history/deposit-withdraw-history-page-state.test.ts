/*
 * Runs the history page's state against a loopback server and checks what its lists, status, tab
 * and notices show after each call. A test sets the replies, builds the state with pageState(),
 * calls loadHistory() or loadMore(), then compares the state and the recorded requests. The server
 * and the reply variables are shared by the whole suite, so the request log and the default
 * replies are set again before each test. The paging tests put pagedRoute in front of the plain
 * deposits reply and take it away afterwards.
 */
import { UserSession } from '../../../core/user-session';
import { AuthProvider } from '../../../providers/auth-provider';
import { ApiClient } from '../../../services/api-client';
import { AuthService } from '../../../services/auth-service';
import { HistoryClient } from '../../../services/history-client';
import { SecureStorage } from '../../../services/secure-storage';
import { startLoopbackServer, type Reply } from '../../../test-support/loopback-server';
import { createMemoryVault } from '../../../test-support/memory-vault';
import { DepositWithdrawHistoryPageState } from './deposit-withdraw-history-page-state';

/**
 * Derived from the helper, with the promise unwrapped, so it follows the helper if its result
 * changes shape.
 */
type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

const TOKEN = 'history-token-3c1e';
/**
 * The FIRST and SECOND pairs differ in their amounts (100000 against 7, 12.5 against 3), so a list
 * that was replaced, or wrongly kept, shows up in a plain toEqual.
 */
const FIRST_DEPOSITS = [{ currency: 'KRW', amount: 100000, status: 'PENDING' }];
const FIRST_WITHDRAWALS = [{ currency: 'USDT', amount: 12.5, toAddress: 'TXyz' }];
const SECOND_DEPOSITS = [{ currency: 'USDT', amount: 7, status: 'APPROVED' }];
const SECOND_WITHDRAWALS = [{ currency: 'USDT', amount: 3, status: 'FAILED' }];
/**
 * Unlike the lists above, these items carry an id, which is what the state compares to drop an
 * item it already shows.
 */
const deposit = (id: number) => ({ id, currency: 'USDT', amount: id, status: 'PENDING' });
/**
 * Consecutive ids from `first`: depositsFrom(21, 20) gives 21 to 40, a full page at the limit of
 * 20.
 */
const depositsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => deposit(first + i));

describe('DepositWithdrawHistoryPageState', () => {
  let server: Server;
  // What the backend answers next; each test sets its own.
  let depositsReply: Reply;
  let withdrawalsReply: Reply;
  let log: jest.SpyInstance;
  // Set by the paging tests: the deposits reply by page number.
  let pagedRoute: ((request: { path: string }) => Reply) | null = null;

  beforeAll(async () => {
    // The handlers read the variables at each request, so a test can change a reply between two
    // loads without starting the server again.
    server = await startLoopbackServer({
      'GET /api/wallet/deposits': (request) => (pagedRoute ? pagedRoute(request) : depositsReply),
      'GET /api/wallet/withdrawals': () => withdrawalsReply,
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // Emptied in place, as the server lives for the whole suite; the tests count requests and
    // would otherwise see those of earlier tests.
    server.requests.length = 0;
    depositsReply = { status: 200, json: FIRST_DEPOSITS };
    withdrawalsReply = { status: 200, json: FIRST_WITHDRAWALS };
    // Keeps the failure lines out of the test output and records them for the logging test. The
    // spy is set for each test because afterEach restores the real console.log.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  // Builds the state on its real collaborators, with only the vault kept in memory. `entries` lets
  // a test look at or remove the stored token behind the state's back, and close() makes isShown
  // answer false from then on.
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
      // A function, not the number: destructuring a number would fix the count at 0, its value
      // when pageState() returns.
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
    // One notice when loading begins and one after the lists and the status are set.
    expect(notices()).toBe(2);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  // An empty token is tested apart from a missing one, since a check for null alone would let the
  // empty string through to the header.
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
    // Removed straight from the vault, without telling the state. The second load can only notice
    // if it asks for the token again, hence two requests with the header and then two without.
    entries.delete('auth_token');
    await state.loadHistory();
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
      undefined,
      undefined,
    ]);
  });

  // In each row one reply fails and the other would succeed with SECOND data. If the state stored
  // each list as it arrived, the good half would replace its FIRST list and the test would fail.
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
      // This load succeeds, so there is something to keep when the next one fails.
      await state.loadHistory();
      depositsReply = deposits;
      withdrawalsReply = withdrawals;
      await state.loadHistory();
      expect(state.deposits).toEqual(FIRST_DEPOSITS);
      expect(state.withdrawals).toEqual(FIRST_WITHDRAWALS);
      // hasLoaded stays true from the first load while lastLoadFailed tells of the second, so the
      // two flags are independent.
      expect([state.isLoading, state.status.hasLoaded, state.status.lastLoadFailed]).toEqual([
        false,
        true,
        true,
      ]);
      // Two notices for each of the two loads: a failed load announces its end as well.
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
    // Not awaited on purpose. loadHistory() runs up to its first await before it returns, so the
    // flag is already true on the next line.
    const reload = state.loadHistory();
    expect(state.isLoading).toBe(true);
    expect(state.deposits).toEqual(FIRST_DEPOSITS);
    await reload;
    expect(state.isLoading).toBe(false);
  });

  it('leaves a closed page alone when the reply arrives', async () => {
    const { state, notices, close } = pageState();
    const load = state.loadHistory();
    // Closed after the start was announced but before any reply, so the state returns without
    // touching the lists, ending the loading or sending a second notice.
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
    // Comparing all recorded calls proves that one line with one argument was logged, so neither
    // the token nor the error object can slip in beside it.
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
    // Three calls but two changes: the repeated 'withdrawals' returns before notifying.
    expect(notices()).toBe(2);
  });

  describe('paging', () => {
    // The deposits reply for each page number; withdrawals fit one page.
    function pagedDeposits(pages: Record<string, Reply>) {
      // The answer for a page the test did not list. A request too many then fails the read
      // instead of quietly returning the default deposits.
      depositsReply = { status: 500, json: { message: 'unexpected page' } };
      // `pages` is looked up at each request, so a test may swap an entry after the first load.
      return (request: { path: string }) =>
        pages[new URLSearchParams(request.path.split('?')[1]).get('page') ?? ''] ?? depositsReply;
    }

    async function loaded(pages: Record<string, Reply>) {
      // Must come before the load, which already asks for page 1 of the deposits.
      pagedRoute = pagedDeposits(pages);
      const opened = pageState();
      await opened.state.loadHistory();
      return opened;
    }

    // The outer beforeEach does not reset the route; left set, it would answer deposits in place
    // of depositsReply.
    afterEach(() => {
      pagedRoute = null;
    });

    it('reads the next page at the end of a full one, and stops at a short one', async () => {
      const { state } = await loaded({
        '1': { status: 200, json: depositsFrom(1, 20) },
        '2': { status: 200, json: depositsFrom(21, 20) },
        '3': { status: 200, json: depositsFrom(41, 3) },
      });
      // 20 deposits fill the page, so another may follow; the single withdrawal does not.
      expect([state.hasMore('deposits'), state.hasMore('withdrawals')]).toEqual([true, false]);
      await state.loadMore('deposits');
      await state.loadMore('deposits');
      // Page 3 brought 3 items of 20, so this call and the one for withdrawals send nothing, and
      // four requests remain.
      await state.loadMore('deposits');
      await state.loadMore('withdrawals');
      expect(state.deposits.map((item) => item.id)).toEqual(depositsFrom(1, 43).map((d) => d.id));
      expect(state.hasMore('deposits')).toBe(false);
      expect(server.requests.map(({ path }) => path)).toEqual([
        '/api/wallet/deposits?page=1&limit=20',
        '/api/wallet/withdrawals?page=1&limit=20',
        '/api/wallet/deposits?page=2&limit=20',
        '/api/wallet/deposits?page=3&limit=20',
      ]);
    });

    it('asks once while a page is being read, and drops an item shown already', async () => {
      const { state } = await loaded({
        '1': { status: 200, json: depositsFrom(1, 20) },
        // A new request pushed item 20 onto the second page.
        '2': { status: 200, json: depositsFrom(20, 5) },
      });
      // The first call marks the list as being read before its first await, so the second returns
      // at once. Page 2 holds ids 20 to 24; 20 is dropped and 24 items remain.
      await Promise.all([state.loadMore('deposits'), state.loadMore('deposits')]);
      expect(state.deposits.map((item) => item.id)).toEqual(depositsFrom(1, 24).map((d) => d.id));
      expect(server.requests).toHaveLength(3);
    });

    it('stops when a full page brings nothing new', async () => {
      const { state } = await loaded({
        '1': { status: 200, json: depositsFrom(1, 20) },
        '2': { status: 200, json: depositsFrom(1, 20) },
      });
      await state.loadMore('deposits');
      await state.loadMore('deposits');
      // The repeated page is full, yet adds nothing to the 20 shown, and that alone ends the
      // paging. The second loadMore() sends no request: two from the load and one for page 2.
      expect([state.deposits.length, state.hasMore('deposits')]).toEqual([20, false]);
      expect(server.requests).toHaveLength(3);
    });

    it('keeps the list after a failed page, says so, and reads it on the next try', async () => {
      const pages: Record<string, Reply> = {
        '1': { status: 200, json: depositsFrom(1, 20) },
        '2': { status: 500, json: { message: 'down' } },
      };
      const { state } = await loaded(pages);
      await state.loadMore('deposits');
      expect([state.deposits.length, state.status.lastLoadFailed]).toEqual([20, true]);
      // The failed read did not advance the page number, so the next try asks for page 2 again and
      // now gets one item, 21 in all.
      pages['2'] = { status: 200, json: depositsFrom(21, 1) };
      await state.loadMore('deposits');
      expect([state.deposits.length, state.status.lastLoadFailed]).toEqual([21, false]);
    });
  });
});
