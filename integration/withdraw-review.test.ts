import { startSandbox, type Sandbox } from '../sandbox/test/harness';
import { UserSession } from '../src/core/user-session';
import { AppLocalizationsKo } from '../src/l10n/app-localizations-ko';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AuthProvider } from '../src/providers/auth-provider';
import { Messenger } from '../src/providers/messenger';
import { WalletProvider } from '../src/providers/wallet-provider';
import { ApiClient } from '../src/services/api-client';
import { AuthService } from '../src/services/auth-service';
import { SecureStorage } from '../src/services/secure-storage';
import { WalletService } from '../src/services/wallet-service';
import { createMemoryVault } from '../src/test-support/memory-vault';
import { KrwWithdrawPageState } from '../src/screens/deposit/krw-withdraw/krw-withdraw-page-state';
import { UsdtWithdrawPageState } from '../src/screens/deposit/usdt-withdraw/usdt-withdraw-page-state';

// The build settings read `expo/virtual/env`, which is ESM and not transformed here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const t = new AppLocalizationsEn();
const ko = new AppLocalizationsKo();
const ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';

// What the review states is what the platform does: the USDT fee comes out of the amount,
// and a KRW withdrawal holds its won in USDT at 1,400.
describe('a reviewed withdrawal against the sandbox', () => {
  let sandbox: Sandbox;
  let app: { auth: AuthProvider; wallet: WalletProvider; messenger: Messenger };
  let userId = '';

  beforeEach(async () => {
    sandbox = await startSandbox();
    const { platform } = sandbox;
    platform.accounts.register('payout01', 'pw-payout', null);
    userId = platform.accounts.requireUser('payout01').id;
    const storage = new SecureStorage(createMemoryVault().vault);
    const api = new ApiClient(storage, { baseUrl: `${sandbox.base}/api`, timeoutMs: 10_000 });
    const session = new UserSession();
    app = {
      auth: new AuthProvider(new AuthService(api), storage, session),
      wallet: new WalletProvider(new WalletService(api), session),
      messenger: new Messenger(),
    };
  });

  afterEach(async () => {
    await sandbox.close();
  });

  const usdt = () => sandbox.platform.wallet.balances(userId).find((b) => b.currency === 'USDT');

  /** Signs in holding 100 USDT and asks to withdraw `amount` to ADDRESS, up to the review. */
  async function reviewUsdt(amount: string): Promise<UsdtWithdrawPageState> {
    sandbox.platform.wallet.credit(userId, 'USDT', 100);
    expect(await app.auth.login('payout01', 'pw-payout')).toBe(true);
    const state = new UsdtWithdrawPageState(
      app.wallet,
      app.messenger,
      () => true,
      () => {},
    );
    await state.handleFocus();
    state.setAmount(amount);
    state.setAddress(ADDRESS);
    state.submitWithdraw(t);
    return state;
  }

  it('USDT: 10.5 sent, 1 kept as the fee, 9.5 arriving', async () => {
    const state = await reviewUsdt('10.5');
    expect(state.review).toMatchObject({
      amountMicros: 10_500_000,
      feeMicros: 1_000_000,
      receivedMicros: 9_500_000,
    });

    await state.confirmReview(t);
    expect(app.messenger.current?.text).toBe(t.walletWithdrawRequested);
    expect(sandbox.platform.wallet.withdrawalHistory(userId)).toMatchObject([
      { currency: 'USDT', amount: 10.5, fee: 1, chain: 'TRON', toAddress: ADDRESS },
    ]);
    expect(usdt()).toMatchObject({ available: 89.5, locked: 10.5 });
    expect(app.wallet.availableUsdt).toBe(89.5);
  });

  it("USDT: an amount under the platform's minimum is sent and refused there", async () => {
    const state = await reviewUsdt('5');
    await state.confirmReview(t);
    expect(app.messenger.current?.text).toBe(
      'Withdrawal request failed: 최소 출금액은 10 USDT입니다.',
    );
    expect(sandbox.platform.wallet.withdrawalHistory(userId)).toEqual([]);
  });

  it('KRW: 14,000 won hold the whole 10 USDT and go to the registered account', async () => {
    sandbox.platform.wallet.credit(userId, 'USDT', 10);
    sandbox.platform.accounts.setBank(userId, '노르할은행', '3333-01-2345678', '김지급');
    expect(await app.auth.login('payout01', 'pw-payout')).toBe(true);
    const state = new KrwWithdrawPageState(
      app.wallet,
      app.auth,
      app.messenger,
      () => true,
      () => {},
    );
    await state.handleFocus();
    state.setAmount('14001');
    state.submitWithdraw(ko);
    expect(app.messenger.current?.text).toBe('잔액이 부족합니다.');

    state.setAmount('14000');
    state.submitWithdraw(ko);
    expect(state.review).toMatchObject({
      won: 14000,
      toAddress: '노르할은행 3333-01-2345678',
      heldMicros: 10_000_000,
      account: { holder: '김지급' },
    });
    await state.confirmReview(ko);
    expect(app.messenger.current?.text).toBe('출금 요청이 접수되었습니다.');
    expect(sandbox.platform.wallet.withdrawalHistory(userId)).toMatchObject([
      { currency: 'KRW', amount: 14000, chain: 'BANK', toAddress: '노르할은행 3333-01-2345678' },
    ]);
    expect(usdt()).toMatchObject({ available: 0, locked: 10 });
  });
});
