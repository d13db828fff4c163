/**
 * The link a user shares: the platform's share path on the site, or the site's registration
 * page with the code. The path must be one on the site itself: it starts with exactly one "/",
 * and the address built from it keeps the site's origin; anything else (`@evil.test/x`,
 * `//evil.test/x`, `https://evil.test/`, `/\evil.test`) gives the registration page instead.
 */
export function shareLink(siteUrl: string, sharePath: string, code: string): string {
  const site = siteOrigin(siteUrl);
  if (site !== null && /^\/(?![/\\])/.test(sharePath)) {
    const link = parsed(sharePath, siteUrl);
    if (link?.origin === site) return link.href;
  }
  return `${siteUrl}/register?ref=${encodeURIComponent(code)}`;
}

function siteOrigin(siteUrl: string): string | null {
  const site = parsed(siteUrl);
  return site && site.origin !== 'null' ? site.origin : null;
}

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}
