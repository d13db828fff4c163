import type { ListStatus } from '../../components/list-load-state';
import { debugLog } from '../../core/logger';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ReferralNode, ReferralResponse } from '../../models/referral';
import { memberIdView } from './member-id';
import { shareLink } from './share-link';

/** How long the "copied" confirmation stays up. */
export const COPIED_MESSAGE_MS = 1000;

/** Children drawn below the user; the rest are counted in one line. */
export const SHOWN_CHILDREN = 5;

/** The entries the tab's computed lines are worded with. */
export type ReferralTexts = Pick<
  AppLocalizations,
  | 'referralLevelDirect'
  | 'referralLevel'
  | 'referralMoreChildren'
  | 'referralParent'
  | 'referralMe'
  | 'referralChild'
>;

const RATES = ['10%', '5%', '3%', '2%', '1%'] as const;

/** The fixed five-level commission table; nothing of it comes from the backend. */
export function commissionRates(t: ReferralTexts): readonly { level: string; rate: string }[] {
  return RATES.map((rate, index) => ({
    level: index === 0 ? t.referralLevelDirect : t.referralLevel(index + 1),
    rate,
  }));
}

/** What the tab needs of the signed-in user. */
export interface ReferralTabUser {
  readonly loginId: string;
  readonly referralCode: string | null;
}

/** The reply's code when it has one, else the signed-in user's; "-" when neither is known. */
export function displayedReferralCode(
  reply: ReferralResponse | null,
  user: ReferralTabUser | null,
): string {
  if (reply && reply.me.referralCode !== '') return reply.me.referralCode;
  // A present but empty code on the user stays empty.
  return user?.referralCode ?? '-';
}

/** The line under the fifth child, or none when every child has a row. */
export function moreChildrenLine(childCount: number, t: ReferralTexts): string | null {
  if (childCount <= SHOWN_CHILDREN) return null;
  return t.referralMoreChildren(childCount - SHOWN_CHILDREN);
}

export type NetworkRole = 'parent' | 'me' | 'child';

export interface NetworkRow {
  readonly role: NetworkRole;
  readonly label: string;
  /** The masked login ID; empty for a deleted member. */
  readonly loginId: string;
  /** Shown as the deleted-member text instead of an ID. */
  readonly deleted: boolean;
  readonly referralCode: string;
}

/** The drawn tree: the referrer, the user and the first children; never deeper. */
export interface NetworkView {
  readonly parent: NetworkRow | null;
  readonly me: NetworkRow;
  readonly children: readonly NetworkRow[];
  /** "and N more" under the fifth child, when there are more. */
  readonly moreLine: string | null;
}

export interface ReferralView {
  readonly code: string;
  readonly link: string;
  readonly network: NetworkView;
}

function row(role: NetworkRole, label: string, loginId: string, referralCode: string): NetworkRow {
  const { id, deleted } = memberIdView(loginId);
  // A closed account's code is made of its internal id: shown as no code.
  return { role, label, loginId: id, deleted, referralCode: deleted ? '-' : referralCode };
}

/** Every text of the tab, computed afresh from the holders on each build. */
export function referralView(
  reply: ReferralResponse | null,
  children: readonly ReferralNode[],
  user: ReferralTabUser | null,
  siteUrl: string,
  t: ReferralTexts,
): ReferralView {
  const code = displayedReferralCode(reply, user);
  return {
    code,
    link: shareLink(siteUrl, reply?.sharePath ?? '', code),
    network: {
      parent: reply?.parent
        ? row('parent', t.referralParent, reply.parent.loginId, reply.parent.referralCode)
        : null,
      me: row('me', t.referralMe, reply?.me.loginId ?? user?.loginId ?? '-', code),
      children: children
        .slice(0, SHOWN_CHILDREN)
        .map((child) => row('child', t.referralChild, child.loginId, child.referralCode)),
      moreLine: moreChildrenLine(children.length, t),
    },
  };
}

/** The network's read state, from the holder: read once it holds a reply. */
export function networkStatus(holder: {
  readonly isLoading: boolean;
  readonly referralData: ReferralResponse | null;
  readonly lastFetchFailed: boolean;
}): ListStatus {
  return {
    isLoading: holder.isLoading,
    hasLoaded: holder.referralData !== null,
    lastLoadFailed: holder.lastFetchFailed,
  };
}

/** What the tab needs of the referral holder. */
export interface ReferralTabReferral {
  fetchReferralTree(): Promise<void>;
}

export interface ReferralTabDeps {
  referral: ReferralTabReferral;
  messenger: { showSuccess(text: string, durationMs?: number): void };
  copyText: (text: string) => Promise<void>;
}

/**
 * The tab's handlers. It keeps no data of its own: the screen reads the holders on every
 * build, and the holder's loading flag drives both the first load and a pull.
 */
export class ReferralTabState {
  private started = false;

  constructor(private readonly deps: ReferralTabDeps) {}

  /** The first load, once for the life of the tab (development mode runs effects twice). */
  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.loadReferralData();
  }

  /** Completes when the holder's fetch does. */
  async loadReferralData(): Promise<void> {
    try {
      await this.deps.referral.fetchReferralTree();
    } catch (error) {
      // A malformed reply: the holder has already ended its loading state; nothing is shown.
      debugLog('Referral load error: ', error);
    }
  }

  /** Copies the text; the confirmation shows even when the clipboard refuses. */
  async copyToClipboard(text: string, t: Pick<AppLocalizations, 'walletCopiedMsg'>): Promise<void> {
    try {
      await this.deps.copyText(text);
    } catch (error) {
      debugLog('Clipboard error: ', error);
    }
    this.deps.messenger.showSuccess(t.walletCopiedMsg, COPIED_MESSAGE_MS);
  }
}
