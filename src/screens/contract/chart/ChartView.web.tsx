import { memo, useMemo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { chartFrameSandbox } from './chart-url';
import type { ChartViewComponent, ChartViewProps } from './chart-view-props';

const FRAME_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: palette.surface,
};

/**
 * The chart page in a sandboxed frame: it runs its scripts but cannot navigate the app, open
 * windows, submit forms or reach the app's document.
 */
export const ChartView = memo(function ChartView({ uri, title, testID }: ChartViewProps) {
  const sandbox = useMemo(() => chartFrameSandbox(uri, window.location.origin), [uri]);
  return (
    <View style={styles.box}>
      <iframe
        src={uri}
        title={title}
        data-testid={testID}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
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
});
