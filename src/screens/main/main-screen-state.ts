import { IMMEDIATE_TASKS, type IdleTasks } from '../../core/idle-tasks';
import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { VersionInfo } from '../../models/version';
import type { NotificationProvider } from '../../providers/notification-provider';
import type { VersionCheck } from '../backend-keys';
import type { UpdatePrompt } from './update-prompt';

export const TAB_COUNT = 5;

const isTabIndex = (index: number) => Number.isInteger(index) && index >= 0 && index < TAB_COUNT;

/**
 * The visible tab, which tabs are built, and the once-per-main-screen work after the first
 * frame. The visible tab is built first; the others follow one at a time when the main thread
 * is idle, and a tab selected before its turn is built at once. A built tab stays built.
 */
export class MainScreenState extends Notifier {
  private _currentIndex: number;
  private readonly built: boolean[];
  private started = false;
  private versionCheck: Promise<void> | null = null;
  private shown = false;
  private cancelBuild: (() => void) | null = null;

  constructor(
    private readonly notifications: NotificationProvider,
    private readonly versions: VersionCheck,
    readonly updatePrompt: UpdatePrompt,
    private readonly idle: IdleTasks = IMMEDIATE_TASKS,
    initialIndex = 0,
  ) {
    super();
    this._currentIndex = isTabIndex(initialIndex) ? initialIndex : 0;
    this.built = Array.from({ length: TAB_COUNT }, (_, index) => index === this._currentIndex);
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  isBuilt(index: number): boolean {
    return this.built[index] ?? false;
  }

  select(index: number): void {
    if (index === this.currentIndex || !isTabIndex(index)) return;
    this._currentIndex = index;
    this.built[index] = true;
    this.notify();
  }

  /** Returns the cleanup that marks the screen as gone. */
  afterFirstFrame(): () => void {
    this.shown = true;
    this.buildNextWhenIdle();
    const gone = () => {
      this.shown = false;
      this.cancelBuild?.();
      this.cancelBuild = null;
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

  /** One tab per idle turn, so no single task builds them all. */
  private buildNextWhenIdle(): void {
    if (this.cancelBuild !== null || this.built.every(Boolean)) return;
    let ran = false;
    const cancel = this.idle.whenIdle(() => {
      ran = true;
      this.cancelBuild = null;
      const next = this.built.indexOf(false);
      if (next === -1 || !this.shown) return;
      this.built[next] = true;
      this.notify();
      this.buildNextWhenIdle();
    });
    // A scheduler may run the task before returning.
    if (!ran) this.cancelBuild = cancel;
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
