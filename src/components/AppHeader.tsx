import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/l10n-context';
import { topBarStyle } from '../theme/bar-style';
import { palette } from '../theme/palette';
import { badgeText } from './badge-text';
import { AppIcon } from './icons/AppIcon';
import { MIN_TOUCH } from './touch-target';

const wordmark = require('../../assets/images/download.webp');

interface Props {
  title: string;
  onNotificationTap: () => void;
  unreadCount: number;
  testID: string;
}

/** The top bar of the tabs: the wordmark, the title and the notification bell. */
export function AppHeader({ title, onNotificationTap, unreadCount, testID }: Props) {
  const t = useL10n();
  const insets = useSafeAreaInsets();
  const badge = badgeText(unreadCount);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]} testID={testID}>
      <Image source={wordmark} style={styles.wordmark} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header" aria-level={1}>
        {breakAfterSlash(title)}
      </Text>
      <Pressable
        onPress={onNotificationTap}
        style={styles.bell}
        accessibilityRole="button"
        // The name starts with the count the badge shows.
        accessibilityLabel={badge ? `${badge} ${t.moreNotifications}` : t.moreNotifications}
        testID={`${testID}.bell`}
      >
        <AppIcon name="notifications-none" size={22} color={palette.text} />
        {badge ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A title such as "Deposit/Withdraw" has no space to wrap at: a zero-width space after each
 * slash lets a narrow screen put it on two lines instead of cutting it.
 */
export function breakAfterSlash(title: string): string {
  return title.replace(/\//g, '/\u200B');
}

const styles = StyleSheet.create({
  bar: {
    ...topBarStyle,
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 12,
  },
  wordmark: { height: 28, width: 84 },
  title: { flex: 1, color: palette.text, fontSize: 18, fontWeight: '700' },
  bell: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: 12,
    backgroundColor: palette.input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.onAccent, fontSize: 8, fontWeight: '700' },
});
