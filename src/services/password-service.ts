import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

export class PasswordService {
  constructor(private readonly api: ApiClient) {}

  /**
   * Any 2xx reply means the platform stored the new password and signed every other device
   * out; this device's token stays good. A wrong current password is a 403, not a 401, so
   * the stored token is kept.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await sendRequest(this.api.post('/users/password', { currentPassword, newPassword }));
  }
}
