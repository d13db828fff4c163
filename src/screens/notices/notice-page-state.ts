import type { DateTime } from '../../core/date-time';
import { Notifier } from '../../core/notifier';
import type { CmsPost } from '../../models/cms';

/** What the page keeps of one notice. */
export interface NoticeItem {
  id: string;
  title: string;
  content: string;
  createdAt: DateTime;
}

/** What the page reads of the platform's posts (`CmsService`); its registry key too. */
export abstract class NoticeSource {
  abstract getNotices(): Promise<CmsPost[]>;
}

/** The page's own copy of the notices; there is no holder behind it. */
export class NoticePageState extends Notifier {
  isLoading = true;
  items: NoticeItem[] = [];

  constructor(
    private readonly cms: NoticeSource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  async loadNotices(): Promise<void> {
    this.isLoading = true;
    this.notify();
    try {
      const notices = await this.cms.getNotices();
      if (!this.isShown()) return;
      this.items = notices.map(({ id, title, content, createdAt }) => ({
        id,
        title,
        content,
        createdAt,
      }));
    } catch {
      // Any failure, transport or shape, keeps the notices already shown, without a message.
      if (!this.isShown()) return;
    }
    this.isLoading = false;
    this.notify();
  }
}
