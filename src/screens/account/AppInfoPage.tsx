import { Image, StyleSheet, Text, View } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { palette } from '../../theme/palette';
import { useRootNavigation } from '../routes';
import { useL10n } from '../../l10n/l10n-context';
import { APP_NAME, APP_VERSION_TEXT } from './account-info-state';
import { AccountCard, ChevronRow, PageBody } from './account-parts';
import { PRIVACY_TITLE, TERMS_TITLE } from './legal-texts';

const wordmark = require('../../../assets/images/download.webp');

export function AppInfoPage() {
  const navigation = useRootNavigation();
  const t = useL10n();
  return (
    <SubPageScaffold title={t.moreAppInfo} testID="page.appInfo">
      <AppInfoPageBody
        onTerms={() => navigation.navigate('Terms')}
        onPrivacy={() => navigation.navigate('Privacy')}
        onLicenses={() => navigation.navigate('Licenses')}
      />
    </SubPageScaffold>
  );
}

export function AppInfoPageBody({
  onTerms,
  onPrivacy,
  onLicenses,
}: {
  onTerms: () => void;
  onPrivacy: () => void;
  onLicenses: () => void;
}) {
  const t = useL10n();
  return (
    <PageBody testID="appInfo.body">
      <AccountCard centred testID="appInfo.about">
        <Image source={wordmark} style={styles.wordmark} resizeMode="contain" />
        <Text style={styles.name} testID="appInfo.name">
          {APP_NAME}
        </Text>
        <Text style={styles.version} testID="appInfo.version">
          {APP_VERSION_TEXT}
        </Text>
      </AccountCard>
      <View style={styles.rows}>
        <ChevronRow title={TERMS_TITLE} onPress={onTerms} testID="appInfo.terms" />
        <View style={styles.divider} />
        <ChevronRow title={PRIVACY_TITLE} onPress={onPrivacy} testID="appInfo.privacy" />
        <View style={styles.divider} />
        <ChevronRow title={t.licensesTitle} onPress={onLicenses} testID="appInfo.licenses" />
      </View>
      <Text style={styles.footer} testID="appInfo.footer">
        {t.appInfoFooter(APP_NAME)}
      </Text>
    </PageBody>
  );
}

const styles = StyleSheet.create({
  // The wordmark is three times as wide as it is high, on a dark ground of its own.
  wordmark: { height: 80, width: 240, borderRadius: 12 },
  name: { marginTop: 16, color: palette.text, fontSize: 24, fontWeight: '700' },
  version: { marginTop: 4, color: palette.textMuted, fontSize: 14 },
  rows: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: palette.border },
  footer: { marginTop: 8, color: palette.textMuted, fontSize: 12, textAlign: 'center' },
});
