import { StyleSheet, Text, View } from 'react-native';
import HelperText from 'react-native-paper/lib/module/components/HelperText/HelperText';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { SubPageScaffold } from '../../../components/SubPageScaffold';
import { useScreenState } from '../../../components/use-screen-state';
import { useHolder, useListen, useWatch } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { Messenger } from '../../../providers/messenger';
import { WalletProvider } from '../../../providers/wallet-provider';
import { palette } from '../../../theme/palette';
import { formatUsdt, formatUsdtMicros } from '../../../utils/formatters';
import { useRootNavigation } from '../../routes';
import { useBalanceRefreshOnFocus } from '../../wallet/use-balance-refresh';
import { Card, FilingList, FormField, monospace, Notice, SubmitButton, tints } from '../filing-kit';
import {
  USDT_PERCENTS,
  UsdtWithdrawPageState,
  type UsdtAddressProblem,
  type UsdtWithdrawReview,
} from './usdt-withdraw-page-state';
import { BalanceCard, PercentButtons } from '../withdraw-form-parts';
import { WithdrawReviewDialog } from '../WithdrawReviewDialog';

export function UsdtWithdrawPage() {
  const t = useL10n();
  // The balance card follows the holder's every read.
  const wallet = useWatch(WalletProvider);
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  const state = useScreenState(
    (isShown) => new UsdtWithdrawPageState(wallet, messenger, isShown, () => navigation.goBack()),
  );
  useListen(state);
  useBalanceRefreshOnFocus();

  return (
    <SubPageScaffold title={t.walletUsdtWithdrawTitle} testID="page.usdtWithdraw">
      <UsdtWithdrawPageBody
        available={state.availableUsdt}
        amount={state.amountText}
        address={state.addressText}
        addressProblem={state.addressProblem}
        isSubmitting={state.isSubmitting}
        review={state.review}
        onAmountChange={(text) => state.setAmount(text)}
        onAddressChange={(text) => state.setAddress(text)}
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
  available: number | null;
  amount: string;
  address: string;
  addressProblem: UsdtAddressProblem | null;
  isSubmitting: boolean;
  review: UsdtWithdrawReview | null;
  onAmountChange: (text: string) => void;
  onAddressChange: (text: string) => void;
  onPercent: (percent: number) => void;
  onSubmit: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The balance, the request form with its percent buttons, the notice and the review. */
export function UsdtWithdrawPageBody(props: BodyProps) {
  const t = useL10n();
  return (
    <>
      <FilingList testID="withdraw.usdt.list">
        <BalanceCard
          label={t.walletWithdrawAvailable}
          value={props.available === null ? '-' : `${formatUsdt(props.available)} USDT`}
          tint={tints.red}
          page="withdraw.usdt"
        />
        <Card testID="withdraw.usdt.form">
          <Text style={styles.title}>{t.walletWithdrawTitle}</Text>
          <FormField
            label={t.walletWithdrawAmountUsdt}
            hint={`${t.walletExample} 100`}
            value={props.amount}
            onChangeText={props.onAmountChange}
            keyboardType="decimal-pad"
            suffix="USDT"
            tint={tints.red}
            testID="withdraw.usdt.amount"
          />
          <PercentButtons
            percents={USDT_PERCENTS}
            onPercent={props.onPercent}
            tint={tints.red}
            page="withdraw.usdt"
          />
          <View style={styles.address}>
            {/* Name and hint above the field, where they can wrap: a floating label and a
                placeholder stay on one line, cut short on a narrow phone. */}
            <View>
              <Text style={styles.addressLabel}>{t.walletWithdrawAddressTrc20}</Text>
              <Text style={styles.addressHint}>{t.walletTronAddressHint}</Text>
            </View>
            <TextInput
              mode="outlined"
              value={props.address}
              onChangeText={props.onAddressChange}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              error={props.addressProblem !== null}
              accessibilityLabel={t.walletWithdrawAddressTrc20}
              accessibilityHint={props.addressProblem ? t[props.addressProblem] : undefined}
              style={styles.addressInput}
              outlineStyle={styles.outline}
              outlineColor={palette.border}
              activeOutlineColor={tints.red}
              textColor={palette.text}
              testID="withdraw.usdt.address"
            />
            {props.addressProblem ? (
              <HelperText
                type="error"
                visible
                style={styles.addressError}
                testID="withdraw.usdt.address.error"
              >
                {t[props.addressProblem]}
              </HelperText>
            ) : null}
          </View>
          <SubmitButton
            label={t.walletWithdrawRequestBtn}
            onPress={props.onSubmit}
            busy={props.isSubmitting}
            tint={tints.red}
            testID="withdraw.usdt.submit"
          />
        </Card>
        <Notice text={t.walletWithdrawInfo} tint={tints.red} testID="withdraw.usdt.notice" />
      </FilingList>
      {props.review ? (
        <WithdrawReviewDialog
          visible
          title={t.walletWithdrawReviewTitle}
          lines={[
            {
              label: t.walletWithdrawReviewAmount,
              value: `${formatUsdtMicros(props.review.amountMicros)} USDT`,
              testID: 'withdraw.review.amount',
            },
            {
              label: t.walletWithdrawReviewFee,
              value: `${formatUsdtMicros(props.review.feeMicros)} USDT`,
              testID: 'withdraw.review.fee',
            },
            {
              label: t.walletWithdrawReviewReceive,
              value: `${formatUsdtMicros(props.review.receivedMicros)} USDT`,
              strong: true,
              testID: 'withdraw.review.receive',
            },
          ]}
          address={{ label: t.walletWithdrawReviewAddress, text: props.review.address }}
          warning={t.walletWithdrawReviewWarning}
          tint={tints.red}
          confirmLabel={t.commonConfirm}
          cancelLabel={t.commonCancel}
          onConfirm={props.onConfirm}
          onCancel={props.onCancel}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.text, fontSize: 16, fontWeight: '600' },
  address: { gap: 6 },
  addressLabel: { color: palette.textSecondary, fontSize: 13, fontWeight: '600' },
  addressHint: { color: palette.textMuted, fontSize: 12 },
  addressInput: { backgroundColor: palette.input, fontFamily: monospace },
  outline: { borderRadius: 12 },
  addressError: { paddingHorizontal: 4 },
});
