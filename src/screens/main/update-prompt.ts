import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { VersionInfo } from '../../models/version';

/** Opens outside addresses; the platform launcher in the app. */
export interface AddressLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** What the update dialog shows. */
export interface UpdateOffer {
  readonly version: string;
  /** Empty when there are no notes in the user's language nor in English. */
  readonly notes: string;
  /** No "later" button, and a tap outside does not close it. */
  readonly forced: boolean;
}

/** The notes in the user's language, else the English ones, else none. */
export function releaseNotesFor(info: VersionInfo, languageCode: string): string {
  return entryOf(info.releaseNotes, languageCode) ?? entryOf(info.releaseNotes, 'en') ?? '';
}

// Own entries only: a name such as "constructor" must not find the object's prototype.
function entryOf(map: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

// The one entry read on every platform, the web and iOS included.
const DOWNLOAD_ENTRY = 'android';
const ADDRESS = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** The update dialog: what it shows and what its buttons do. */
export class UpdatePrompt extends Notifier {
  private info: VersionInfo | null = null;
  private shown: UpdateOffer | null = null;

  constructor(
    /** The user's language code at the moment the dialog opens. */
    private readonly languageCode: () => string,
    private readonly launcher: AddressLauncher,
  ) {
    super();
  }

  get offer(): UpdateOffer | null {
    return this.shown;
  }

  show(info: VersionInfo): void {
    this.info = info;
    this.shown = {
      version: info.version,
      notes: releaseNotesFor(info, this.languageCode()),
      forced: info.forceUpdate,
    };
    this.notify();
  }

  /** The "later" button, the back button and, unless forced, a tap outside. */
  close(): void {
    if (!this.shown) return;
    this.info = null;
    this.shown = null;
    this.notify();
  }

  /** Closes first, forced or not, then opens the download address if there is one to open. */
  async update(): Promise<void> {
    const info = this.info;
    this.close();
    const entry = info ? entryOf(info.downloadUrl, DOWNLOAD_ENTRY) : undefined;
    if (entry === undefined) return;
    // Only an address with a scheme can be opened; anything else ends here.
    if (!ADDRESS.test(entry)) return;
    try {
      if (await this.launcher.canOpen(entry)) await this.launcher.open(entry);
    } catch (error) {
      debugLog('Update link error: ', error);
    }
  }
}
