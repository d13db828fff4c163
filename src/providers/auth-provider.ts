import { Notifier } from '../core/notifier';
import type { AuthResponse } from '../models/auth';
import type { User } from '../models/user';
import { ApiException } from '../services/api-exception';
import type { AuthService } from '../services/auth-service';
import type { SecureStorage } from '../services/secure-storage';

export const AuthStatus = {
  initial: 'initial',
  loading: 'loading',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
  error: 'error',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

const LOGIN_FAILED = '로그인에 실패했습니다.';
const REGISTER_FAILED = '회원가입에 실패했습니다.';
const UNKNOWN_ERROR = '알 수 없는 오류가 발생했습니다.';

/** Who is signed in: restores a stored login, signs in, registers and signs out. */
export class AuthProvider extends Notifier {
  status: AuthStatus = AuthStatus.initial;
  user: User | null = null;
  errorMessage: string | null = null;
  private initialized = false;

  constructor(
    private readonly service: AuthService,
    private readonly storage: SecureStorage,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      if (await this.storage.isAuthenticated()) {
        await this.fetchUser();
      } else {
        this.status = AuthStatus.unauthenticated;
      }
    } catch {
      this.status = AuthStatus.unauthenticated;
    }
    this.notify();
  }

  login(email: string, password: string): Promise<boolean> {
    return this.signIn(email, () => this.service.login(email, password), LOGIN_FAILED);
  }

  register(email: string, password: string, referralCode: string): Promise<boolean> {
    return this.signIn(
      email,
      () => this.service.register(email, password, referralCode),
      REGISTER_FAILED,
    );
  }

  async logout(): Promise<void> {
    this.status = AuthStatus.loading;
    this.notify();
    await this.storage.clearAll();
    this.user = null;
    this.status = AuthStatus.unauthenticated;
    this.notify();
  }

  /** Loads the profile; any failure signs out and forgets the token. Does not notify. */
  async fetchUser(): Promise<void> {
    try {
      this.user = await this.service.getMe();
      this.status = AuthStatus.authenticated;
    } catch {
      await this.storage.deleteToken();
      this.status = AuthStatus.unauthenticated;
    }
  }

  getToken(): Promise<string | null> {
    return this.storage.getToken();
  }

  private async signIn(
    email: string,
    request: () => Promise<AuthResponse>,
    refusedMessage: string,
  ): Promise<boolean> {
    this.status = AuthStatus.loading;
    this.errorMessage = null;
    this.notify();
    try {
      const reply = await request();
      if (reply.ok && reply.token) {
        await this.storage.saveToken(reply.token);
        await this.storage.saveEmail(email);
        await this.fetchUser();
        this.notify();
        return true;
      }
      this.fail(reply.message || refusedMessage);
    } catch (error) {
      this.fail((error instanceof ApiException && error.message) || UNKNOWN_ERROR);
    }
    return false;
  }

  private fail(message: string): void {
    this.errorMessage = message;
    this.status = AuthStatus.error;
    this.notify();
  }
}
