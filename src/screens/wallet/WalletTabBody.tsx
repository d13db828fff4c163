import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../components/FitText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { minTouch } from '../../components/touch-target';
import { palette, withAlpha } from '../../theme/palette';
import { PlaceholderBar } from './PlaceholderBar';
import { SummaryCard } from './SummaryCard';
import { walletColors } from './wallet-colors';
import type { WalletFigures } from './wallet-tab-state';

interface Props {
  figures: WalletFigures;
  /** Figures that come from the load show placeholder bars; the rest stay drawn. */
  isLoading: boolean;
  onExchange: () => void;
  /** Why no figure is known yet; none hides the line. */
  loadError?: string | null;
  /** Draws a refresh button in the balance card (where there is no pull gesture). */
  refresh?: { onPress: () => void; busy: boolean } | null;
  t: AppLocalizations;
}

/** Everything below the wallet tab's header, drawn from the figures it is given. */
export function WalletTabBody({ figures, isLoading, onExchange, loadError, refresh, t }: Props) {
  const loaded = (text: string) => (isLoading ? null : text);
  return (
    <View style={styles.body}>
      <MainBalanceCard
        figures={figures}
        isLoading={isLoading}
        refresh={refresh ?? null}
        refreshLabel={t.walletRefreshBalances}
        title={t.walletMyBalance}
        subtitle={t.walletMyBalanceSubtitle}
      />
      {loadError ? (
        <Text style={styles.loadError} accessibilityLiveRegion="polite" testID="wallet.error">
          {loadError}
        </Text>
      ) : null}
      <View style={styles.row}>
        <SummaryCard
          label={t.walletTotalAsset}
          value={loaded(figures.totalAsset)}
          color={palette.accent}
          icon="account-balance-wallet"
          testID="wallet.summary.asset"
        />
        <SummaryCard
          label={t.walletTotalProfitRate}
          value={loaded(figures.profitRate)}
          color={figures.profitUp ? palette.success : palette.error}
          icon={figures.profitUp ? 'trending-up' : 'trending-down'}
          testID="wallet.summary.profit"
        />
      </View>
      <View style={styles.row}>
        <SummaryCard
          label={t.walletTotalDepositAmt}
          value={loaded(figures.totalDeposited)}
          color={walletColors.blue}
          icon="arrow-downward"
          testID="wallet.summary.deposited"
        />
        <SummaryCard
          label={t.walletTotalWithdrawAmt}
          value={loaded(figures.totalWithdrawn)}
          color={walletColors.orange}
          icon="arrow-upward"
          testID="wallet.summary.withdrawn"
        />
      </View>
      <View style={styles.card} testID="wallet.usdt">
        <View style={styles.currencyRow}>
          <CurrencyTitle title="USDT" subtitle={t.walletUsdtSubtitle} />
          <View style={styles.currencyFigures}>
            {isLoading ? (
              <PlaceholderBar width={90} height={20} testID="wallet.usdt.amount.loading" />
            ) : (
              <Text style={styles.currencyAmount} numberOfLines={1} testID="wallet.usdt.amount">
                {figures.usdtAmount}
              </Text>
            )}
            <Text
              style={[
                styles.lockedLine,
                { color: figures.usdtLockedActive ? walletColors.amber : walletColors.grey },
              ]}
              testID="wallet.usdt.locked"
            >
              {figures.usdtLockedLine}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.card} testID="wallet.krw">
        <View style={styles.currencyRow}>
          <CurrencyTitle title="KRW" subtitle={t.walletKrwSubtitle} />
          <View style={styles.currencyFigures}>
            {isLoading ? (
              <PlaceholderBar width={110} height={20} testID="wallet.krw.amount.loading" />
            ) : (
              <Text style={styles.currencyAmount} numberOfLines={1} testID="wallet.krw.amount">
                {figures.krwAmount}
              </Text>
            )}
          </View>
        </View>
        {figures.exchangeEstimate !== null && (
          <>
            <View style={styles.divider} />
            <Pressable
              onPress={onExchange}
              style={({ pressed }) => [styles.exchangeButton, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={t.walletExchangeButton}
              testID="wallet.krw.exchange"
            >
              <AppIcon name="swap-horiz" size={20} color={palette.text} />
              <Text style={styles.exchangeLabel}>{t.walletExchangeButton}</Text>
            </Pressable>
            <Text style={styles.estimate} testID="wallet.krw.estimate">
              {figures.exchangeEstimate}
            </Text>
          </>
        )}
      </View>
      <Text style={styles.note} testID="wallet.note">
        {figures.note}
      </Text>
    </View>
  );
}

function MainBalanceCard({
  figures,
  isLoading,
  refresh,
  refreshLabel,
  title,
  subtitle,
}: {
  figures: WalletFigures;
  isLoading: boolean;
  refresh: { onPress: () => void; busy: boolean } | null;
  refreshLabel: string;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={[styles.card, styles.mainCard]} testID="wallet.balance">
      <View style={styles.mainHead}>
        <View style={[styles.mainIcon, { backgroundColor: withAlpha(palette.accent, 0.15) }]}>
          <AppIcon name="account-balance-wallet" size={22} color={palette.accent} />
        </View>
        <View>
          <Text style={styles.mainTitle}>{title}</Text>
          <Text style={styles.mainSubtitle}>{subtitle}</Text>
        </View>
        {refresh ? (
          <Pressable
            onPress={refresh.onPress}
            disabled={refresh.busy}
            style={({ pressed }) => [styles.refreshButton, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={refreshLabel}
            aria-busy={refresh.busy}
            testID="wallet.refresh"
          >
            {refresh.busy ? (
              <ActivityIndicator size="small" color={palette.accent} />
            ) : (
              <AppIcon name="refresh" size={22} color={palette.accent} />
            )}
          </Pressable>
        ) : null}
      </View>
      {isLoading ? (
        <>
          <PlaceholderBar width={200} height={34} testID="wallet.balance.amount.loading" />
          <PlaceholderBar width={120} height={16} testID="wallet.balance.won.loading" />
        </>
      ) : (
        <>
          <FitText style={styles.mainAmount} testID="wallet.balance.amount">
            {figures.mainAmount}
          </FitText>
          <Text style={styles.mainWon} numberOfLines={1} testID="wallet.balance.won">
            {figures.mainWon}
          </Text>
        </>
      )}
      {figures.lockedBadge !== null && (
        <View style={styles.lockedBadge} testID="wallet.balance.locked">
          <AppIcon name="lock" size={14} color={walletColors.amber} />
          <Text style={styles.lockedBadgeText} testID="wallet.balance.locked.text">
            {figures.lockedBadge}
          </Text>
        </View>
      )}
    </View>
  );
}

function CurrencyTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View>
      <Text style={styles.currencyTitle}>{title}</Text>
      <Text style={styles.currencySubtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  mainCard: { gap: 10, borderColor: withAlpha(palette.accent, 0.3) },
  mainHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mainIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainTitle: { color: palette.text, fontSize: 15, fontWeight: '700' },
  refreshButton: {
    ...minTouch,
    marginLeft: 'auto',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadError: { color: palette.error, fontSize: 13, textAlign: 'center' },
  mainSubtitle: { color: palette.textMuted, fontSize: 12 },
  mainAmount: { color: palette.text, fontSize: 32, fontWeight: '700' },
  mainWon: { color: palette.textSecondary, fontSize: 14 },
  lockedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: withAlpha(walletColors.amber, 0.15),
  },
  lockedBadgeText: { color: walletColors.amber, fontSize: 12, fontWeight: '600' },
  currencyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currencyTitle: { color: palette.text, fontSize: 16, fontWeight: '700' },
  currencySubtitle: { color: palette.textMuted, fontSize: 12 },
  currencyFigures: { flexShrink: 1, alignItems: 'flex-end', gap: 4, paddingLeft: 12 },
  currencyAmount: { color: palette.text, fontSize: 18, fontWeight: '700' },
  lockedLine: { fontSize: 12 },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: 14 },
  exchangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    backgroundColor: palette.accent,
  },
  pressed: { opacity: 0.85 },
  exchangeLabel: { color: palette.onAccent, fontSize: 15, fontWeight: '700' },
  estimate: { marginTop: 8, color: palette.textMuted, fontSize: 12, textAlign: 'center' },
  note: { color: palette.textMuted, fontSize: 12, textAlign: 'center', paddingVertical: 4 },
});
