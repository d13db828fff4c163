import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { WalletProvider } from '../../providers/wallet-provider';
import { palette } from '../../theme/palette';
import { formatGroupedInteger, formatUsdtMicros } from '../../utils/formatters';
import { useRootNavigation } from '../routes';
import { useBalanceRefreshOnFocus } from '../wallet/use-balance-refresh';
import {
  Card,
  FilingList,
  FormField,
  Notice,
  tints,
  withAlpha,
} from './deposit-withdraw-tab-parts';
import {
  KRW_PERCENTS,
  KrwWithdrawPageState,
  type KrwWithdrawReview,
  type RegisteredAccount,
} from './krw-withdraw-page-state';
import { BalanceCard, PercentButtons } from './withdraw-form-parts';
import { WithdrawReviewDialog, type ReviewLine } from './WithdrawReviewDialog';

// Every text of this page is fixed Korean; none comes from the text tables.
const NOTICE =
  '• 등록된 본인 계좌로만 출금 가능\n• 처리 시간: 영업일 기준 1~2시간\n• 최소 출금액: 10,000원';

export function KrwWithdrawPage() {
  // The balance card follows the holder's every read.
  const wallet = useWatch(WalletProvider);
  // The account card and the button follow the signed-in user.
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  const state = useScreenState(
    (isShown) =>
      new KrwWithdrawPageState(wallet, auth, messenger, isShown, () => navigation.goBack()),
  );
  useListen(state);
  useBalanceRefreshOnFocus();

  return (
    <SubPageScaffold title="KRW 출금" testID="page.krwWithdraw">
      <KrwWithdrawPageBody
        withdrawableWon={state.withdrawableWon}
        account={state.account}
        amount={state.amountText}
        isSubmitting={state.isSubmitting}
        canSubmit={state.canSubmit}
        review={state.review}
        onAmountChange={(text) => state.setAmount(text)}
        onPercent={(percent) => state.applyPercent(percent)}
        onSubmit={() => state.submitWithdraw()}
        onConfirm={() => void state.confirmReview()}
        onCancel={() => state.cancelReview()}
      />
    </SubPageScaffold>
  );
}

interface BodyProps {
  /** None until the balance is known. */
  withdrawableWon: number | null;
  account: RegisteredAccount | null;
  amount: string;
  isSubmitting: boolean;
  canSubmit: boolean;
  review: KrwWithdrawReview | null;
  onAmountChange: (text: string) => void;
  onPercent: (percent: number) => void;
  onSubmit: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

function reviewLines(review: KrwWithdrawReview): ReviewLine[] {
  const lines: ReviewLine[] = [
    {
      label: '출금 금액',
      value: `₩${formatGroupedInteger(review.won)}`,
      strong: true,
      testID: 'withdraw.review.amount',
    },
    {
      label: '차감 USDT (1,400원 기준)',
      value: `${formatUsdtMicros(review.heldMicros)} USDT`,
      testID: 'withdraw.review.held',
    },
    { label: '은행', value: review.account.bankName, testID: 'withdraw.review.bank' },
    {
      label: '계좌번호',
      value: review.account.accountNumber,
      testID: 'withdraw.review.accountNumber',
    },
  ];
  if (review.account.holder !== null) {
    lines.push({ label: '예금주', value: review.account.holder, testID: 'withdraw.review.holder' });
  }
  return lines;
}

/** The withdrawable won, the registered account, the request form, the notice and the review. */
export function KrwWithdrawPageBody(props: BodyProps) {
  return (
    <>
      <FilingList testID="withdraw.krw.list">
        <BalanceCard
          label="출금 가능 잔액"
          value={
            props.withdrawableWon === null ? '-' : `₩${formatGroupedInteger(props.withdrawableWon)}`
          }
          tint={tints.orange}
          page="withdraw.krw"
        />
        <AccountCard account={props.account} />
        <Card testID="withdraw.krw.form">
          <Text style={styles.title}>출금 신청</Text>
          <FormField
            label="출금 금액 (원)"
            hint="예: 100000"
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
            accessibilityLabel="출금 요청"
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
                출금 요청
              </Text>
            )}
          </Pressable>
        </Card>
        <Notice text={NOTICE} tint={tints.orange} testID="withdraw.krw.notice" />
      </FilingList>
      {props.review ? (
        <WithdrawReviewDialog
          visible
          title="출금 확인"
          lines={reviewLines(props.review)}
          warning="출금 요청 후에는 취소할 수 없습니다. 계좌 정보를 확인해 주세요."
          tint={tints.orange}
          confirmLabel="확인"
          cancelLabel="취소"
          onConfirm={props.onConfirm}
          onCancel={props.onCancel}
        />
      ) : null}
    </>
  );
}

function AccountCard({ account }: { account: RegisteredAccount | null }) {
  if (account === null) {
    return (
      <Card borderColor={withAlpha(tints.red, 0.6)} testID="withdraw.krw.account.missing">
        <View style={styles.accountRow}>
          <AppIcon name="warning-amber" size={28} color={tints.red} />
          <View style={styles.accountText}>
            <Text style={styles.missing} testID="withdraw.krw.account.missing.title">
              등록된 은행 계좌가 없습니다
            </Text>
            <Text style={styles.caption} testID="withdraw.krw.account.missing.hint">
              {'더보기 > 은행계좌에서 계좌를 등록해 주세요.'}
            </Text>
          </View>
        </View>
      </Card>
    );
  }
  return (
    <Card borderColor={withAlpha(tints.blue, 0.6)} testID="withdraw.krw.account">
      <View style={styles.accountRow}>
        <AppIcon name="account-balance" size={28} color={tints.blue} />
        <View style={styles.accountText}>
          <Text style={styles.caption}>출금 계좌</Text>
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
