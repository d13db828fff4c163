import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { AppModal, dialogTitleBox, ModalTitle } from '../../../components/AppModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { minTouch } from '../../../components/touch-target';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { useAppTheme } from '../../../theme/dark-theme';
import { palette } from '../../../theme/palette';
import {
  formatGroupedTwoDecimal,
  formatSignedUsdt,
  formatTruncatedGroupedInteger,
  formatUsdt,
} from '../../../utils/formatters';
import { feePercentText, winPayout } from '../state/payout';
import type { OrderConfirmation } from '../state/ports';
import { tradeColors } from '../parts/trade-colors';

interface Props {
  order: OrderConfirmation;
  visible: boolean;
  /** The round named replaced the one the dialog opened with, which closed meanwhile. */
  roundMoved?: boolean;
  onConfirm: () => void;
  /** Cancel, a tap outside and the back button all end here. */
  onCancel: () => void;
}

/** What the order pays in each outcome, as the dialog writes it (cents cut toward zero). */
export function payoutLines(order: Pick<OrderConfirmation, 'amount'>, t: AppLocalizations) {
  return {
    win: t.contractPayoutWin(
      `${formatSignedUsdt(winPayout(order.amount).profit)} USDT`,
      feePercentText(),
    ),
    lose: t.contractPayoutLose(`${formatSignedUsdt(-order.amount)} USDT`),
    draw: t.contractPayoutDraw(`${formatUsdt(order.amount)} USDT`),
  };
}

/** Asks to confirm an order, stating its round, stake and price and what it can pay or cost. */
export function OrderConfirmDialog({
  order,
  visible,
  roundMoved = false,
  onConfirm,
  onCancel,
}: Props) {
  const t = useL10n();
  const { components, fonts } = useAppTheme();
  const sideColor = order.side === 'LONG' ? palette.success : palette.error;
  const stake = formatTruncatedGroupedInteger(order.amount);
  const price = order.entryPrice === null ? '-' : formatGroupedTwoDecimal(order.entryPrice);
  const payout = payoutLines(order, t);
  return (
    <AppModal
      visible={visible}
      onDismiss={onCancel}
      role="alertdialog"
      style={[components.dialog.container, styles.dialog]}
      testID="trade.confirm.dialog"
    >
      <ModalTitle
        style={[fonts.headlineSmall, dialogTitleBox, styles.title, { color: sideColor }]}
        testID="trade.confirm.title"
      >
        {order.side === 'LONG' ? t.contractBuyLong : t.contractSellShort}
      </ModalTitle>
      <Dialog.Content style={styles.content}>
        <View
          style={[styles.round, roundMoved && styles.roundMoved]}
          testID={roundMoved ? 'trade.confirm.round.moved' : undefined}
        >
          <AppIcon
            name="schedule"
            size={16}
            color={roundMoved ? tradeColors.amber : palette.accent}
          />
          <Text
            style={[styles.roundText, roundMoved && styles.roundMovedText]}
            testID="trade.confirm.round"
            // A round that changed under the user's eyes is said, not only shown.
            accessibilityLiveRegion={roundMoved ? 'assertive' : 'none'}
            aria-live={roundMoved ? 'assertive' : 'off'}
          >
            {`${formatTruncatedGroupedInteger(order.roundSeq)} ${t.contractRound}`}
          </Text>
        </View>
        {roundMoved ? (
          <Text style={styles.movedNote} testID="trade.confirm.round.note">
            {t.contractRoundMoved}
          </Text>
        ) : null}
        <Text style={styles.line} testID="trade.confirm.market">
          {`${t.contractMarket}: ${order.market}`}
        </Text>
        <Text style={styles.line} testID="trade.confirm.amount">
          {`${t.contractInvestAmount}: ${stake} USDT`}
        </Text>
        <Text style={styles.line} testID="trade.confirm.price">
          {`${t.contractEntryPrice}: ${price}`}
        </Text>
        {order.priceDelayed ? (
          <Text style={styles.delayed} testID="trade.confirm.price.delayed">
            {t.contractPriceDelayed}
          </Text>
        ) : null}
        <Text style={styles.note}>{t.contractJoinNextRound}</Text>
        <View style={styles.payout}>
          <Text style={[styles.line, styles.win]} testID="trade.confirm.payout.win">
            {payout.win}
          </Text>
          <Text style={[styles.line, styles.lose]} testID="trade.confirm.payout.lose">
            {payout.lose}
          </Text>
          <Text style={styles.line} testID="trade.confirm.payout.draw">
            {payout.draw}
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={onCancel}
          textColor={palette.textSecondary}
          accessibilityLabel={t.commonCancel}
          // Paper draws its buttons 40 high; the content sets the hit area.
          contentStyle={minTouch}
          testID="trade.confirm.cancel"
        >
          {t.commonCancel}
        </Button>
        <Button
          mode="contained"
          onPress={onConfirm}
          buttonColor={sideColor}
          textColor={palette.onAccent}
          accessibilityLabel={t.commonConfirm}
          contentStyle={minTouch}
          testID="trade.confirm.ok"
        >
          {t.commonConfirm}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  dialog: { alignSelf: 'center', width: '86%', maxWidth: 420 },
  title: { fontWeight: '700' },
  content: { gap: 8 },
  round: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(34, 211, 238, 0.12)',
  },
  roundText: { color: palette.accent, fontSize: 14, fontWeight: '700' },
  roundMoved: {
    backgroundColor: 'rgba(245, 158, 11, 0.22)',
    borderWidth: 1,
    borderColor: tradeColors.amber,
  },
  roundMovedText: { color: tradeColors.amber },
  movedNote: { color: tradeColors.amber, fontSize: 12 },
  line: { color: palette.text, fontSize: 14 },
  note: { color: palette.textMuted, fontSize: 12 },
  delayed: { color: tradeColors.amber, fontSize: 13, fontWeight: '600' },
  payout: {
    gap: 6,
    marginTop: 4,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  win: { color: palette.success },
  lose: { color: palette.error },
});
