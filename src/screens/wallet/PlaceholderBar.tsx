import { StyleSheet, View } from 'react-native';

import { walletColors } from './wallet-colors';

/** A grey bar of about a figure's size, drawn while the figure loads. */
export function PlaceholderBar({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID: string;
}) {
  return <View style={[styles.bar, { width, height }]} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { borderRadius: 6, backgroundColor: walletColors.placeholder, maxWidth: '100%' },
});
