// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only for
// direct member reads, so each variable is read by its full name.

/** The build settings as read; unset or blank means "use the default". */
export type BuildSettings = {
  apiBaseUrl?: string;
  tickerBaseUrl?: string;
  chartOrigin?: string;
  siteUrl?: string;
  usdtDepositAddress?: string;
  privacyEmail?: string;
  updateHosts?: string;
};

export type AppConfig = {
  /** Backend base; every request path is appended to it. Ends in `/api`. */
  apiBaseUrl: string;
  /** Base of the public price ticker (`/api/v3/ticker/price`). */
  tickerBaseUrl: string;
  /** Scheme and host of the embeddable chart page. */
  chartOrigin: string;
  /** Product web site (version manifest, registration page). */
  siteUrl: string;
  /** The platform's TRON (TRC20) USDT deposit address. */
  usdtDepositAddress: string;
  privacyEmail: string;
  /** Hosts (with a port when not 443) the update prompt may send the user to, over https. */
  updateHosts: readonly string[];
};

/** Where a phone build looks for the sandbox when nothing is set. */
const LOCAL_BACKEND = 'http://localhost:8787';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The origin of the page the web build runs in, or null on a phone (and for a page that has
 * no web origin, such as a file). A web build served by the backend then needs no address.
 */
export function pageOrigin(location: { origin?: string } | undefined): string | null {
  const origin = location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * A comma-separated list of hosts, lower-cased; unset, the site's host. An entry that is not
 * a bare host (a scheme, a path, a user name) is dropped rather than widened.
 */
export function updateHostsOf(setting: string | undefined, siteUrl: string): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length > 0) return listed.filter((entry) => /^[a-z0-9.-]+(:\d+)?$/.test(entry));
  try {
    return [new URL(siteUrl).host];
  } catch {
    return [];
  }
}

/** Settings win; unset, the backend and site are the page's origin on the web. */
export function resolveConfig(settings: BuildSettings, origin: string | null): AppConfig {
  const backend = origin ?? LOCAL_BACKEND;
  const siteUrl = withoutTrailingSlash(setting(settings.siteUrl, backend));
  return {
    apiBaseUrl: withoutTrailingSlash(setting(settings.apiBaseUrl, `${backend}/api`)),
    tickerBaseUrl: withoutTrailingSlash(setting(settings.tickerBaseUrl, backend)),
    chartOrigin: withoutTrailingSlash(setting(settings.chartOrigin, 'https://s.tradingview.com')),
    siteUrl,
    // A made-up account (the ASCII bytes "norhald sandbox usdt"), valid base58check but
    // owned by no one.
    usdtDepositAddress: setting(settings.usdtDepositAddress, 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ'),
    privacyEmail: setting(settings.privacyEmail, 'privacy@norhald.example'),
    updateHosts: updateHostsOf(settings.updateHosts, siteUrl),
  };
}

export const config: AppConfig = resolveConfig(
  {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    tickerBaseUrl: process.env.EXPO_PUBLIC_TICKER_BASE_URL,
    chartOrigin: process.env.EXPO_PUBLIC_CHART_ORIGIN,
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    usdtDepositAddress: process.env.EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS,
    privacyEmail: process.env.EXPO_PUBLIC_PRIVACY_EMAIL,
    updateHosts: process.env.EXPO_PUBLIC_UPDATE_HOSTS,
  },
  // The development server serves the bundle but not the API, which stays the sandbox's.
  typeof __DEV__ !== 'undefined' && __DEV__
    ? null
    : pageOrigin((globalThis as { location?: { origin?: string } }).location),
);

/** Fixed display rate for every on-screen estimate. */
export const KRW_PER_USDT = 1400;

/** Deadline for one backend request. */
export const API_TIMEOUT_MS = 15_000;

/** Fee the platform keeps from a won stake; a loss or a draw pays none. */
export const TRADE_FEE_RATE = 0.005;
