import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '../../core/logger';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider } from '../../providers/auth-provider';
import { LocaleProvider } from '../../providers/locale-provider';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import { TabHeader } from '../main/TabHeader';
import { useRootNavigation } from '../routes';
import { LanguageSheet } from './LanguageSheet';
import { LogoutAllDialog } from './LogoutAllDialog';
import { LogoutAllState } from './logout-all-state';
import { MoreTabBody } from './MoreTabBody';
import { LanguageSheetState } from './more-tab-state';

/** The fifth tab: the signed-in user, the language, the account and information pages. */
export function MoreTab() {
  const t = useL10n();
  const auth = useWatch(AuthProvider);
  const locales = useWatch(LocaleProvider);
  const navigation = useRootNavigation();
  const messenger = useHolder(Messenger);
  // Looked up when it fails, so the message is in the language in use then.
  const [sheet] = useState(
    () =>
      new LanguageSheetState(locales, () =>
        messenger.showError(lookupAppLocalizations(locales.locale).shellLanguageLoadFailed),
      ),
  );
  useListen(sheet);
  const [logoutAll] = useState(() => new LogoutAllState(auth, messenger));
  useListen(logoutAll);

  return (
    <View style={styles.tab} testID="tab.more">
      <TabHeader title={t.navMore} testID="tab.more.header" />
      <ScrollView style={styles.list} testID="more.list">
        <MoreTabBody
          user={auth.user}
          languageName={locales.currentLocaleName}
          onLanguage={() => sheet.show()}
          onOpen={(route) => navigation.navigate(route)}
          // Not awaited and not confirmed: the sign-out happens regardless; a store that
          // failed to clear is only logged.
          onLogout={() =>
            auth.logout().catch((error: unknown) => debugLog('Logout error: ', error))
          }
          onLogoutAll={() => logoutAll.ask()}
        />
      </ScrollView>
      <LanguageSheet
        visible={sheet.visible}
        options={sheet.options}
        onChoose={(locale) => sheet.choose(locale)}
        onDismiss={() => sheet.dismiss()}
      />
      <LogoutAllDialog
        visible={logoutAll.confirming}
        busy={logoutAll.busy}
        onConfirm={() => void logoutAll.confirm(t)}
        onCancel={() => logoutAll.cancel()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
});
