import type { DateTime } from '../../core/date-time';
import { Notifier } from '../../core/notifier';
import type { NoticeSource } from '../backend-keys';

/** What the page keeps of one notice. */
export interface NoticeItem {
  id: string;
  title: string;
  content: string;
  createdAt: DateTime;
}

/** The page's own copy of the notices; there is no holder behind it. */
export class NoticePageState extends Notifier {
  private _isLoading = true;
  private _items: NoticeItem[] = [];

  constructor(
    private readonly cms: NoticeSource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get items(): readonly NoticeItem[] {
    return this._items;
  }

  async loadNotices(): Promise<void> {
    this._isLoading = true;
    this.notify();
    try {
      const notices = await this.cms.getNotices();
      if (!this.isShown()) return;
      this._items = notices.map(({ id, title, content, createdAt }) => ({
        id,
        title,
        content,
        createdAt,
      }));
    } catch {
      // Any failure, transport or shape, keeps the notices already shown, without a message.
      if (!this.isShown()) return;
    }
    this._isLoading = false;
    this.notify();
  }
}
