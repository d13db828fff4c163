import { UserSession } from '../../core/user-session';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { Locale } from '../../l10n/locale';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { ApiClient } from '../../services/api-client';
import { AuthService } from '../../services/auth-service';
import { SecureStorage } from '../../services/secure-storage';
import { startLoopbackServer } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { DeleteAccountPageState, remainderLine } from './delete-account-page-state';

const t = lookupAppLocalizations(new Locale('en'));
const WRONG = '아이디 또는 비밀번호가 올바르지 않습니다.';
const profile = { id: 'u1', email: 'user01', createdAt: '2024-01-02T03:04:05Z' };

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
let release: () => void = () => {};
let hold = false;

beforeAll(async () => {
  server = await startLoopbackServer({
    'POST /api/auth/login': { status: 200, json: { ok: true, token: 'tok' } },
    'GET /api/users/me': { status: 200, json: profile },
    'DELETE /api/users/me': async (request) => {
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      return (request.body as { password: string }).password === ' right pw '
        ? { status: 204, text: '' }
        : { status: 403, json: { ok: false, message: WRONG } };
    },
    'POST /api/auth/logout': { status: 200, json: { ok: true } },
  });
});
afterAll(() => server.close());

async function setUp(shown = true) {
  hold = false;
  const { vault, entries } = createMemoryVault();
  const storage = new SecureStorage(vault);
  const auth = new AuthProvider(
    new AuthService(new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 })),
    storage,
    new UserSession(),
  );
  expect(await auth.login('user01', ' right pw ')).toBe(true);
  server.requests.length = 0;
  const messenger = new Messenger();
  const leave = jest.fn();
  const state = new DeleteAccountPageState(auth, messenger, () => shown, leave);
  return { auth, entries, messenger, leave, state };
}

const deletions = () => server.requests.filter((r) => r.method === 'DELETE').map((r) => r.body);
const revocations = () => server.requests.filter((r) => r.path === '/api/auth/logout');

// A deletion signs out, and the sign-out tells the platform to forget the token without
// waiting for it: each test ends once that request has arrived.
afterEach(async () => {
  const deleted = deletions().filter(
    (body) => (body as { password: string }).password === ' right pw ',
  ).length;
  while (revocations().length < deleted) await new Promise((resolve) => setTimeout(resolve, 5));
});

describe('DeleteAccountPageState.submitDelete', () => {
  it('asks for the password before sending anything', async () => {
    const { messenger, state, leave } = await setUp();
    await state.submitDelete(t);
    expect(messenger.current).toMatchObject({ kind: 'error', text: 'Please enter password' });
    expect([deletions(), leave.mock.calls.length, state.isSubmitting]).toEqual([[], 0, false]);
  });

  it('sends the password exactly as typed, then leaves signed out with the outcome shown', async () => {
    const { auth, entries, messenger, state, leave } = await setUp();
    state.setPassword(' right pw ');
    await state.submitDelete(t);
    expect(deletions()).toEqual([{ password: ' right pw ' }]);
    expect(messenger.current).toMatchObject({
      kind: 'success',
      text: 'Your account has been deleted.',
    });
    expect(leave).toHaveBeenCalledTimes(1);
    expect([auth.status, entries.size, state.password]).toEqual(['unauthenticated', 0, '']);
  });

  it("shows the platform's refusal and keeps the page and the typed password", async () => {
    const { auth, messenger, state, leave } = await setUp();
    state.setPassword('right pw');
    await state.submitDelete(t);
    expect(messenger.current).toMatchObject({ kind: 'error', text: WRONG });
    expect([state.password, state.isSubmitting, leave.mock.calls.length]).toEqual([
      'right pw',
      false,
      0,
    ]);
    expect(auth.status).toBe('authenticated');
  });

  it('is busy while the request is out, ignores a second tap and clears an old message', async () => {
    const { messenger, state } = await setUp();
    messenger.showError('an earlier refusal');
    hold = true;
    state.setPassword(' right pw ');
    const first = state.submitDelete(t);
    expect([state.isSubmitting, messenger.current]).toEqual([true, null]);
    await state.submitDelete(t);
    while (deletions().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    release();
    await first;
    expect(deletions()).toHaveLength(1);
  });

  it.each([
    ['a refusal shows nothing', 'wrong', null],
    ['the outcome is still shown', ' right pw ', 'Your account has been deleted.'],
  ])('on a page already gone, %s', async (_label, password, shown) => {
    const { messenger, state, leave } = await setUp(false);
    state.setPassword(password);
    await state.submitDelete(t);
    expect([messenger.current?.text ?? null, leave.mock.calls.length]).toEqual([shown, 0]);
  });
});

describe('remainderLine', () => {
  const usdt = (available: number, locked = 0) => ({ currency: 'USDT', available, locked });
  const krw = (available: number, locked = 0) => ({ currency: 'KRW', available, locked });

  it.each<
    [string, { currency: string; available: number; locked: number }[], string | null, boolean]
  >([
    ['no balances read', [], null, false],
    ['both at zero', [usdt(0), krw(0)], null, false],
    [
      'dust after withdrawing "100 %"',
      [usdt(0.004284), krw(0)],
      "Left on your account: 0.004284 USDT. This is less than the smallest amount that can be paid out, so it does not stop the deletion; it stays with the closed account's records.",
      false,
    ],
    [
      'dust just under a cent',
      [usdt(0.009999)],
      "Left on your account: 0.009999 USDT. This is less than the smallest amount that can be paid out, so it does not stop the deletion; it stays with the closed account's records.",
      false,
    ],
    [
      'a cent',
      [usdt(0.01)],
      'Still on your account: 0.01 USDT. Withdraw it before deleting your account.',
      true,
    ],
    [
      'one won beside dust, naming only the won',
      [usdt(0.004284), krw(1)],
      'Still on your account: 1 KRW. Withdraw it before deleting your account.',
      true,
    ],
    [
      'a stake held in an open order',
      [usdt(0, 10), krw(30000)],
      'Still on your account: 10.00 USDT, 30,000 KRW. Withdraw it before deleting your account.',
      true,
    ],
  ])('with %s', (_label, balances, text, blocks) => {
    const line = remainderLine(balances, t);
    expect(line).toEqual(text === null ? null : { text, blocks });
  });

  it('names the remainder in Korean', () => {
    const ko = lookupAppLocalizations(new Locale('ko'));
    expect(remainderLine([usdt(0.004284)], ko)?.text).toBe(
      '남은 잔액: 0.004284 USDT. 출금할 수 있는 최소 금액보다 적어 탈퇴를 막지 않으며, 탈퇴한 계정의 기록에 남습니다.',
    );
  });
});
