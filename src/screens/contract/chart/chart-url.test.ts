import { chartFrameSandbox, getTradingViewUrl, isChartNavigation } from './chart-url';

describe('getTradingViewUrl', () => {
  it('joins the origin, the path, BINANCE:<market> and the fixed query', () => {
    expect(getTradingViewUrl('https://s.tradingview.com', 'BTCUSDT')).toBe(
      'https://s.tradingview.com/widgetembed/?frameElementId=tradingview_widget' +
        '&symbol=BINANCE:BTCUSDT&interval=1&timezone=Asia/Seoul&theme=dark&style=1&locale=kr' +
        '&enable_publishing=false&hide_top_toolbar=true&hide_side_toolbar=true' +
        '&allow_symbol_change=false&save_image=false',
    );
  });

  it('leaves the parts unescaped', () => {
    expect(getTradingViewUrl('http://127.0.0.1:8797', 'ETH USDT&x=1')).toBe(
      'http://127.0.0.1:8797/widgetembed/?frameElementId=tradingview_widget' +
        '&symbol=BINANCE:ETH USDT&x=1&interval=1&timezone=Asia/Seoul&theme=dark&style=1&locale=kr' +
        '&enable_publishing=false&hide_top_toolbar=true&hide_side_toolbar=true' +
        '&allow_symbol_change=false&save_image=false',
    );
  });
});

describe('isChartNavigation', () => {
  const origin = 'https://s.tradingview.com';

  it.each([
    [
      'the chart page',
      'https://s.tradingview.com/widgetembed/?frameElementId=tradingview_widget&symbol=BINANCE:BTCUSDT',
      true,
    ],
    ['another path on the origin', 'https://s.tradingview.com/static/bundle.js', true],
    ['the origin in capitals with its default port', 'HTTPS://S.TradingView.com:443/x', true],
    ['another host', 'https://evil.example/widgetembed/', false],
    ['the parent domain', 'https://tradingview.com/', false],
    ['plain http on the same host', 'http://s.tradingview.com/widgetembed/', false],
    ['another port on the same host', 'https://s.tradingview.com:8443/widgetembed/', false],
    ['a look-alike host', 'https://s.tradingview.com.evil.example/widgetembed/', false],
    ['the origin as user info', 'https://s.tradingview.com@evil.example/', false],
    ['a javascript: URL', 'javascript:alert(document.cookie)', false],
    ['a data: URL', 'data:text/html,<script>alert(1)</script>', false],
    ['an intent: URL', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
    ['a file: URL', 'file:///data/data/app/secret', false],
    ['about:blank', 'about:blank', false],
    ['an empty address', '', false],
  ])('%s: %s → %p', (_case, url, allowed) => {
    expect(isChartNavigation(url, origin)).toBe(allowed);
  });

  it.each([
    ['an empty origin', ''],
    ['a non-web origin', 'file://'],
  ])('refuses everything against %s', (_case, badOrigin) => {
    expect(isChartNavigation('https://s.tradingview.com/widgetembed/', badOrigin)).toBe(false);
  });
});

describe('chartFrameSandbox', () => {
  it.each([
    [
      'another host',
      'https://s.tradingview.com',
      'https://app.norhald.example',
      'allow-scripts allow-same-origin',
    ],
    [
      'another loopback name',
      'http://127.0.0.1:8787',
      'http://localhost:8787',
      'allow-scripts allow-same-origin',
    ],
    [
      'another port',
      'http://localhost:8788',
      'http://localhost:8787',
      'allow-scripts allow-same-origin',
    ],
    ['the app origin', 'http://localhost:8787', 'http://localhost:8787', 'allow-scripts'],
    ['a malformed chart origin', 'not a url', 'http://localhost:8787', 'allow-scripts'],
  ])('%s: chart %s in app %s → "%s"', (_case, chartOrigin, appOrigin, sandbox) => {
    expect(chartFrameSandbox(chartOrigin, appOrigin)).toBe(sandbox);
  });
});
