import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { TabHeader } from './TabHeader';

/** A tab's frame, its header and its body; tabs not yet built show only what they have. */
export function PlaceholderTab({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.tab} testID={testID}>
      <TabHeader title={title} testID={`${testID}.header`} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, padding: 16, gap: 16 },
});
