/*
 * Shows how much won can be withdrawn, the registered bank account and the request form, and asks
 * for confirmation before anything is sent. KrwWithdrawPage connects the wallet, the signed-in
 * user and the messenger to a page state, while KrwWithdrawPageBody works from plain values and
 * callbacks. Pressing submit lets the state check the amount; if it passes, the state holds a
 * review, and a review that is not null opens the dialog. Confirming sends the request, and
 * cancelling returns to the form.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SubPageScaffold } from '../../../components/SubPageScaffold';
import { AppIcon } from '../../../components/icons/AppIcon';
import { useScreenState } from '../../../components/use-screen-state';
import { useHolder, useListen, useWatch } from '../../../core/registry-context';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { AuthProvider } from '../../../providers/auth-provider';
import { Messenger } from '../../../providers/messenger';
import { WalletProvider } from '../../../providers/wallet-provider';
import { palette, withAlpha } from '../../../theme/palette';
import { formatGroupedInteger, formatUsdtMicros } from '../../../utils/formatters';
import { useRootNavigation } from '../../routes';
import { useBalanceRefreshOnFocus } from '../../wallet/use-balance-refresh';
import { Card, FilingList, FormField, Notice, tints } from '../filing-kit';
import {
  KRW_PERCENTS,
  KrwWithdrawPageState,
  type KrwWithdrawReview,
  type RegisteredAccount,
} from './krw-withdraw-page-state';
import { BalanceCard, PercentButtons } from '../withdraw-form-parts';
import { WithdrawReviewDialog, type ReviewLine } from '../WithdrawReviewDialog';

export function KrwWithdrawPage() {
  // The balance card follows the holder's every read.
  const wallet = useWatch(WalletProvider);
  // The account card and the button follow the signed-in user.
  const auth = useWatch(AuthProvider);
  // Handed on to the page state, which reports refusals and results through it; nothing on this
  // page is drawn from it.
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  const t = useL10n();
  // The state receives the wallet and auth holders themselves, not a balance or a user read once,
  // so its figures and account can follow later changes. isShown lets it drop a reply that comes
  // after the page has closed.
  const state = useScreenState(
    (isShown) =>
      new KrwWithdrawPageState(wallet, auth, messenger, isShown, () => navigation.goBack()),
  );
  // Typed text, the busy flag and the review live in the state, so the page has to render again
  // when the state announces a change.
  useListen(state);
  // Until a balance has been read, withdrawableWon is null: the card shows a dash and a percent
  // button writes 0.
  useBalanceRefreshOnFocus();

  // The body gets a fresh set of values on each render and hands actions back. t goes along with
  // the call, so messages use the language of the latest render. confirmReview is asynchronous and
  // its promise is dropped, because the outcome reaches the user through the messenger and the
  // closing page.
  return (
    <SubPageScaffold title={t.krwWithdrawTitle} testID="page.krwWithdraw">
      <KrwWithdrawPageBody
        withdrawableWon={state.withdrawableWon}
        account={state.account}
        amount={state.amountText}
        isSubmitting={state.isSubmitting}
        canSubmit={state.canSubmit}
        review={state.review}
        onAmountChange={(text) => state.setAmount(text)}
        onPercent={(percent) => state.applyPercent(percent)}
        onSubmit={() => state.submitWithdraw(t)}
        onConfirm={() => void state.confirmReview(t)}
        onCancel={() => state.cancelReview()}
      />
    </SubPageScaffold>
  );
}

interface BodyProps {
  /** None until the balance is known. */
  withdrawableWon: number | null;
  /**
   * Null when nobody is signed in, and also when the bank name or the account number is absent or
   * blank.
   */
  account: RegisteredAccount | null;
  /**
   * The text as typed, not yet trimmed or parsed.
   */
  amount: string;
  isSubmitting: boolean;
  /**
   * False without a registered account or while a request is in flight. It does not depend on the
   * amount: an empty or excessive one leaves the button enabled and is refused with a message on
   * press.
   */
  canSubmit: boolean;
  /**
   * The request that passed the checks, waiting for an answer. Null means there is nothing to
   * confirm, and the dialog is not mounted.
   */
  review: KrwWithdrawReview | null;
  onAmountChange: (text: string) => void;
  /**
   * Takes a whole percentage: with ₩14,000 withdrawable, 25 writes 3500 into the amount.
   */
  onPercent: (percent: number) => void;
  /**
   * Runs the checks and opens the review; nothing is sent until onConfirm.
   */
  onSubmit: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Reads the review and not the form, so the dialog shows what confirming will send. For 5000 won
 * the review carries 3_571_429 micros, which is 3.571429 USDT.
 */
function reviewLines(review: KrwWithdrawReview, t: AppLocalizations): ReviewLine[] {
  const lines: ReviewLine[] = [
    {
      label: t.walletWithdrawReviewAmount,
      value: `₩${formatGroupedInteger(review.won)}`,
      strong: true,
      testID: 'withdraw.review.amount',
    },
    {
      label: t.krwWithdrawReviewUsdt,
      value: `${formatUsdtMicros(review.heldMicros)} USDT`,
      testID: 'withdraw.review.held',
    },
    {
      label: t.krwWithdrawReviewBank,
      value: review.account.bankName,
      testID: 'withdraw.review.bank',
    },
    {
      label: t.walletAccountNumberLabel,
      value: review.account.accountNumber,
      testID: 'withdraw.review.accountNumber',
    },
  ];
  // The holder name is optional in a registered account. Without one the row is left out, so the
  // dialog has no label with an empty value.
  if (review.account.holder !== null) {
    lines.push({
      label: t.walletAccountHolderLabel,
      value: review.account.holder,
      testID: 'withdraw.review.holder',
    });
  }
  return lines;
}

