import { startSandbox, type Sandbox } from '../sandbox/test/harness';
import { MONEY_CASES, runMoneyEvent } from '../sandbox/test/money-events';
import { UserSession } from '../src/core/user-session';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsKo } from '../src/l10n/app-localizations-ko';
import { AuthProvider } from '../src/providers/auth-provider';
import { Messenger } from '../src/providers/messenger';
import { WalletProvider } from '../src/providers/wallet-provider';
import { ApiClient } from '../src/services/api-client';
import { AuthService } from '../src/services/auth-service';
import { SecureStorage } from '../src/services/secure-storage';
import { WalletService } from '../src/services/wallet-service';
import { createMemoryVault } from '../src/test-support/memory-vault';
import { depositTabAvailableUsdt } from '../src/screens/deposit/tab/deposit-withdraw-tab-state';
import { KrwWithdrawPageState } from '../src/screens/deposit/krw-withdraw/krw-withdraw-page-state';
import { UsdtWithdrawPageState } from '../src/screens/deposit/usdt-withdraw/usdt-withdraw-page-state';
import { BalanceRefreshTriggers } from '../src/screens/wallet/balance-refresh-triggers';
import { ExchangeScreenState } from '../src/screens/wallet/exchange-screen-state';
import { WalletTabState } from '../src/screens/wallet/wallet-tab-state';
import { formatUsdt } from '../src/utils/formatters';

// The build settings read `expo/virtual/env`, which is ESM and not transformed here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const t = new AppLocalizationsEn();
const ko = new AppLocalizationsKo();
const ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';
const nothing = () => {};

// One balance: every wallet screen shows the holder's figure, so after any money event
// they all agree with the platform, and the profit rate counts only what trading made.
describe('the balance every wallet screen shows, against the sandbox', () => {
  let sandbox: Sandbox;
  let token: string;
  let wallet: WalletProvider;
  let screens: ReturnType<typeof openScreens>;

  beforeEach(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signUp('figures01');
    const storage = new SecureStorage(createMemoryVault({ auth_token: token }).vault);
    const api = new ApiClient(storage, { baseUrl: `${sandbox.base}/api`, timeoutMs: 10_000 });
    const session = new UserSession();
    wallet = new WalletProvider(new WalletService(api), session);
    screens = openScreens(wallet, new AuthProvider(new AuthService(api), storage, session));
  });

  afterEach(async () => {
    await sandbox.close();
  });

  function openScreens(holder: WalletProvider, auth: AuthProvider) {
    const messenger = new Messenger();
    return {
      messenger,
      walletTab: new WalletTabState(holder, nothing),
      usdtPage: new UsdtWithdrawPageState(holder, messenger, () => true, nothing),
      krwPage: new KrwWithdrawPageState(holder, auth, messenger, () => true, nothing),
      exchange: new ExchangeScreenState(holder, () => true),
    };
  }

  /** What each screen shows of the USDT balance, and the wallet tab's profit rate. */
  function shown() {
    const dw = depositTabAvailableUsdt(wallet);
    return {
      walletTab: screens.walletTab.figures(ko).mainAmount,
      profitRate: screens.walletTab.figures(ko).profitRate,
      depositTab: dw === null ? '-' : `${formatUsdt(dw)} USDT`,
      usdtPage: `${formatUsdt(screens.usdtPage.availableUsdt ?? NaN)} USDT`,
      krwPage: screens.krwPage.withdrawableWon,
      // The exchange screen draws the holder's won as they stand.
      exchangeKrw: wallet.availableKrw,
    };
  }

  const expected: Record<string, { usdt: string; rate: string; won: number; krw: number }> = {
    'a deposit only': { usdt: '100.00 USDT', rate: '+0.00%', won: 140_000, krw: 0 },
    'a deposit and an exchange': {
      usdt: '171.42 USDT',
      rate: '+0.00%',
      // 171.428571 USDT at 1,400: 239,999.9994 won, cut.
      won: 239_999,
      krw: 0,
    },
    'a win': { usdt: '109.95 USDT', rate: '+9.95%', won: 153_930, krw: 0 },
    'a loss': { usdt: '90.00 USDT', rate: '-10.00%', won: 126_000, krw: 0 },
    'a withdrawal': { usdt: '50.00 USDT', rate: '+0.00%', won: 70_000, krw: 0 },
  };

  it.each(MONEY_CASES.map((c) => [c.label, c.events] as const))(
    'after %s, read once on focus, every screen shows the platform figure',
    async (label, events) => {
      for (const event of events) await runMoneyEvent(sandbox, token, event);
      // The tab the user opens reads the balance; nothing else does.
      const triggers = new BalanceRefreshTriggers(wallet, [1]);
      triggers.tabShown(0);
      triggers.tabShown(1);
      await waitUntil(() => wallet.balancesKnown);
      const want = expected[label];
      expect(shown()).toEqual({
        walletTab: want.usdt,
        profitRate: want.rate,
        depositTab: want.usdt,
        usdtPage: want.usdt,
        krwPage: want.won,
        exchangeKrw: want.krw,
      });
    },
  );

  it('a withdrawal filed on its page reaches every screen without a read of their own', async () => {
    await runMoneyEvent(sandbox, token, { kind: 'depositUsdt', amount: 1000 });
    await screens.usdtPage.handleFocus();
    expect(shown().depositTab).toBe('1,000.00 USDT');
    screens.usdtPage.setAmount('100');
    screens.usdtPage.setAddress(ADDRESS);
    screens.usdtPage.submitWithdraw(t);
    await screens.usdtPage.confirmReview(t);
    expect(screens.messenger.current?.text).toBe(t.walletWithdrawRequested);
    expect(shown()).toMatchObject({
      walletTab: '900.00 USDT',
      depositTab: '900.00 USDT',
      usdtPage: '900.00 USDT',
      krwPage: 1_260_000,
    });
    expect(screens.walletTab.figures(ko).lockedBadge).toBe('거래중: 100.00 USDT');
  });

  it('an exchange on its screen moves the won and the USDT on every screen, not the rate', async () => {
    await runMoneyEvent(sandbox, token, { kind: 'depositKrw', amount: 100_000 });
    await wallet.fetchBalances();
    screens.exchange.handleInputChange('100000');
    await screens.exchange.handleExchange(ko);
    expect(screens.exchange.successMessage).toBe('환전 완료! 100,000원 → 71.42 USDT');
    expect(shown()).toMatchObject({
      walletTab: '71.42 USDT',
      profitRate: '+0.00%',
      depositTab: '71.42 USDT',
      exchangeKrw: 0,
    });
  });
});

async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}
