import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useHolder, useWatch } from '../../core/registry-context';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import { useL10n } from '../../l10n/l10n-context';
import { announcePreparing, bankDisplay, type BankFields } from './account-info-state';
import { AccountCard, accountTints, PageBody, TintedBox } from './account-parts';

/** The signed-in user's registered KRW bank account, from the profile. */
export function BankAccountPage() {
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const t = useL10n();
  return (
    <SubPageScaffold title={t.bankAccountTitle} testID="page.bankAccount">
      <BankAccountPageBody
        user={auth.user}
        onSubmit={() => announcePreparing(messenger, t.bankAccountPreparing)}
      />
    </SubPageScaffold>
  );
}

export function BankAccountPageBody({
  user,
  onSubmit,
}: {
  /** None while signed out: the card shows no account. */
  user: BankFields | null;
  onSubmit: () => void;
}) {
  const t = useL10n();
  const view = bankDisplay(user, t);
  return (
    <PageBody testID="bank.body">
      <AccountCard testID="bank.account">
        <View style={styles.cardRow}>
          <View style={styles.iconBox}>
            <AppIcon name="account-balance" size={28} color={palette.accent} />
          </View>
          {view.account ? (
            <View style={styles.texts}>
              <Text style={styles.caption} testID="bank.account.caption">
                {t.bankAccountRegistered}
              </Text>
              <Text style={styles.bank} testID="bank.account.bank">
                {view.account.bankName}
              </Text>
              <Text style={styles.number} testID="bank.account.number">
                {view.account.accountNumber}
              </Text>
            </View>
          ) : (
            <View style={styles.texts} testID="bank.account.missing">
              <Text style={styles.missing}>{t.bankAccountNone}</Text>
              <Text style={styles.hint}>{t.bankAccountNoneHint}</Text>
            </View>
          )}
        </View>
      </AccountCard>
      <TintedBox
        tint={accountTints.amber}
        icon="warning-amber"
        lines={[t.bankAccountNotice]}
        testID="bank.notice"
      />
      <PrimaryButton label={view.buttonLabel} onPress={onSubmit} testID="bank.submit" />
    </PageBody>
  );
}

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 14,
    backgroundColor: palette.input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  caption: { color: palette.textMuted, fontSize: 12 },
  bank: { color: palette.text, fontSize: 17, fontWeight: '700' },
  number: { color: palette.textSecondary, fontSize: 15 },
  missing: { color: palette.textMuted, fontSize: 16, fontWeight: '700' },
  hint: { color: palette.textSecondary, fontSize: 13 },
});