/** The withdrawable won, the registered account, the request form, the notice and the review. */
export function KrwWithdrawPageBody(props: BodyProps) {
  const t = useL10n();
  // The dialog sits beside the list and is mounted only while a review exists, so reviewLines is
  // not called with null. A null balance shows "-" and a zero balance ₩0, which keeps "unknown"
  // apart from "nothing to withdraw". The button is disabled by canSubmit but shows its spinner by
  // isSubmitting: a missing account greys it out with its label still in place.
  return (
    <>
      <FilingList testID="withdraw.krw.list">
        <BalanceCard
          label={t.krwWithdrawAvailable}
          value={
            props.withdrawableWon === null ? '-' : `₩${formatGroupedInteger(props.withdrawableWon)}`
          }
          tint={tints.orange}
          page="withdraw.krw"
        />
        <AccountCard account={props.account} />
        <Card testID="withdraw.krw.form">
          <Text style={styles.title}>{t.walletWithdrawTitle}</Text>
          <FormField
            label={t.krwWithdrawAmountLabel}
            hint={t.krwWithdrawAmountHint}
            value={props.amount}
            onChangeText={props.onAmountChange}
            keyboardType="number-pad"
            prefix="₩ "
            tint={tints.orange}
            testID="withdraw.krw.amount"
          />
          <PercentButtons
            percents={KRW_PERCENTS}
            onPercent={props.onPercent}
            tint={tints.orange}
            page="withdraw.krw"
          />
          <Pressable
            onPress={props.onSubmit}
            disabled={!props.canSubmit}
            accessibilityRole="button"
            accessibilityLabel={t.krwWithdrawSubmit}
            accessibilityState={{ disabled: !props.canSubmit, busy: props.isSubmitting }}
            style={({ pressed }) => [
              styles.submit,
              props.canSubmit ? styles.submitEnabled : styles.submitDisabled,
              pressed && styles.pressed,
            ]}
            testID="withdraw.krw.submit"
          >
            {props.isSubmitting ? (
              <ActivityIndicator
                color={palette.onAccent}
                size="small"
                testID="withdraw.krw.submit.spinner"
              />
            ) : (
              <Text style={[styles.submitLabel, !props.canSubmit && styles.submitLabelDisabled]}>
                {t.krwWithdrawSubmit}
              </Text>
            )}
          </Pressable>
        </Card>
        <Notice text={t.krwWithdrawInfo} tint={tints.orange} testID="withdraw.krw.notice" />
      </FilingList>
      {props.review ? (
        <WithdrawReviewDialog
          visible
          title={t.walletWithdrawReviewTitle}
          lines={reviewLines(props.review, t)}
          warning={t.krwWithdrawReviewWarning}
          tint={tints.orange}
          confirmLabel={t.commonConfirm}
          cancelLabel={t.commonCancel}
          onConfirm={props.onConfirm}
          onCancel={props.onCancel}
        />
      ) : null}
    </>
  );
}

function AccountCard({ account }: { account: RegisteredAccount | null }) {
  const t = useL10n();
  // The two cards have different test IDs, so a test can tell a missing account from a present one
  // without reading translated text.
  if (account === null) {
    return (
      <Card borderColor={withAlpha(tints.red, 0.6)} testID="withdraw.krw.account.missing">
        <View style={styles.accountRow}>
          <AppIcon name="warning-amber" size={28} color={tints.red} />
          <View style={styles.accountText}>
            <Text style={styles.missing} testID="withdraw.krw.account.missing.title">
              {t.krwWithdrawNoAccount}
            </Text>
            <Text style={styles.caption} testID="withdraw.krw.account.missing.hint">
              {t.krwWithdrawNoAccountHint}
            </Text>
          </View>
        </View>
      </Card>
    );
  }
  // The number is selectable, so it can be copied from here. The holder name is not shown on this
  // card; it appears in the review.
  return (
    <Card borderColor={withAlpha(tints.blue, 0.6)} testID="withdraw.krw.account">
      <View style={styles.accountRow}>
        <AppIcon name="account-balance" size={28} color={tints.blue} />
        <View style={styles.accountText}>
          <Text style={styles.caption}>{t.krwWithdrawAccount}</Text>
          <Text style={styles.bankName} testID="withdraw.krw.account.bank">
            {account.bankName}
          </Text>
          <Text style={styles.accountNumber} selectable testID="withdraw.krw.account.number">
            {account.accountNumber}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * In a React Native style array the later entry wins, so submitLabelDisabled has to follow
 * submitLabel to change its colour. The fixed height keeps the button the same size when the
 * spinner replaces the label.
 */
const styles = StyleSheet.create({
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  accountText: { flex: 1, gap: 4 },
  caption: { color: palette.textMuted, fontSize: 13 },
  bankName: { color: palette.text, fontSize: 16, fontWeight: '700' },
  accountNumber: { color: tints.blue, fontSize: 15, fontWeight: '600', letterSpacing: 1.5 },
  missing: { color: tints.red, fontSize: 15, fontWeight: '700' },
  title: { color: palette.text, fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  submit: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  submitEnabled: { backgroundColor: tints.orange },
  submitDisabled: { backgroundColor: palette.switchTrackOff },
  submitLabel: { color: palette.onAccent, fontSize: 16, fontWeight: '700' },
  submitLabelDisabled: { color: palette.textMuted },
});
