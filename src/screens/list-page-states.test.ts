import { listPhase, refreshFailed, type ListStatus } from '../components/list-load-state';
import { UserSession } from '../core/user-session';
import { ContractProvider } from '../providers/contract-provider';
import { NotificationProvider } from '../providers/notification-provider';
import { ReferralProvider } from '../providers/referral-provider';
import { ApiClient } from '../services/api-client';
import { CmsService } from '../services/cms-service';
import { ContractService } from '../services/contract-service';
import { HistoryClient } from '../services/history-client';
import { NotificationService } from '../services/notification-service';
import { ReferralService } from '../services/referral-service';
import { SecureStorage } from '../services/secure-storage';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { createMemoryVault } from '../test-support/memory-vault';
import { DepositWithdrawHistoryPageState } from './deposit/history/deposit-withdraw-history-page-state';
import { TradeHistoryPageState } from './history/trade-history-page-state';
import { NoticePageState } from './notices/notice-page-state';
import { NotificationsPageState } from './notifications/notifications-page-state';
import { networkStatus, ReferralTabState } from './referral/referral-tab-state';

// Every list page follows one rule, read here through each page's real state, holder and
// service against a loopback server: "nothing here" only after a read that found nothing; a
// failed first read is an error; a failed refresh, cut replies included, keeps the list.

const AT = '2025-01-05T03:00:00Z';
const node = (id: string) => ({ id, email: `${id}@mail.kr`, referralCode: id, createdAt: AT });

interface PageDriver {
  load(): Promise<void>;
  shown(): number;
  status(): ListStatus;
}

interface PageCase {
  /** The route whose replies each test scripts. */
  route: string;
  /** Routes that always answer the same. */
  fixed?: Record<string, Reply>;
  /** A body with one item (the next page of several, where the list pages). */
  oneItem: unknown;
  empty: unknown;
  build(baseUrl: string, api: ApiClient): PageDriver;
}

const apiDriver = (
  state: { status: ListStatus; items: readonly unknown[] },
  load: () => Promise<void>,
) => ({ load, shown: () => state.items.length, status: () => state.status });

const PAGES: Record<string, PageCase> = {
  notices: {
    route: 'GET /api/cms/notices',
    oneItem: [{ ...node('n1'), type: 'NOTICE', title: 't', content: 'c', updatedAt: AT }],
    empty: [],
    build: (_url, api) => {
      const state = new NoticePageState(new CmsService(api), () => true);
      return apiDriver(state, () => state.loadNotices());
    },
  },
  notifications: {
    route: 'GET /api/notifications',
    oneItem: {
      notifications: [{ ...node('a1'), type: 'NOTICE', title: 't', message: 'm' }],
      pagination: { page: 1, totalPages: 9 },
    },
    empty: { notifications: [], pagination: { page: 1, totalPages: 1 } },
    build: (_url, api) => {
      const holder = new NotificationProvider(new NotificationService(api), new UserSession());
      const state = new NotificationsPageState(holder, () => true);
      return apiDriver(state, () => state.loadNotifications());
    },
  },
  'trade history': {
    route: 'GET /api/contracts/trades',
    oneItem: [{ id: 't1', side: 'LONG', amount: 10, status: 'OPEN', createdAt: AT }],
    empty: [],
    build: (_url, api) => {
      const holder = new ContractProvider(new ContractService(api), new UserSession());
      const state = new TradeHistoryPageState(holder, () => true);
      return apiDriver(state, () => state.loadTrades());
    },
  },
  'deposit and withdrawal history': {
    route: 'GET /api/wallet/deposits',
    fixed: { 'GET /api/wallet/withdrawals': { status: 200, json: [] } },
    oneItem: [{ currency: 'USDT', amount: 25.5, status: 'PENDING', createdAt: AT }],
    empty: [],
    build: (url) => {
      const state = new DepositWithdrawHistoryPageState(
        { getToken: async () => 't' },
        new HistoryClient({ baseUrl: url, timeoutMs: 5_000 }),
        () => true,
      );
      return {
        load: () => state.loadHistory(),
        shown: () => state.deposits.length,
        status: () => state.status,
      };
    },
  },
  'referral network': {
    route: 'GET /api/users/referral',
    oneItem: { me: node('me'), children: [node('kid')] },
    empty: { me: node('me'), children: [] },
    build: (_url, api) => {
      const holder = new ReferralProvider(new ReferralService(api), new UserSession());
      const tab = new ReferralTabState({
        referral: holder,
        messenger: { showSuccess: () => {} },
        copyText: async () => {},
      });
      return {
        load: () => tab.loadReferralData(),
        shown: () => holder.children.length,
        status: () => networkStatus(holder),
      };
    },
  },
};

const failures: [string, (body: unknown) => Reply][] = [
  ['a server error', () => ({ status: 500, json: { message: '점검 중' } })],
  ['a dropped connection', () => 'reset'],
  [
    'a cut reply',
    (body) => ({
      status: 200,
      text: JSON.stringify(body).slice(0, 12),
      contentType: 'application/json',
    }),
  ],
];

describe.each(Object.entries(PAGES))('the %s page', (_name, page) => {
  let replies: Reply[];
  let driver: PageDriver;
  let close: () => Promise<void>;

  beforeEach(async () => {
    replies = [];
    const server = await startLoopbackServer({
      ...page.fixed,
      [page.route]: () => replies.shift() ?? { status: 500, json: {} },
    });
    close = server.close;
    const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
    driver = page.build(
      server.url,
      new ApiClient(storage, { baseUrl: server.url, timeoutMs: 5_000 }),
    );
  });
  afterEach(() => close());

  const seen = () => ({
    phase: listPhase(driver.status(), driver.shown()),
    refreshFailed: refreshFailed(driver.status()),
    shown: driver.shown(),
  });

  it.each(failures)(
    'shows an error, not the empty text, after %s on the first read',
    async (_label, fail) => {
      replies = [fail(page.oneItem)];
      await driver.load();
      expect(seen()).toEqual({ phase: 'failed', refreshFailed: false, shown: 0 });
    },
  );

  it('shows the empty text after a read that found nothing', async () => {
    replies = [{ status: 200, json: page.empty }];
    await driver.load();
    expect(seen()).toEqual({ phase: 'empty', refreshFailed: false, shown: 0 });
  });

  it.each(failures)('keeps the list and says so after %s on a refresh', async (_label, fail) => {
    replies = [{ status: 200, json: page.oneItem }, fail(page.oneItem)];
    await driver.load();
    await driver.load();
    expect(seen()).toEqual({ phase: 'items', refreshFailed: true, shown: 1 });
  });

  it('shows the list once a retry after a failed first read succeeds', async () => {
    replies = [
      { status: 500, json: {} },
      { status: 200, json: page.oneItem },
    ];
    await driver.load();
    await driver.load();
    expect(seen()).toEqual({ phase: 'items', refreshFailed: false, shown: 1 });
  });
});
