import { debugLog } from '../core/logger';
import { Notifier } from '../core/notifier';
import type { UserSession } from '../core/user-session';
import type { AuthResponse } from '../models/auth';
import type { User } from '../models/user';
import { ApiException } from '../services/api-exception';
import type { AuthService } from '../services/auth-service';
import type { SecureStorage } from '../services/secure-storage';
import { englishTexts, failureText, type TextSource } from './failure-text';

export const AuthStatus = {
  initial: 'initial',
  loading: 'loading',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
  error: 'error',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Tells when the platform refused the token still stored (`ApiClient`). */
export interface TokenRefusals {
  onTokenRefused(listener: () => void): () => void;
}

/** The outcome of closing the account: gone, or refused with the message to show. */
export type AccountDeletion = { deleted: true } | { deleted: false; message: string };

/**
 * Who is signed in: restores a stored login, signs in, registers and signs out. Each
 * sign-in and sign-out is a change of `session`, at which the user-data holders start over.
 */
export class AuthProvider extends Notifier {
  private _status: AuthStatus = AuthStatus.initial;
  private _user: User | null = null;
  private _errorMessage: string | null = null;
  private _profileUnavailable: string | null = null;
  private _sessionEnded = false;
  private initialized = false;
  private reading: Promise<void> | null = null;
  private readonly stopHearingRefusals: () => void;

  constructor(
    private readonly service: AuthService,
    private readonly storage: SecureStorage,
    private readonly session: UserSession,
    refusals?: TokenRefusals,
    /** The texts of the language shown now, for the messages the holder words itself. */
    private readonly texts: TextSource = englishTexts,
  ) {
    super();
    this.stopHearingRefusals = refusals?.onTokenRefused(this.onTokenRefused) ?? (() => {});
  }

  get status(): AuthStatus {
    return this._status;
  }

  get user(): User | null {
    return this._user;
  }

  /** The last sign-in or registration refusal; kept through a sign-out. */
  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /**
   * At start, a stored token whose profile could not be read for a reason other than the
   * platform's refusal (no network, a server fault): the message. The token is kept and
   * the status stays `initial` until `retryProfile` reads it.
   */
  get profileUnavailable(): string | null {
    return this._profileUnavailable;
  }

  /** The platform refused the signed-in user's token: the login screen says so once. */
  get sessionEnded(): boolean {
    return this._sessionEnded;
  }

  acknowledgeSessionEnded(): void {
    if (!this._sessionEnded) return;
    this._sessionEnded = false;
    this.notify();
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      if (await this.storage.isAuthenticated()) {
        await this.restoreProfile();
      } else {
        this._status = AuthStatus.unauthenticated;
      }
    } catch {
      this._status = AuthStatus.unauthenticated;
    }
    this.notify();
  }

  /** Reads the stored login's profile again after it was unavailable; one read at a time. */
  retryProfile(): Promise<void> {
    if (this._status !== AuthStatus.initial || this._profileUnavailable === null) {
      return this.reading ?? Promise.resolve();
    }
    this._profileUnavailable = null;
    this.notify();
    this.reading = this.restoreProfile()
      .catch(() => {
        this._status = AuthStatus.unauthenticated;
      })
      .finally(() => {
        this.reading = null;
        this.notify();
      });
    return this.reading;
  }

  override dispose(): void {
    this.stopHearingRefusals();
    super.dispose();
  }

  login(loginId: string, password: string): Promise<boolean> {
    return this.signIn(loginId, () => this.service.login(loginId, password), 'authLoginFailed');
  }

  register(loginId: string, password: string, referralCode: string): Promise<boolean> {
    return this.signIn(
      loginId,
      () => this.service.register(loginId, password, referralCode),
      'authSignupFailed',
    );
  }

  /** Always ends signed out; an error of the credential store is passed on afterwards. */
  async logout(): Promise<void> {
    await this.signOut(true);
  }

  /**
   * Ends every sign-in of the account on the platform, then signs out here without telling the
   * platform again (the token is gone there already). A refusal changes nothing.
   */
  async logoutAllDevices(): Promise<{ ok: true } | { ok: false; message: string }> {
    const mark = this.session.mark;
    try {
      await this.service.logoutAllDevices();
    } catch (error) {
      debugLog('Logout on all devices error: ', error);
      return { ok: false, message: failureText(error, this.texts()) };
    }
    // Signed out, or in as someone else, meanwhile: nothing of that account is left here.
    if (this.session.mark === mark) await this.signOut(false);
    return { ok: true };
  }

  private async signOut(revoke: boolean): Promise<void> {
    this.session.changed();
    this._profileUnavailable = null;
    this._status = AuthStatus.loading;
    this.notify();
    const token = await this.storage.getToken().catch(() => null);
    try {
      await this.storage.clearAll();
    } finally {
      this._user = null;
      this._status = AuthStatus.unauthenticated;
      this.notify();
      // Once the device has forgotten it, the platform is told to forget it too. Not waited
      // for: the user is signed out here whatever the platform answers.
      if (token && revoke) {
        this.service
          .revokeToken(token)
          .catch((error: unknown) => debugLog('Token revocation error: ', error));
      }
    }
  }

  /**
   * Closes the account on the platform, then signs out as `logout` does. The status stays as
   * it is while the request is out, so the page that asked stays on screen; a refusal (a
   * wrong password, money left) changes nothing.
   */
  async deleteAccount(password: string): Promise<AccountDeletion> {
    const mark = this.session.mark;
    try {
      await this.service.deleteAccount(password);
    } catch (error) {
      if (!(error instanceof ApiException)) debugLog('Account deletion error: ', error);
      return { deleted: false, message: failureText(error, this.texts()) };
    }
    // Signed out, or in as someone else, meanwhile: the store no longer holds that account.
    if (this.session.mark !== mark) return { deleted: true };
    try {
      await this.logout();
    } catch (error) {
      // Signed out all the same, and the account is gone whatever the store did.
      debugLog('Credential store error: ', error);
    }
    return { deleted: true };
  }

  /**
   * Loads the profile. A failure signs out and forgets the token only when the platform
   * refused it; otherwise the token stays and `profileUnavailable` says why. Does not notify.
   */
  async fetchUser(): Promise<void> {
    await this.restoreProfile();
  }

  getToken(): Promise<string | null> {
    return this.storage.getToken();
  }

  private async signIn(
    loginId: string,
    request: () => Promise<AuthResponse>,
    refused: 'authLoginFailed' | 'authSignupFailed',
  ): Promise<boolean> {
    this._status = AuthStatus.loading;
    this._errorMessage = null;
    this._sessionEnded = false;
    this.notify();
    try {
      const reply = await request();
      if (reply.ok && reply.token) {
        this.session.changed();
        await this.storage.saveToken(reply.token);
        await this.storage.saveLoginId(loginId);
        const problem = await this.readProfile();
        if (problem === null) {
          this.notify();
          return true;
        }
        // Signed in without a profile is not signed in: the login screen says why, and the
        // user signs in again rather than waiting on a token they never saw work.
        await this.storage.deleteToken();
        this.fail(problem);
        return false;
      }
      this.fail(reply.message || this.texts()[refused]);
    } catch (error) {
      this.fail(failureText(error, this.texts()));
    }
    return false;
  }

  /**
   * The stored login's profile. Only the platform's refusal of the token (the client then
   * deletes it) signs out; any other failure keeps the token for another read.
   */
  private async restoreProfile(): Promise<void> {
    const problem = await this.readProfile();
    if (problem === null) return;
    if (await this.storage.isAuthenticated()) {
      this._status = AuthStatus.initial;
      this._profileUnavailable = problem;
      return;
    }
    this._status = AuthStatus.unauthenticated;
    this._sessionEnded = true;
  }

  /** Loads the profile; null on success, else the failure's message. */
  private async readProfile(): Promise<string | null> {
    try {
      this._user = await this.service.getMe();
      this._status = AuthStatus.authenticated;
      this._profileUnavailable = null;
      return null;
    } catch (error) {
      this._status = AuthStatus.unauthenticated;
      if (!(error instanceof ApiException)) debugLog('Profile read error: ', error);
      return failureText(error, this.texts());
    }
  }

  /**
   * A 401 on a request that carried the current token: the session is over. Everything of
   * the user goes as at a logout, and the login screen says why.
   */
  private readonly onTokenRefused = (): void => {
    if (this._status !== AuthStatus.authenticated) return;
    this.session.changed();
    this._user = null;
    this._status = AuthStatus.unauthenticated;
    this._sessionEnded = true;
    this.notify();
    this.storage.clearAll().catch((error: unknown) => debugLog('Credential store error: ', error));
  };

  private fail(message: string): void {
    this._errorMessage = message;
    this._status = AuthStatus.error;
    this.notify();
  }
}
