/** The app's own registration address on the web; the site keeps `/register` for itself. */
export const SIGNUP_PATH = '/signup';

function queryValue(query: string, name: string): string | null {
  for (const part of query.split('&')) {
    const [key, value = ''] = part.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return value;
    }
  }
  return null;
}

/**
 * The referral code of a registration address, or null when `url` is none: the app's
 * scheme (`norhald://signup?ref=CODE`, `norhald://register?ref=CODE`), the site's
 * registration page opened as an app link, or the app's own `/signup` on the web. A
 * registration address without a code gives the empty text.
 */
export function referralCodeOf(url: string, siteUrl: string): string | null {
  const scheme = /^norhald:\/\/\/?(?:signup|register)\/?(?:\?([^#]*))?(?:#.*)?$/i.exec(url);
  if (scheme) return queryValue(scheme[1] ?? '', 'ref') ?? '';
  const web = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?(?:\?([^#]*))?/i.exec(url);
  if (!web) return null;
  const [, origin, path = '/', query = ''] = web;
  const bare = path.replace(/\/+$/, '');
  const site = siteUrl.replace(/\/+$/, '').toLowerCase();
  const isSignup = bare === SIGNUP_PATH;
  const isSitePage = bare === '/register' && origin.toLowerCase() === site;
  if (!isSignup && !isSitePage) return null;
  return queryValue(query, 'ref') ?? '';
}
