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
  /**
   * No "later" button, and a tap outside does not close it. Never with nothing to download:
   * a forced dialog without a way on would hold the app for good.
   */
  readonly forced: boolean;
  /** The download address is one the app may open; without it there is no update button. */
  readonly canDownload: boolean;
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

/**
 * The address to open for a manifest's download entry, or null: only `https:` on a host of
 * the build's list, without a user name or password. What is opened is the parsed form, so
 * the launcher never reads the text differently from the check (`https://host\@evil.test`).
 */
export function downloadAddress(
  entry: string | undefined,
  allowedHosts: readonly string[],
): string | null {
  // Spaces, control characters and backslashes are read differently by different parsers.
  if (entry === undefined || !/^https:\/\/[^\s\\\u0000-\u001f\u007f]+$/i.test(entry)) return null;
  let url: URL;
  try {
    url = new URL(entry);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return allowedHosts.includes(url.host.toLowerCase()) ? url.href : null;
}

/** The update dialog: what it shows and what its buttons do. */
export class UpdatePrompt extends Notifier {
  private info: VersionInfo | null = null;
  private shown: UpdateOffer | null = null;

  constructor(
    /** The user's language code at the moment the dialog opens. */
    private readonly languageCode: () => string,
    private readonly launcher: AddressLauncher,
    /** Hosts a download address may be on (the build's list). */
    private readonly allowedHosts: readonly string[],
  ) {
    super();
  }

  get offer(): UpdateOffer | null {
    return this.shown;
  }

  show(info: VersionInfo): void {
    this.info = info;
    const canDownload = this.addressOf(info) !== null;
    this.shown = {
      version: info.version,
      notes: releaseNotesFor(info, this.languageCode()),
      forced: info.forceUpdate && canDownload,
      canDownload,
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
    const address = info ? this.addressOf(info) : null;
    if (address === null) return;
    try {
      if (await this.launcher.canOpen(address)) await this.launcher.open(address);
    } catch (error) {
      debugLog('Update link error: ', error);
    }
  }

  private addressOf(info: VersionInfo): string | null {
    return downloadAddress(entryOf(info.downloadUrl, DOWNLOAD_ENTRY), this.allowedHosts);
  }
}
