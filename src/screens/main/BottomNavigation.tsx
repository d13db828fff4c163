import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/icons/AppIcon';
import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import { palette } from '../../theme/palette';

export interface NavigationItem {
  icon: AppIconName;
  label: string;
  testID: string;
}

/** The five tab items in one row; the whole padded item reacts to a tap. */
export function BottomNavigation({
  items,
  currentIndex,
  onSelect,
}: {
  items: NavigationItem[];
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? palette.accent : palette.textMuted;
        return (
          <Pressable
            key={item.testID}
            style={styles.item}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            // react-native-web reads only the aria form.
            aria-selected={selected}
            testID={item.testID}
          >
            <AppIcon name={item.icon} size={24} color={color} />
            <Text style={[styles.label, { color }, selected && styles.selectedLabel]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  label: { fontSize: 12 },
  selectedLabel: { fontWeight: '700' },
});
