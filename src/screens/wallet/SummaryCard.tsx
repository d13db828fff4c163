import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../components/FitText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import { palette, withAlpha } from '../../theme/palette';
import { PlaceholderBar } from './PlaceholderBar';

interface Props {
  label: string;
  /** None while the figure loads: the placeholder bar stands in. */
  value: string | null;
  color: string;
  icon: AppIconName;
  testID: string;
}

/** One figure of the wallet: a tinted icon and its label, the value below in the card's colour. */
export function SummaryCard({ label, value, color, icon, testID }: Props) {
  return (
    <View
      style={styles.card}
      testID={testID}
      accessible
      accessibilityLabel={value === null ? label : `${label} ${value}`}
    >
      <View style={styles.head}>
        <View style={[styles.iconBox, { backgroundColor: withAlpha(color, 0.15) }]}>
          <AppIcon name={icon} size={16} color={color} testID={`${testID}.icon`} />
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
      {value === null ? (
        <PlaceholderBar width={96} height={20} testID={`${testID}.loading`} />
      ) : (
        <FitText style={[styles.value, { color }]} testID={`${testID}.value`}>
          {value}
        </FitText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 14,
    gap: 10,
    borderRadius: 16,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, color: palette.textSecondary, fontSize: 12 },
  value: { fontSize: 16, fontWeight: '700', minHeight: 20 },
});
