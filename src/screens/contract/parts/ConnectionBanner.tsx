/*
 * Shows an alert strip with one message while the tab state says it is offline, and renders
 * nothing otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../../l10n/l10n-context';
import { palette } from '../../../theme/palette';
import type { ContractTabState } from '../state/contract-tab-state';
import { useGroupValue } from '../use-group-value';

/** A slim line under the header while the price or the platform cannot be read. */
export function ConnectionBanner({ state }: { state: ContractTabState }) {
  const t = useL10n();
  // The reader takes offline from the live state object whenever it is called, not from a value
  // captured at render.
  const offline = useGroupValue(state.groups.connection, () => state.connection.offline);
  // Leaves after both hooks, so their order is the same whether or not the strip shows.
  if (!offline) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="trade.offline">
      <Text style={styles.text} numberOfLines={2} aria-live="polite">
        {t.contractConnectionLost}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#7F1D1D',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.error,
  },
  text: { color: palette.text, fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
