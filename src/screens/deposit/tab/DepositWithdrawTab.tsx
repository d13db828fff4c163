/*
 * Draws the deposit and withdrawal tab: a balance in USDT with its won equivalent, a column of
 * cards leading to other pages, an inactive swap card and a notice. DepositWithdrawTab is the
 * connected half: it watches the wallet, reduces it to one figure or null, and turns a chosen
 * route into navigation. DepositWithdrawTabBody takes just that figure and a callback, so it
 * renders without a wallet or a navigator. What distinguishes one card from another travels in a
 * spec that NavigationCard draws.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import type { AppIconName } from '../../../components/icons/app-icon-glyphs';
import { KRW_PER_USDT } from '../../../config';
import { useWatch } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { WalletProvider } from '../../../providers/wallet-provider';
import { palette, withAlpha } from '../../../theme/palette';
import { formatGroupedInteger, formatUsdt } from '../../../utils/formatters';
import { TabHeader } from '../../main/TabHeader';
import { useRootNavigation, type RootStackParamList } from '../../routes';
import { depositTabAvailableUsdt } from './deposit-withdraw-tab-state';
import { Card, Notice, tints } from '../filing-kit';

/** The pages this tab opens. */
export type DepositWithdrawRoute = keyof Pick<
  RootStackParamList,
  'UsdtDeposit' | 'KrwDeposit' | 'UsdtWithdraw' | 'KrwWithdraw' | 'DepositWithdrawHistory'
>;

/**
 * Starts no balance read itself; it redraws as the watched wallet changes and passes the current
 * figure down.
 */
export function DepositWithdrawTab() {
  const t = useL10n();
  // Watched, not copied: the card follows every read of the one balance.
  const wallet = useWatch(WalletProvider);
  const navigation = useRootNavigation();
  return (
    <View style={styles.tab} testID="tab.deposit">
      <TabHeader title={t.walletDepositWithdrawTitle} testID="tab.deposit.header" />
      <DepositWithdrawTabBody
        availableUsdt={depositTabAvailableUsdt(wallet)}
        onOpen={(route) => navigation.navigate(route)}
      />
    </View>
  );
}

interface NavigationCardSpec {
  /**
   * Doubles as the card's React key, so no two specs may share a route.
   */
  route: DepositWithdrawRoute;
  title: string;
  subtitle: string;
  icon: AppIconName;
  tint: string;
  testID: string;
  /**
   * Draws the border in the tint at half strength and the chevron in the full tint. Left out, both
   * keep the neutral palette colours.
   */
  outlined?: boolean;
}

/** The balance card, the five cards that open pages, the swap teaser and the network notice. */
export function DepositWithdrawTabBody({
  availableUsdt,
  onOpen,
}: {
  /**
   * Null means not known yet and shows dashes; 0 is a real figure and shows as 0.00 USDT.
   */
  availableUsdt: number | null;
  onOpen: (route: DepositWithdrawRoute) => void;
}) {
  const t = useL10n();
  // Array order is screen order. The list is built on each render because its texts come from the
  // current localisation. A new page's route has to join DepositWithdrawRoute first, or its spec
  // does not compile.
  const cards: NavigationCardSpec[] = [
    {
      route: 'UsdtDeposit',
      title: t.walletUsdtDepositTitle,
      subtitle: t.depositUsdtSubtitle,
      icon: 'arrow-downward',
      tint: tints.green,
      testID: 'deposit.card.usdtDeposit',
    },
    {
      route: 'KrwDeposit',
      title: t.walletKrwDeposit,
      subtitle: t.walletKrwDepositLabel,
      icon: 'account-balance',
      tint: tints.blue,
      testID: 'deposit.card.krwDeposit',
    },
    {
      route: 'UsdtWithdraw',
      title: t.walletWithdraw,
      subtitle: 'USDT TRC20',
      icon: 'arrow-upward',
      tint: tints.red,
      testID: 'deposit.card.usdtWithdraw',
    },
    {
      route: 'KrwWithdraw',
      title: `KRW ${t.walletWithdraw}`,
      subtitle: t.walletKrwWithdrawLabel,
      icon: 'account-balance',
      tint: tints.orange,
      testID: 'deposit.card.krwWithdraw',
    },
    {
      route: 'DepositWithdrawHistory',
      title: t.walletTransactionHistory,
      subtitle: t.walletCheckHistory,
      icon: 'receipt-long',
      tint: tints.cyan,
      testID: 'deposit.card.history',
      outlined: true,
    },
  ];
  // The won line multiplies the full figure, not the USDT text above it, and the two are shortened
  // differently. For 1234.567 USDT at 1,400 the first line is cut to 1,234.56, while the second
  // rounds 1,728,393.8 to ₩1,728,394. Likewise 171.428571 USDT reads ₩240,000 here, although
  // KrwWithdrawPageState offers ₩239,999 for the same balance; the ≈ sign marks this line as
  // approximate.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="deposit.list">
      <Card testID="deposit.balance">
        <Text style={styles.balanceLabel}>{t.walletAvailableBalanceLabel}</Text>
        <View style={styles.balanceFigures}>
          <Text style={styles.balanceUsdt} testID="deposit.balance.usdt">
            {availableUsdt === null ? '- USDT' : `${formatUsdt(availableUsdt)} USDT`}
          </Text>
          <Text style={styles.balanceKrw} testID="deposit.balance.krw">
            {availableUsdt === null
              ? '≈ ₩-'
              : `≈ ₩${formatGroupedInteger(availableUsdt * KRW_PER_USDT)}`}
          </Text>
        </View>
      </Card>
      {cards.map((card) => (
        <NavigationCard key={card.route} card={card} onPress={() => onOpen(card.route)} />
      ))}
      <SwapCard title={t.walletSwap} />
      <Notice text={t.depositNetworkWarning} tint={tints.blue} testID="deposit.notice" />
    </ScrollView>
  );
}

