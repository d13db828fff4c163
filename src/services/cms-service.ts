import { CmsPost } from '../models/cms';
import { isJsonObject, listOf, optionalList } from '../utils/json-fields';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

export class CmsService {
  constructor(private readonly api: ApiClient) {}

  /**
   * The published notices in the backend's order. The body is either the list itself or an
   * object holding it under "notices". Any other body, such as a cut reply left as text, is
   * malformed: a `TypeError`, so the page keeps what it showed instead of an empty list.
   */
  async getNotices(): Promise<CmsPost[]> {
    const reply = await sendRequest(this.api.get('/cms/notices'));
    const body = reply.data;
    if (Array.isArray(body)) return listOf(body, CmsPost.fromJson, 'CmsPost');
    if (isJsonObject(body)) {
      return listOf(optionalList(body, 'notices') ?? [], CmsPost.fromJson, 'CmsPost');
    }
    throw new TypeError('notices reply: expected a JSON list or object');
  }
}
