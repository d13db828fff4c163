import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { VersionInfo } from '../../models/version';
import type { NotificationProvider } from '../../providers/notification-provider';
import type { VersionCheck } from '../backend-keys';
import type { UpdatePrompt } from './update-prompt';

export const TAB_COUNT = 5;

/** The visible tab and the once-per-main-screen work after the first frame. */
export class MainScreenState extends Notifier {
  private _currentIndex = 0;
  private started = false;
  private versionCheck: Promise<void> | null = null;
  private shown = false;

  constructor(
    private readonly notifications: NotificationProvider,
    private readonly versions: VersionCheck,
    readonly updatePrompt: UpdatePrompt,
  ) {
    super();
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  select(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= TAB_COUNT) return;
    this._currentIndex = index;
    this.notify();
  }

  /** Returns the cleanup that marks the screen as gone. */
  afterFirstFrame(): () => void {
    this.shown = true;
    const gone = () => {
      this.shown = false;
    };
    if (this.started) return gone;
    this.started = true;
    // Not awaited; the badge follows the holder when the count arrives.
    this.notifications.fetchUnreadCount().catch(() => {
      // A malformed count leaves the badge as it was.
    });
    void this.checkVersion();
    return gone;
  }

  /** Once per main screen: a later call gets the first one's run. Failures stay silent. */
  checkVersion(): Promise<void> {
    this.versionCheck ??= this.runVersionCheck();
    return this.versionCheck;
  }

  showUpdateDialog(info: VersionInfo): void {
    this.updatePrompt.show(info);
  }

  private async runVersionCheck(): Promise<void> {
    try {
      const latest = await this.versions.fetchLatestVersion();
      if (!latest) return;
      // Reads the manifest a second time; the dialog shows the first reading.
      if ((await this.versions.needsUpdate()) && this.shown) this.showUpdateDialog(latest);
    } catch (error) {
      debugLog('Version check error: ', error);
    }
  }
}
