import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { ApiClient } from '../../services/api-client';
import { PasswordService } from '../../services/password-service';
import { SecureStorage } from '../../services/secure-storage';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { ChangePasswordPageState, passwordFormProblem } from './change-password-page-state';

const en = new AppLocalizationsEn();

describe('passwordFormProblem', () => {
  it.each([
    ['no current password', '', 'secret9', 'secret9', 'authPasswordRequired'],
    ['no new password', 'old-pw', '', '', 'authPasswordRequired'],
    ['a new one of five characters', 'old-pw', 'abcde', 'abcde', 'authPasswordMinLength'],
    ['six blanks, which count', 'old-pw', '      ', '      ', null],
    ['a confirmation that differs', 'old-pw', 'secret9', 'secret8', 'authPasswordNotMatch'],
    ['a new one equal to the current', 'old-pw1', 'old-pw1', 'old-pw1', 'passwordSameAsCurrent'],
    ['a good form', 'old-pw', 'secret9', 'secret9', null],
  ])('%s: %p', (_label, current, next, confirmation, expected) => {
    expect(passwordFormProblem(current, next, confirmation)).toBe(expected);
  });
});

describe('ChangePasswordPageState', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });

  async function filled(reply: Reply) {
    const server = await startLoopbackServer({ 'POST /api/users/password': reply });
    close = server.close;
    const vault = createMemoryVault({ auth_token: 'tok' });
    const storage = new SecureStorage(vault.vault);
    const service = new PasswordService(
      new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 }),
    );
    const state = new ChangePasswordPageState(service, () => true);
    state.setCurrent('old-pw');
    state.setNext('secret9');
    state.setConfirmation('secret9');
    return { server, state, storage };
  }

  it('sends both passwords once and empties the form after a change', async () => {
    const { server, state, storage } = await filled({ status: 200, json: { ok: true } });
    const first = state.submit(en);
    await expect(state.submit(en)).resolves.toBeNull();
    await expect(first).resolves.toEqual({ ok: true });
    expect(server.requests.map((r) => r.body)).toEqual([
      { currentPassword: 'old-pw', newPassword: 'secret9' },
    ]);
    expect([state.current, state.next, state.confirmation, state.isSubmitting]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    await expect(storage.getToken()).resolves.toBe('tok');
  });

  it('a wrong current password says the platform’s words, keeps the form and the token', async () => {
    const message = '현재 비밀번호가 올바르지 않습니다.';
    const { state, storage } = await filled({ status: 403, json: { ok: false, message } });
    await expect(state.submit(en)).resolves.toEqual({ ok: false, message });
    expect([state.current, state.next, state.isSubmitting]).toEqual(['old-pw', 'secret9', false]);
    await expect(storage.getToken()).resolves.toBe('tok');
  });

  it('a form that breaks a rule sends nothing', async () => {
    const { server, state } = await filled({ status: 200, json: { ok: true } });
    state.setConfirmation('secret8');
    await expect(state.submit(en)).resolves.toEqual({
      ok: false,
      message: en.authPasswordNotMatch,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('a dropped connection ends as a message, not a crash', async () => {
    const { state } = await filled('reset');
    const outcome = await state.submit(en);
    expect(outcome?.ok).toBe(false);
    expect(state.isSubmitting).toBe(false);
  });
});
