import { StyleSheet, Text } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useHolder, useWatch } from '../../core/registry-context';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import { useL10n } from '../../l10n/l10n-context';
import { announcePreparing, kycDisplay, kycDocuments, type KycTone } from './account-info-state';
import { AccountCard, accountTints, keepWords, PageBody, TintedBox } from './account-parts';

const ICON_COLOURS: Record<KycTone, string> = {
  approved: palette.success,
  pending: accountTints.amber,
  none: palette.textMuted,
};

const TITLE_COLOURS: Record<KycTone, string> = {
  approved: palette.success,
  pending: accountTints.amber,
  none: palette.text,
};

/** The identity verification state of the signed-in user, from the profile. */
export function KycPage() {
  // Rebuilt when the profile changes: a status set by the operator shows after a refresh.
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const t = useL10n();
  return (
    <SubPageScaffold title={t.moreKyc} testID="page.kyc">
      <KycPageBody
        status={auth.user?.kycStatus ?? null}
        onStart={() => announcePreparing(messenger, t.kycPreparing)}
      />
    </SubPageScaffold>
  );
}

export function KycPageBody({
  status,
  onStart,
}: {
  /** The profile's KYC status; null when there is no user or no status. */
  status: string | null;
  onStart: () => void;
}) {
  const t = useL10n();
  const view = kycDisplay(status, t);
  return (
    <PageBody testID="kyc.body">
      <AccountCard centred testID="kyc.status">
        <AppIcon
          name={view.icon}
          size={64}
          color={ICON_COLOURS[view.tone]}
          testID={`kyc.status.icon.${view.tone}`}
        />
        <Text style={[styles.title, { color: TITLE_COLOURS[view.tone] }]} testID="kyc.status.title">
          {view.title}
        </Text>
        <Text
          style={[styles.description, keepWords]}
          lineBreakStrategyIOS="hangul-word"
          testID="kyc.status.description"
        >
          {view.description}
        </Text>
      </AccountCard>
      {view.showsStart ? (
        <>
          <TintedBox
            tint={accountTints.blue}
            icon="info-outline"
            heading={t.kycDocumentsTitle}
            lines={kycDocuments(t)}
            testID="kyc.documents"
          />
          <PrimaryButton label={t.kycStart} onPress={onStart} testID="kyc.start" />
        </>
      ) : null}
    </PageBody>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, fontSize: 20, fontWeight: '700' },
  description: {
    marginTop: 8,
    color: palette.textSecondary,
    fontSize: 14,
    textAlign: 'center',
  },
});
