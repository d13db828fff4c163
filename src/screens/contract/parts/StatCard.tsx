import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../../components/FitText';
import { palette } from '../../../theme/palette';

interface Props {
  label: string;
  value: string;
  positive: boolean;
  testID: string;
}

/** A figure of the day: its label in small grey, its value green or red. */
export const StatCard = memo(function StatCard({ label, value, positive, testID }: Props) {
  return (
    <View style={styles.card} testID={testID} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {/* Figures in cents run long on a narrow phone: shrunk there, on the web a second line. */}
      <FitText
        style={[styles.value, { color: positive ? palette.success : palette.error }]}
        testID={`${testID}.value`}
      >
        {value}
      </FitText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  label: { color: palette.textSecondary, fontSize: 12 },
  value: { marginTop: 4, fontSize: 16, fontWeight: '700' },
});
