import { systemTimers, type Timers } from '../core/clock';
import { debugLog } from '../core/logger';
import { VersionInfo } from '../models/version';
import {
  ACCEPT_ANY,
  exchange,
  withLanguage,
  type Deadline,
  type LanguageSource,
} from './api-client';

export const VERSION_TIMEOUT_MS = 10_000;

const MANIFEST_PATH = '/version.json';

export interface VersionServiceOptions {
  /** The product web site; the manifest is `/version.json` under it. */
  siteUrl: string;
  /** The installed app's build number as the platform reports it; null where it has none. */
  installedBuild: () => string | null | Promise<string | null>;
  /** One deadline for the whole request. */
  timeoutMs?: number;
  timers?: Timers;
  /** The site may word its manifest's notes in the user's language. */
  language?: LanguageSource;
}

/** A decimal integer, or 1 for anything else (a web build has no build number at all). */
export function readBuildNumber(text: string | null): number {
  if (text === null || !/^[+-]?\d+$/.test(text)) return 1;
  return Number.parseInt(text, 10);
}

/** Reads the version manifest of the product web site and compares it with the installed build. */
export class VersionService {
  private readonly url: string;
  private readonly deadline: Deadline;

  constructor(private readonly options: VersionServiceOptions) {
    this.url = `${options.siteUrl.replace(/\/+$/, '')}${MANIFEST_PATH}`;
    this.deadline = {
      timers: options.timers ?? systemTimers,
      timeoutMs: options.timeoutMs ?? VERSION_TIMEOUT_MS,
    };
  }

  /** The manifest, or null when there is none to read; never fails. */
  async fetchLatestVersion(): Promise<VersionInfo | null> {
    try {
      const reply = await this.request();
      if (reply.status !== 200 || reply.data === null || reply.data === undefined) return null;
      return VersionInfo.fromJson(reply.data);
    } catch (error) {
      debugLog('Version check failed: ', error);
      return null;
    }
  }

  /** Fetches the manifest anew; true only when its build is newer than the installed one. */
  async needsUpdate(): Promise<boolean> {
    try {
      const latest = await this.fetchLatestVersion();
      if (!latest) return false;
      const installed = readBuildNumber(await this.options.installedBuild());
      return latest.buildNumber > installed;
    } catch (error) {
      debugLog('Version comparison failed: ', error);
      return false;
    }
  }

  /**
   * Requests of its own, never the API client's: the site is not the backend and never
   * sees the token. Fails with a `TransportError`, which is all a log line may show.
   */
  private request() {
    return exchange(MANIFEST_PATH, this.deadline, () => ({
      method: 'GET',
      url: this.url,
      headers: withLanguage({ Accept: ACCEPT_ANY }, this.options.language),
    }));
  }
}
