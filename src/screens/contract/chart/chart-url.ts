/** The embeddable chart page for `market`, joined as is: the query is not escaped. */
export function getTradingViewUrl(origin: string, market: string): string {
  return (
    origin +
    '/widgetembed/?frameElementId=tradingview_widget&symbol=' +
    'BINANCE:' +
    market +
    '&interval=1&timezone=Asia/Seoul&theme=dark&style=1&locale=kr&enable_publishing=false' +
    '&hide_top_toolbar=true&hide_side_toolbar=true&allow_symbol_change=false&save_image=false'
  );
}

/** The scheme, host and port of an http(s) address; null for any other kind or a malformed one. */
export function webOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/** Whether the chart frame may load `url`: only addresses on the chart page's own origin. */
export function isChartNavigation(url: string, chartOrigin: string): boolean {
  const target = webOrigin(url);
  return target !== null && target === webOrigin(chartOrigin);
}

/**
 * The iframe sandbox for a chart page at `chartOrigin` inside an app at `appOrigin`. A
 * same-origin page allowed scripts could lift its own sandbox, so same-origin rights are given
 * only to a page on another origin.
 */
export function chartFrameSandbox(chartOrigin: string, appOrigin: string): string {
  const chart = webOrigin(chartOrigin);
  return chart !== null && chart !== webOrigin(appOrigin)
    ? 'allow-scripts allow-same-origin'
    : 'allow-scripts';
}
