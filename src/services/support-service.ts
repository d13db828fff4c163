import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

export class SupportService {
  constructor(private readonly api: ApiClient) {}

  /**
   * Files a one-to-one inquiry, title and content as typed. Any 2xx reply means the platform
   * took it; its body (the inquiry's id) is of no use to the client.
   */
  async submitInquiry(title: string, content: string): Promise<void> {
    await sendRequest(this.api.post('/support/inquiries', { title, content }));
  }
}
