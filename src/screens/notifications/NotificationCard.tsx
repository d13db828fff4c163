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
      // Named as it reads, title first; "unread" goes last, as the dot shows it.
      accessibilityLabel={[item.title, item.message, date, unread ? t.notificationsUnread : null]
        .filter(Boolean)
        .join(' ')}
      testID={`notifications.item.${item.id}`}
    >
      <View style={styles.titleRow}>
        {unread ? <View style={styles.dot} testID={`notifications.item.${item.id}.dot`} /> : null}
        {/* One text of three lines: its words, read as one, are the start of the name. */}
        <Text style={styles.lines}>
          <Text style={[styles.title, unread && styles.bold]}>{item.title}</Text>
          {'\n'}
          <Text style={styles.message}>{item.message}</Text>
          {'\n'}
          <Text style={styles.date} testID={`notifications.item.${item.id}.date`}>
            {date}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 6 },
  unread: { backgroundColor: 'rgba(34, 211, 238, 0.08)', borderColor: palette.accent },
  read: { backgroundColor: palette.surface, borderColor: palette.border },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, backgroundColor: palette.accent },
  lines: { flex: 1, lineHeight: 22 },
  title: { color: palette.text, fontSize: 15 },
  bold: { fontWeight: '700' },
  message: { color: palette.textSecondary, fontSize: 14 },
  date: { color: palette.textMuted, fontSize: 12 },
});
