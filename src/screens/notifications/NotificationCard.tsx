import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import { formatDotDateTime } from '../../utils/formatters';
import type { NotificationItem } from './notifications-page-state';

/**
 * One notification; unread ones carry a dot, a bold title and an accent tint. Opening one
 * (a tap) marks it read.
 */
export const NotificationCard = memo(function NotificationCard({
  item,
  onOpen,
}: {
  item: NotificationItem;
  onOpen: (id: string) => void;
}) {
  const t = useL10n();
  const unread = !item.isRead;
  const date = formatDotDateTime(item.createdAt);
  return (
    <Pressable
      onPress={() => onOpen(item.id)}
      style={[styles.card, unread ? styles.unread : styles.read]}
      accessibilityRole="button"
      accessibilityLabel={[unread ? t.notificationsUnread : null, item.title, item.message, date]
        .filter(Boolean)
        .join(', ')}
      testID={`notifications.item.${item.id}`}
    >
      <View style={styles.titleRow}>
        {unread ? <View style={styles.dot} testID={`notifications.item.${item.id}.dot`} /> : null}
        <Text style={[styles.title, unread && styles.bold]}>{item.title}</Text>
      </View>
      <Text style={styles.message}>{item.message}</Text>
      <Text style={styles.date} testID={`notifications.item.${item.id}.date`}>
        {date}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 6 },
  unread: { backgroundColor: 'rgba(34, 211, 238, 0.08)', borderColor: palette.accent },
  read: { backgroundColor: palette.surface, borderColor: palette.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.accent },
  title: { flex: 1, color: palette.text, fontSize: 15 },
  bold: { fontWeight: '700' },
  message: { color: palette.textSecondary, fontSize: 14 },
  date: { color: palette.textMuted, fontSize: 12 },
});
