import type { DateTime } from '../../core/date-time';
import { ListLoad, type ListStatus } from '../../components/list-load-state';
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
  private readonly load = new ListLoad();
  private _items: NoticeItem[] = [];

  constructor(
    private readonly cms: NoticeSource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get status(): ListStatus {
    return this.load;
  }

  get items(): readonly NoticeItem[] {
    return this._items;
  }

  async loadNotices(): Promise<void> {
    this.load.begin();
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
      this.load.succeed();
    } catch {
      // Any failure, transport or shape, keeps the notices already shown.
      if (!this.isShown()) return;
      this.load.fail();
    }
    this.notify();
  }
}
