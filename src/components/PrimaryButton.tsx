import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../theme/palette';

interface Props {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  testID: string;
}

/** The 52-point accent button; while busy it shows a small spinner instead of its label. */
export function PrimaryButton({ label, onPress, busy = false, disabled = false, testID }: Props) {
  const inactive = busy || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      // react-native-web reads only the aria form.
      aria-busy={busy}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        inactive && styles.inactive,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={palette.onAccent} size={24} testID={`${testID}.spinner`} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 12,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  inactive: { opacity: 0.6 },
  label: { color: palette.onAccent, fontSize: 16, fontWeight: '700' },
});
