/*
 * Shows the page for requesting a KRW deposit: the account to transfer to, a form for amount and
 * depositor name, and a notice. The page component creates the state object, subscribes to it and
 * starts it, and draws a spinner while it loads. After that it hands plain values and callbacks to
 * the body, which keeps nothing itself: typing, copying and submitting go back to the state, and
 * the new values come down with the next render.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SubPageScaffold } from '../../../components/SubPageScaffold';
import { AppIcon } from '../../../components/icons/AppIcon';
import { useScreenState } from '../../../components/use-screen-state';
import { systemClock } from '../../../core/clock';
import { useHolder, useListen } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { copyText } from '../../../platform/clipboard';
import { Messenger } from '../../../providers/messenger';
import { WalletProvider } from '../../../providers/wallet-provider';
import { palette, withAlpha } from '../../../theme/palette';
import { useRootNavigation } from '../../routes';
import {
  Card,
  CopyButton,
  FilingList,
  FormField,
  Notice,
  SubmitButton,
  tints,
} from '../filing-kit';
import { DEPOSITOR_NAME_MAX_LENGTH, KrwDepositPageState } from './krw-deposit-page-state';

export function KrwDepositPage() {
  const t = useL10n();
  const wallet = useHolder(WalletProvider);
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  // The state reaches the wallet, the messages, the navigation, the clock and the clipboard only
  // through this object, so it can be built with substitutes and without React.
  const state = useScreenState(
    (isShown) =>
      new KrwDepositPageState({
        wallet,
        messenger,
        isShown,
        close: () => navigation.goBack(),
        clock: systemClock,
        copyText,
      }),
  );
  // The fields show what the state holds, so this component has to render again when the state
  // changes; this subscription ties the two together.
  useListen(state);
  // Runs after the first render, and again only for a different state object. What start() returns
  // becomes the effect's cleanup, so it must be a function or nothing.
  useEffect(() => state.start(), [state]);
  return (
    <SubPageScaffold title={t.walletKrwDepositTitle} testID="page.krwDeposit">
      {state.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={palette.accent} testID="krwDeposit.loading" />
        </View>
      ) : (
        <KrwDepositPageBody
          account={state.bankAccount}
          amount={state.amount}
          depositorName={state.depositorName}
          isSubmitting={state.isSubmitting}
          onAmountChange={(text) => state.setAmount(text)}
          onDepositorNameChange={(text) => state.setDepositorName(text)}
          onCopy={(text) => void state.copyToClipboard(text, t)}
          onSubmit={() => void state.submitDeposit(t)}
        />
      )}
    </SubPageScaffold>
  );
}

interface ShownAccount {
  bankName: string;
  /**
   * Text, not a number: leading zeros and separators stay, and the copy button passes on exactly
   * this string.
   */
  accountNumber: string;
  holder: string;
}

interface BodyProps {
  /**
   * Null swaps the three account lines for the message that the account cannot be loaded; the form
   * and its button are drawn all the same.
   */
  account: ShownAccount | null;
  /**
   * The text as typed. The won sign is a separate prefix and not part of it, and the numeric
   * keyboard does not rule out other characters, for instance pasted ones, so the body makes no
   * promise that this is a number.
   */
  amount: string;
  /**
   * The field's length limit is imported from the state's module, so the two cannot drift apart.
   */
  depositorName: string;
  /**
   * Goes to the submit button alone; the two fields take no notice of it.
   */
  isSubmitting: boolean;
  onAmountChange: (text: string) => void;
  onDepositorNameChange: (text: string) => void;
  /**
   * Called with the account number, as that is the one line given a copy label.
   */
  onCopy: (text: string) => void;
  /**
   * The page discards the promise behind this call, so the body learns of progress only through
   * isSubmitting, and a rejection would find no handler here.
   */
  onSubmit: () => void;
}

