import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ChartView } from './ChartView';

// The web view's native module has no side under Jest; the web view's own JavaScript (its
// whitelist and its hand-off to the operating system) runs for real.
const mockDecide = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: (...args: unknown[]) => mockDecide(...args),
  },
}));

const PAGE =
  'https://s.tradingview.com/widgetembed/?frameElementId=tradingview_widget&symbol=BINANCE:BTCUSDT';

beforeEach(() => {
  mockDecide.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function drawChart() {
  render(<ChartView uri={PAGE} title="BTC/USDT 차트" testID="trade.chart" />);
  return screen.getByTestId('trade.chart');
}

it('loads the page with scripts on, no bridge to the app and no file or window access', () => {
  const page = drawChart();
  expect(page.props).toEqual(
    expect.objectContaining({
      source: { uri: PAGE },
      accessibilityLabel: 'BTC/USDT 차트',
      javaScriptEnabled: true,
      messagingEnabled: false,
      injectedJavaScript: undefined,
      injectedJavaScriptBeforeContentLoaded: undefined,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      allowsLinkPreview: false,
      dataDetectorTypes: ['none'],
    }),
  );
});

it.each([
  ['the chart page', PAGE, true],
  ['a script on the chart origin', 'https://s.tradingview.com/static/bundle.js', true],
  ['another host', 'https://evil.example/', false],
  ['a look-alike host', 'https://s.tradingview.com.evil.example/widgetembed/', false],
  ['plain http', 'http://s.tradingview.com/widgetembed/', false],
  ['an intent: URL', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
  ['a tel: URL', 'tel:+821012345678', false],
])('%s (%s): loads %p, hands nothing to the operating system', (_case, url, allowed) => {
  const page = drawChart();
  fireEvent(page, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
  });
  expect(mockDecide.mock.calls).toEqual([[allowed, 7]]);
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('keeps the page source when its parent redraws with the same address', () => {
  const Tab = ({ seconds }: { seconds: number }) => (
    <>
      <Text>{seconds}</Text>
      <ChartView uri={PAGE} title="BTC/USDT 차트" testID="trade.chart" />
    </>
  );
  const { rerender } = render(<Tab seconds={59} />);
  const before = screen.getByTestId('trade.chart').props.source;
  rerender(<Tab seconds={58} />);
  expect(screen.getByText('58')).toBeTruthy();
  expect(screen.getByTestId('trade.chart').props.source).toBe(before);
});
