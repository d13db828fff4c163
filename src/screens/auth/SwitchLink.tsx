import { Pressable, StyleSheet, Text, View } from 'react-native';

import { minTouch } from '../../components/touch-target';
import { palette } from '../../theme/palette';

/** "Don't have an account? Sign Up" and its reverse. */
export function SwitchLink(props: {
  prompt: string;
  action: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.prompt}>{props.prompt}</Text>
      <Pressable
        onPress={props.onPress}
        disabled={props.disabled}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.action}
        style={styles.link}
      >
        <Text style={styles.action}>{props.action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  prompt: { color: palette.textSecondary, fontSize: 14 },
  // The web ignores hitSlop: the link itself is a finger's size, its text centred in it.
  link: { ...minTouch, alignItems: 'center', justifyContent: 'center' },
  action: { color: palette.accent, fontSize: 14, fontWeight: '700' },
});