/** The receiving account, the request form and the transfer notice. */
export function KrwDepositPageBody(props: BodyProps) {
  const t = useL10n();
  const { account } = props;
  return (
    <FilingList testID="krwDeposit.list">
      <Card borderColor={withAlpha(tints.orange, 0.3)} testID="krwDeposit.account">
        <View style={styles.accountHeading}>
          <AppIcon name="account-balance" size={22} color={tints.orange} />
          <Text style={styles.accountLabel}>{t.walletDepositAccountInfo}</Text>
        </View>
        {account === null ? (
          <Text style={styles.missing} testID="krwDeposit.account.missing">
            {t.walletCannotLoadAccount}
          </Text>
        ) : (
          <>
            <InfoRow
              label={t.walletBankNameLabel}
              value={account.bankName}
              testID="krwDeposit.account.bankName"
            />
            <InfoRow
              label={t.walletAccountNumberLabel}
              value={account.accountNumber}
              copyLabel={t.walletCopyAccountNumber}
              onCopy={props.onCopy}
              testID="krwDeposit.account.accountNumber"
            />
            <InfoRow
              label={t.walletAccountHolderLabel}
              value={account.holder}
              testID="krwDeposit.account.holder"
            />
          </>
        )}
      </Card>
      <Card testID="krwDeposit.form">
        <Text style={styles.title}>{t.walletDepositTitle}</Text>
        <Text style={styles.guide}>{t.walletDepositGuide}</Text>
        <FormField
          label={t.walletDepositAmountKrw}
          hint={`${t.walletExample} 100000`}
          value={props.amount}
          onChangeText={props.onAmountChange}
          keyboardType="numeric"
          prefix="₩ "
          tint={tints.orange}
          testID="krwDeposit.amount"
        />
        <FormField
          label={t.walletDepositorName}
          hint={t.walletActualDepositorName}
          value={props.depositorName}
          onChangeText={props.onDepositorNameChange}
          maxLength={DEPOSITOR_NAME_MAX_LENGTH}
          tint={tints.orange}
          testID="krwDeposit.depositorName"
        />
        <SubmitButton
          label={t.walletDepositRequestBtn}
          onPress={props.onSubmit}
          busy={props.isSubmitting}
          tint={tints.orange}
          testID="krwDeposit.submit"
        />
      </Card>
      <Notice text={t.walletKrwDepositInfo} tint={tints.orange} testID="krwDeposit.notice" />
    </FilingList>
  );
}

/** One account line; with a copy label it ends in a button that copies exactly its value. */
function InfoRow({
  label,
  value,
  copyLabel,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  /**
   * The button needs both this and onCopy; with either missing, or an empty label, the line ends
   * after its value.
   */
  copyLabel?: string;
  onCopy?: (text: string) => void;
  /**
   * Also the stem for the inner ids: krwDeposit.account.accountNumber gives
   * krwDeposit.account.accountNumber.value and krwDeposit.account.accountNumber.copy. Renaming it
   * changes all three.
   */
  testID: string;
}) {
  // The value is selectable on every line, so the bank name and the holder can be copied by hand
  // although they have no button.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} selectable testID={`${testID}.value`}>
        {value}
      </Text>
      {copyLabel && onCopy ? (
        <CopyButton
          label={copyLabel}
          onPress={() => onCopy(value)}
          tint={tints.orange}
          testID={`${testID}.copy`}
        />
      ) : null}
    </View>
  );
}

/**
 * In an account line the label has a fixed width of 100, so the values start at the same place in
 * all three, and the value takes the remaining width, which keeps the copy button at the right
 * edge.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accountHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accountLabel: { color: tints.orange, fontSize: 15, fontWeight: '700' },
  missing: { color: palette.error, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    backgroundColor: palette.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 6,
  },
  rowLabel: { width: 100, color: palette.textMuted, fontSize: 13 },
  rowValue: { flex: 1, color: palette.text, fontSize: 15, fontWeight: '700' },
  title: { color: palette.text, fontSize: 16, fontWeight: '600' },
  guide: { color: palette.textMuted, fontSize: 13 },
});
