import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/l10n-context';
import { topBarStyle } from '../theme/bar-style';
import { palette } from '../theme/palette';
import { AppIcon } from './icons/AppIcon';

/** A surface-coloured bar with a back arrow that pops the page, and a title. */
export function TopBar({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  const t = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t.commonBack}
        testID={`${testID}.back`}
        hitSlop={8}
      >
        <AppIcon
          name={Platform.OS === 'android' ? 'arrow-back' : 'arrow-back-ios'}
          size={22}
          color={palette.text}
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...topBarStyle,
  },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.text, fontSize: 18, fontWeight: '700', paddingRight: 16 },
});