/**
 * The square's background is the icon's own colour at 15%, so a caller picks one tint for both.
 */
function IconSquare({ icon, tint }: { icon: AppIconName; tint: string }) {
  return (
    <View style={[styles.iconSquare, { backgroundColor: withAlpha(tint, 0.15) }]}>
      <AppIcon name={icon} size={24} color={tint} />
    </View>
  );
}

/**
 * The whole row is the button; the chevron has no handler of its own. Later styles in the array
 * win and a false entry is ignored. Outlining replaces only the border's colour, never its width,
 * so outlined and plain cards keep the same size.
 */
function NavigationCard({ card, onPress }: { card: NavigationCardSpec; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The name is the visible texts in their order: the subtitle says which currency.
      accessibilityLabel={`${card.title} ${card.subtitle}`}
      style={({ pressed }) => [
        styles.row,
        card.outlined && { borderColor: withAlpha(card.tint, 0.5) },
        pressed && styles.pressed,
      ]}
      testID={card.testID}
    >
      <IconSquare icon={card.icon} tint={card.tint} />
      {/* One text of two lines, so that a name read from it keeps them two words. */}
      <Text style={styles.rowText}>
        <Text style={styles.rowTitle}>{card.title}</Text>
        {'\n'}
        <Text style={styles.rowSubtitle}>{card.subtitle}</Text>
      </Text>
      <AppIcon
        name="chevron-right"
        size={24}
        color={card.outlined ? card.tint : palette.textMuted}
      />
    </Pressable>
  );
}

/** A feature that is not there yet: dimmed, no chevron, and a tap does nothing. */
function SwapCard({ title }: { title: string }) {
  const t = useL10n();
  // A plain View rather than a Pressable, so it has no button role for assistive technology or
  // role queries to find. The title is held to one line and may shrink: a long one is cut short
  // and the badge keeps its place.
  return (
    <View style={[styles.row, styles.dimmed]} testID="deposit.card.swap">
      <IconSquare icon="swap-horiz" tint={palette.textMuted} />
      <View style={styles.rowText}>
        <View style={styles.swapTitleLine}>
          <Text style={[styles.rowTitle, styles.swapTitle]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t.depositSwapComingSoon}</Text>
          </View>
        </View>
        <Text style={styles.rowSubtitle} numberOfLines={2}>
          {t.depositSwapSubtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * rowText serves a Text in NavigationCard and a View in SwapCard. Its flex takes the free width,
 * which pushes the chevron to the right edge; its gap separates the lines only in the View, as the
 * Text uses a line break.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  list: { padding: 16, gap: 12 },
  balanceLabel: { color: palette.textSecondary, fontSize: 14 },
  balanceUsdt: { color: palette.text, fontSize: 28, fontWeight: '700' },
  balanceFigures: { gap: 4 },
  balanceKrw: { color: palette.textMuted, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  pressed: { opacity: 0.8 },
  // Dimmed by its muted colours, not by opacity, which would take its texts under 4.5:1.
  dimmed: { borderStyle: 'dashed' },
  iconSquare: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: palette.text, fontSize: 16, fontWeight: '600' },
  rowSubtitle: { color: palette.textMuted, fontSize: 13 },
  swapTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swapTitle: { color: palette.textMuted, flexShrink: 1 },
  badge: {
    backgroundColor: withAlpha(tints.amber, 0.2),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: tints.amber, fontSize: 10, fontWeight: '700' },
});
