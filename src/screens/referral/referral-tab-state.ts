import type { ListStatus } from '../../components/list-load-state';
import { debugLog } from '../../core/logger';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ReferralNode, ReferralResponse } from '../../models/referral';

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
  readonly email: string;
  readonly referralCode: string | null;
}

/**
 * The first two characters of the part before "@", a star for each further one, then the
 * domain. A text without "@", or with a local part of two characters or fewer, stays as it
 * is; anything after a second "@" is dropped.
 */
export function maskEmail(email: string): string {
  if (!email.includes('@')) return email;
  const [local, domain] = email.split('@');
  // Counted in code points, so a character outside the basic plane is one star, not two.
  const characters = Array.from(local);
  if (characters.length <= 2) return email;
  return `${characters.slice(0, 2).join('')}${'*'.repeat(characters.length - 2)}@${domain}`;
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

/** The backend's share path on the site, or the site's registration page with the code. */
export function shareLink(siteUrl: string, reply: ReferralResponse | null, code: string): string {
  if (reply && reply.sharePath !== '') return `${siteUrl}${reply.sharePath}`;
  return `${siteUrl}/register?ref=${code}`;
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
  readonly email: string;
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

function row(role: NetworkRole, label: string, node: ReferralNode): NetworkRow {
  return { role, label, email: maskEmail(node.email), referralCode: node.referralCode };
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
    link: shareLink(siteUrl, reply, code),
    network: {
      parent: reply?.parent ? row('parent', t.referralParent, reply.parent) : null,
      me: {
        role: 'me',
        label: t.referralMe,
        email: maskEmail(reply?.me.email ?? user?.email ?? '-'),
        referralCode: code,
      },
      children: children
        .slice(0, SHOWN_CHILDREN)
        .map((child) => row('child', t.referralChild, child)),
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
