import { createHash } from 'node:crypto';

/** Where the web app reaches beyond its own origin. */
export interface WebPolicyOrigins {
  /** Origins it calls besides its own: the API, the ticker, the site (version manifest). */
  readonly connect: readonly string[];
  /** Origin of the chart page in its frame; none means the app frames nothing. */
  readonly chart: string | null;
}

/** Inline elements of a page that the policy lets through by their digest. */
export interface InlineDigests {
  readonly styles: readonly string[];
  readonly scripts: readonly string[];
}

/** The origin of an address (`https://api.example.com/api` → `https://api.example.com`), or null. */
export function originOf(address: string | undefined): string | null {
  const trimmed = address?.trim();
  if (!trimmed) return null;
  try {
    const { origin } = new URL(trimmed);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The origins the web build reaches, from the variables it is built with: set addresses add
 * their origins, unset ones mean the page's own origin. The chart falls back to `chartFallback`.
 */
export function policyOriginsFromBuild(
  env: Readonly<Record<string, string | undefined>>,
  chartFallback: string | null,
): WebPolicyOrigins {
  const connect = [
    env.EXPO_PUBLIC_API_BASE_URL,
    env.EXPO_PUBLIC_TICKER_BASE_URL,
    env.EXPO_PUBLIC_SITE_URL,
  ].map(originOf);
  return {
    connect: [...new Set(connect.filter((origin): origin is string => origin !== null))],
    chart: originOf(env.EXPO_PUBLIC_CHART_ORIGIN) ?? chartFallback,
  };
}

function digest(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

// The UI kit's style sheet and the icon font loader each add an empty <style> to the head and
// fill it through the CSS object model (`insertRule`), which the policy does not govern; the
// empty element itself still needs allowing, or its sheet is never made (and the font loader
// then falls back to writing the rule as text, which is refused too).
const EMPTY_STYLE = digest('');

/** Digests of the inline `<style>` and `<script>` (without `src`) elements of a page. */
export function inlineDigests(html: string): InlineDigests {
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => digest(m[1]));
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter((m) => !/\bsrc\s*=/i.test(m[1]))
    .map((m) => digest(m[2]));
  return { styles: [...new Set(styles)], scripts: [...new Set(scripts)] };
}

/**
 * The web app's Content-Security-Policy. `forMeta` leaves out what a `<meta>` cannot carry
 * (`frame-ancestors`); a host sends the full one as a header.
 */
export function appPolicy(
  origins: WebPolicyOrigins,
  inline: InlineDigests,
  { forMeta = false }: { forMeta?: boolean } = {},
): string {
  const directives = [
    "default-src 'self'",
    ['script-src', "'self'", ...inline.scripts].join(' '),
    ['style-src', "'self'", ...new Set([...inline.styles, EMPTY_STYLE])].join(' '),
    ['connect-src', "'self'", ...origins.connect].join(' '),
    `frame-src ${origins.chart ?? "'none'"}`,
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    ...(forMeta ? [] : ["frame-ancestors 'none'"]),
  ];
  return directives.join('; ');
}

/** Browser features the app never uses, all denied. */
export const PERMISSIONS_POLICY = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/** What every reply of the host carries, whatever it is. */
export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': PERMISSIONS_POLICY,
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/** A reply that is no page of the app (JSON, files, the site's own pages) loads nothing. */
export const LOCKED_POLICY = "default-src 'none'; frame-ancestors 'none'; base-uri 'none'";
