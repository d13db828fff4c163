/** What the platform sends in place of the ID of a member who deleted their account. */
// eslint-disable-next-line norhald/no-hangul-text -- a value the platform sends, never shown
export const DELETED_MEMBER_ID = '탈퇴한 회원';

// The platform's own form of a deleted account's ID, from before it sent the fixed text.
const DELETED_ACCOUNT_PREFIX = 'deleted:';

/**
 * The first two characters of a login ID, then a star for each further one, as the platform
 * masks it. Every ID is masked whole, with "@" or without; an ID that comes masked stays as it
 * is. Counted in code points, so a character outside the basic plane is one star, not two.
 */
export function maskLoginId(id: string): string {
  const characters = Array.from(id);
  if (characters.length <= 2) return id;
  return `${characters.slice(0, 2).join('')}${'*'.repeat(characters.length - 2)}`;
}

/** How a member's ID is shown: masked, or as a deleted member (the screen's text). */
export function memberIdView(id: string): { readonly id: string; readonly deleted: boolean } {
  if (id === DELETED_MEMBER_ID || id.startsWith(DELETED_ACCOUNT_PREFIX)) {
    return { id: '', deleted: true };
  }
  return { id: maskLoginId(id), deleted: false };
}
