// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only for
// direct member reads, so each variable is read by its full name.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  /** Backend base; every request path is appended to it. Ends in `/api`. */
  apiBaseUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8787/api'),
  ),
  /** Base of the public price ticker (`/api/v3/ticker/price`). */
  tickerBaseUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_TICKER_BASE_URL, 'http://localhost:8787'),
  ),
  /** Scheme and host of the embeddable chart page. */
  chartOrigin: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_CHART_ORIGIN, 'https://s.tradingview.com'),
  ),
  /** Product web site (version manifest, registration page). */
  siteUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SITE_URL, 'http://localhost:8787')),
  /**
   * The platform's TRON (TRC20) USDT deposit address. The default is a made-up account
   * (the ASCII bytes "norhald sandbox usdt"), valid base58check but owned by no one.
   */
  usdtDepositAddress: setting(
    process.env.EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS,
    'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ',
  ),
  privacyEmail: setting(process.env.EXPO_PUBLIC_PRIVACY_EMAIL, 'privacy@norhald.example'),
} as const;

/** Fixed display rate for every on-screen estimate. */
export const KRW_PER_USDT = 1400;

/** Deadline for one backend request. */
export const API_TIMEOUT_MS = 15_000;

/** Fee the platform keeps from a won stake; a loss or a draw pays none. */
export const TRADE_FEE_RATE = 0.005;
