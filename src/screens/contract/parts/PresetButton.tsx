import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH } from '../../../components/touch-target';
import { palette } from '../../../theme/palette';

interface Props {
  label: string;
  onPress: () => void;
  max?: boolean;
  reset?: boolean;
  testID: string;
}

/** A small stake shortcut; the max and reset ones stand out in cyan and red. */
export const PresetButton = memo(function PresetButton({
  label,
  onPress,
  max = false,
  reset = false,
  testID,
}: Props) {
  const look = max ? looks.max : reset ? looks.reset : looks.plain;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, look.box]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, look.text]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { fontSize: 11, fontWeight: '600' },
});

const looks = {
  max: StyleSheet.create({
    box: { backgroundColor: 'rgba(34, 211, 238, 0.15)', borderColor: 'rgba(34, 211, 238, 0.5)' },
    text: { color: palette.accent },
  }),
  reset: StyleSheet.create({
    box: { backgroundColor: 'rgba(244, 63, 94, 0.15)', borderColor: 'rgba(244, 63, 94, 0.5)' },
    text: { color: palette.error },
  }),
  plain: StyleSheet.create({
    box: { backgroundColor: 'rgba(255, 255, 255, 0.05)', borderColor: palette.border },
    text: { color: palette.text },
  }),
};
