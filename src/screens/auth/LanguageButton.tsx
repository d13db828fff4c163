import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { LocaleProvider } from '../../providers/locale-provider';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import { LanguageSheet } from '../more/LanguageSheet';
import { LanguageSheetState } from '../more/more-tab-state';

/**
 * The sign-in screens' language choice: the current language's name, opening the More tab's
 * language sheet, so a user can leave the first start's English before signing up.
 */
export function LanguageButton({ testID }: { testID: string }) {
  const t = useL10n();
  const locales = useWatch(LocaleProvider);
  const messenger = useHolder(Messenger);
  // Looked up when it fails, so the message is in the language in use then.
  const [sheet] = useState(
    () =>
      new LanguageSheetState(locales, () =>
        messenger.showError(lookupAppLocalizations(locales.locale).shellLanguageLoadFailed),
      ),
  );
  useListen(sheet);
  return (
    <>
      <Pressable
        onPress={() => sheet.show()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        // The name shown is part of what a screen reader says.
        accessibilityLabel={`${t.authChangeLanguage}, ${locales.currentLocaleName}`}
        testID={testID}
      >
        <AppIcon name="language" size={20} color={palette.textSecondary} />
        <Text style={styles.name} numberOfLines={1} importantForAccessibility="no">
          {locales.currentLocaleName}
        </Text>
      </Pressable>
      <LanguageSheet
        visible={sheet.visible}
        options={sheet.options}
        onChoose={(locale) => sheet.choose(locale)}
        onDismiss={() => sheet.dismiss()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 22,
  },
  pressed: { backgroundColor: palette.input },
  name: { color: palette.textSecondary, fontSize: 14 },
});
