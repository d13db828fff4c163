import { AuthResponse, LoginRequest, RegisterRequest } from '../models/auth';
import { User } from '../models/user';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

/** Login, registration and the current user's profile. */
export class AuthService {
  constructor(private readonly api: ApiClient) {}

  async login(loginId: string, password: string): Promise<AuthResponse> {
    const reply = await sendRequest(
      this.api.post('/auth/login', new LoginRequest(loginId, password).toJson()),
    );
    return AuthResponse.fromJson(reply.data);
  }

  async register(loginId: string, password: string, referralCode: string): Promise<AuthResponse> {
    const body = new RegisterRequest(loginId, password, referralCode).toJson();
    const reply = await sendRequest(this.api.post('/auth/register', body));
    return AuthResponse.fromJson(reply.data);
  }

  async getMe(): Promise<User> {
    const reply = await sendRequest(this.api.get('/users/me'));
    return User.fromJson(reply.data);
  }

  /** Ends a sign-in on the platform: the token stops working there too. */
  async revokeToken(token: string): Promise<void> {
    await sendRequest(this.api.postWithToken('/auth/logout', token));
  }

  /** Ends every sign-in of the account on the platform, this device's included. */
  async logoutAllDevices(): Promise<void> {
    await sendRequest(this.api.post('/users/logout-all', {}));
  }

  /** Closes the signed-in account; the platform asks for the password once more. */
  async deleteAccount(password: string): Promise<void> {
    await sendRequest(this.api.delete('/users/me', { password }));
  }

  /**
   * Tells the platform the signed-in user's language. A failure stays the transport's own
   * error: the caller only logs it, and its description names the request without a secret.
   */
  async reportLocale(languageCode: string): Promise<void> {
    await this.api.put('/users/locale', { locale: languageCode });
  }
}
