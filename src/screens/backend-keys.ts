// What pages read of the backend, each under a registry key of its own: main.tsx fills the keys
// with the services, and a page never imports a service. Kept apart from the pages' state so
// that the composition root, which the first screen loads, does not pull the pages in with it.
import type { CmsPost } from '../models/cms';
import type { ContractTrade } from '../models/contract';
import type { HistoryList, HistoryLists, HistoryPage } from '../models/funds-history';
import type { RoundHistoryPage } from '../models/round-history';
import type { VersionInfo } from '../models/version';

/** What the notices page reads of the platform's posts (`CmsService`). */
export abstract class NoticeSource {
  abstract getNotices(): Promise<CmsPost[]>;
}

/** Reads the history lists, page by page, with the given token (`HistoryClient`). */
export abstract class HistorySource {
  /** The first page of both lists. */
  abstract getHistory(token: string | null): Promise<HistoryLists>;
  /** A later page (from 2) of one list. */
  abstract getPage(list: HistoryList, page: number, token: string | null): Promise<HistoryPage>;
}

/** What the main screen asks of the version check (`VersionService`). */
export abstract class VersionCheck {
  /** The manifest, or null when there is none to read; never fails. */
  abstract fetchLatestVersion(): Promise<VersionInfo | null>;
  /** True only when the manifest's build is newer than the installed one. */
  abstract needsUpdate(): Promise<boolean>;
}

/** Where the support page sends an inquiry (`SupportService`). */
export abstract class SupportDesk {
  abstract submitInquiry(title: string, content: string): Promise<void>;
}

/** Where the password change page sends a new password (`PasswordService`). */
export abstract class PasswordDesk {
  abstract changePassword(currentPassword: string, newPassword: string): Promise<void>;
}

/** What the round history and the trade detail read of the platform (`RoundHistoryService`). */
export abstract class RoundArchive {
  abstract getRoundHistory(before: string | null, limit: number): Promise<RoundHistoryPage>;
  abstract getTrade(id: string): Promise<ContractTrade>;
}
