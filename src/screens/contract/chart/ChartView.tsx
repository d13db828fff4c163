import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { palette } from '../../../theme/palette';
import { isChartNavigation, webOrigin } from './chart-url';
import type { ChartViewComponent, ChartViewProps } from './chart-view-props';

// react-native-webview hands every address outside `originWhitelist` to the operating system
// (Linking.openURL), which would let the page launch other apps. So the whitelist passes every
// address on to `onShouldStartLoadWithRequest`, which refuses all but the chart origin.
const EVERY_ADDRESS = ['*'];

/** The chart page in a web view that stays on the page's own origin and has no bridge to the app. */
export const ChartView = memo(function ChartView({ uri, title, testID }: ChartViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const mayLoad = useCallback(
    (request: WebViewNavigation) => isChartNavigation(request.url, webOrigin(uri) ?? ''),
    [uri],
  );
  return (
    <View style={styles.box}>
      <WebView
        testID={testID}
        accessibilityLabel={title}
        source={source}
        style={styles.page}
        containerStyle={styles.page}
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={mayLoad}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        // iOS: no long-press previews (they open Safari) and no tappable phone numbers.
        allowsLinkPreview={false}
        dataDetectorTypes="none"
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}) satisfies ChartViewComponent;

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.surface,
  },
  page: { flex: 1, backgroundColor: palette.surface },
});
