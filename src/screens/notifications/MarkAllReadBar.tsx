import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH } from '../../components/touch-target';
import { palette } from '../../theme/palette';

/** The line above the list with "mark all read"; shown while something is unread. */
export function MarkAllReadBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="notifications.markAllRead"
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 10,
  },
  pressed: { opacity: 0.7 },
  label: { color: palette.accent, fontSize: 14, fontWeight: '600' },
});
