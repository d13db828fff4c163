import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { AppIcon } from '../../components/icons/AppIcon';
import type { Locale } from '../../l10n/locale';
import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import type { LanguageOption } from './more-tab-state';

interface Props {
  visible: boolean;
  options: LanguageOption[];
  onChoose: (locale: Locale) => void;
  onDismiss: () => void;
}

/** The five languages, each with its flag and its own name; the current one ticked. */
export function LanguageSheet({ visible, options, onChoose, onDismiss }: Props) {
  const t = useL10n();
  return (
    <BottomSheet
      visible={visible}
      title={t.languageSelectLanguage}
      onDismiss={onDismiss}
      testID="language.sheet"
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={t.languageSelectLanguage}>
        {options.map((option) => {
          const code = option.locale.languageCode;
          return (
            <Pressable
              key={code}
              onPress={() => onChoose(option.locale)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="radio"
              // The web renders `aria-checked`, not the state's `checked`.
              aria-checked={option.selected}
              // The flag is decoration; the native name is what a screen reader says.
              accessibilityLabel={option.name}
              testID={`language.option.${code}`}
            >
              <Text style={styles.flag} importantForAccessibility="no">
                {option.flag}
              </Text>
              <Text style={[styles.name, option.selected && styles.current]}>{option.name}</Text>
              {option.selected ? (
                <AppIcon
                  name="check"
                  size={22}
                  color={palette.accent}
                  testID={`language.option.${code}.check`}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: palette.input },
  flag: { fontSize: 24 },
  name: { flex: 1, color: palette.text, fontSize: 16, fontWeight: '400' },
  current: { color: palette.accent, fontWeight: '700' },
});
