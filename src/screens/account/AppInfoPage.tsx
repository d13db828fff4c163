import { Image, StyleSheet, Text, View } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { LocaleProvider } from '../../providers/locale-provider';
import { palette } from '../../theme/palette';
import { useRootNavigation } from '../routes';
import { APP_NAME, APP_VERSION_TEXT } from './account-info-state';
import { AccountCard, ChevronRow, PageBody } from './account-parts';
import { legalTextsFor } from './legal-texts';
import type { LegalTexts } from './legal/legal-types';

const wordmark = require('../../../assets/images/download.webp');

export function AppInfoPage() {
  const navigation = useRootNavigation();
  const legal = legalTextsFor(useWatch(LocaleProvider).locale);
  const t = useL10n();
  return (
    <SubPageScaffold title={t.moreAppInfo} testID="page.appInfo">
      <AppInfoPageBody
        legal={legal}
        onTerms={() => navigation.navigate('Terms')}
        onPrivacy={() => navigation.navigate('Privacy')}
        onLicenses={() => navigation.navigate('Licenses')}
      />
    </SubPageScaffold>
  );
}

export function AppInfoPageBody({
  legal,
  onTerms,
  onPrivacy,
  onLicenses,
}: {
  /** The legal texts in the UI language: the two rows' titles and the footer. */
  legal: LegalTexts;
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
        <ChevronRow title={legal.termsTitle} onPress={onTerms} testID="appInfo.terms" />
        <View style={styles.divider} />
        <ChevronRow title={legal.privacyTitle} onPress={onPrivacy} testID="appInfo.privacy" />
        <View style={styles.divider} />
        <ChevronRow title={t.licensesTitle} onPress={onLicenses} testID="appInfo.licenses" />
      </View>
      <Text style={styles.footer} testID="appInfo.footer">
        {legal.footer(APP_NAME)}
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
