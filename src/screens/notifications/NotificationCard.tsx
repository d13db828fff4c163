import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';
import { formatDotDate } from '../../utils/formatters';
import type { NotificationItem } from './notifications-page-state';

/** One notification; unread ones carry a dot, a bold title and an accent tint. */
export const NotificationCard = memo(function NotificationCard({
  item,
}: {
  item: NotificationItem;
}) {
  const unread = !item.isRead;
  return (
    <View
      style={[styles.card, unread ? styles.unread : styles.read]}
      testID={`notifications.item.${item.id}`}
    >
      <View style={styles.titleRow}>
        {unread ? <View style={styles.dot} testID={`notifications.item.${item.id}.dot`} /> : null}
        <Text style={[styles.title, unread && styles.bold]}>{item.title}</Text>
      </View>
      <Text style={styles.message}>{item.message}</Text>
      <Text style={styles.date}>{formatDotDate(item.createdAt)}</Text>
    </View>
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
