import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { badgeText } from '../../../components/badge-text';
import { AppIcon } from '../../../components/icons/AppIcon';
import { hitAreaAround } from '../../../components/touch-target';
import { TRADE_FEE_RATE } from '../../../config';
import { useWatch } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { NotificationProvider } from '../../../providers/notification-provider';
import { palette } from '../../../theme/palette';
import { useRootNavigation } from '../../routes';
import type { ContractTabState } from '../state/contract-tab-state';
import { useGroupValue } from '../use-group-value';

const wordmark = require('../../../../assets/images/download.webp');

// The fee is the one the trade rows and the confirmation use.
const FEE_PERCENT = String(TRADE_FEE_RATE * 100);
const TEST_ID = 'tab.trade.header';
const ICON_BOX = 36;

function Bell() {
  const t = useL10n();
  const { unreadCount } = useWatch(NotificationProvider);
  const navigation = useRootNavigation();
  const badge = badgeText(unreadCount);
  return (
    <Pressable
      onPress={() => navigation.navigate('Notifications')}
      style={styles.hit}
      accessibilityRole="button"
      // The name starts with the count the badge shows.
      accessibilityLabel={badge ? `${badge} ${t.moreNotifications}` : t.moreNotifications}
      testID={`${TEST_ID}.bell`}
    >
      <View style={styles.icon}>
        <AppIcon name="notifications-none" size={22} color={palette.text} />
        {badge ? (
          <View style={styles.badge} testID={`${TEST_ID}.badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function SoundToggle({ state }: { state: ContractTabState }) {
  const t = useL10n();
  const muted = useGroupValue(state.groups.effects, () => state.isMuted);
  return (
    <Pressable
      onPress={() => state.setMuted(!muted)}
      style={styles.hit}
      accessibilityRole="switch"
      accessibilityState={{ checked: !muted }}
      // react-native-web reads only the aria form.
      aria-checked={!muted}
      accessibilityLabel={muted ? t.contractSoundOff : t.contractSoundOn}
      testID="trade.header.sound"
    >
      <View style={styles.icon}>
        <AppIcon name={muted ? 'volume-off' : 'volume-up'} size={20} color={palette.text} />
      </View>
    </Pressable>
  );
}

/** The trading tab's top row: wordmark, title, the one-minute badge, sound and bell. */
export function TradingTabHeader({ state }: { state: ContractTabState }) {
  const t = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]} testID={TEST_ID}>
      <Image source={wordmark} style={styles.wordmark} resizeMode="contain" />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t.contractHeaderTitle}
        </Text>
        {/* On a narrow phone the fixed subtitle takes a second line rather than being cut. */}
        <Text style={styles.subtitle} numberOfLines={2}>
          {t.contractHeaderSubtitle(FEE_PERCENT)}
        </Text>
      </View>
      <View style={styles.minute}>
        <Text style={styles.minuteText}>{t.contractOneMinute}</Text>
      </View>
      <SoundToggle state={state} />
      <Bell />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: palette.background,
  },
  wordmark: { height: 28, width: 64 },
  titles: { flex: 1, minWidth: 0 },
  title: { color: palette.text, fontWeight: '700', fontSize: 18 },
  subtitle: { color: palette.textSecondary, fontSize: 9 },
  minute: {
    backgroundColor: palette.accent,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  minuteText: { color: palette.onAccent, fontWeight: '700', fontSize: 11 },
  // The drawn box stays 36 points; the gaps of 8 between the icons hold the larger hit areas.
  hit: hitAreaAround(ICON_BOX, ICON_BOX),
  icon: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 10,
    backgroundColor: palette.input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 2,
    borderRadius: 7,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.onAccent, fontSize: 7, fontWeight: '700' },
});
