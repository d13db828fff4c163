import { StyleSheet, Text } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useHolder, useWatch } from '../../core/registry-context';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import {
  announcePreparing,
  KYC_DOCUMENTS,
  KYC_DOCUMENTS_TITLE,
  KYC_PREPARING,
  KYC_START_LABEL,
  kycDisplay,
  type KycTone,
} from './account-info-state';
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
  return (
    <SubPageScaffold title="KYC 인증" testID="page.kyc">
      <KycPageBody
        status={auth.user?.kycStatus ?? null}
        onStart={() => announcePreparing(messenger, KYC_PREPARING)}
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
  const view = kycDisplay(status);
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
            heading={KYC_DOCUMENTS_TITLE}
            lines={KYC_DOCUMENTS}
            testID="kyc.documents"
          />
          <PrimaryButton label={KYC_START_LABEL} onPress={onStart} testID="kyc.start" />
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
