import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { palette } from '../../theme/palette';
import { formatDotDate } from '../../utils/formatters';
import type { NoticeItem } from './notice-page-state';

/**
 * One notice: title and date, opened in place to show its text. Each card keeps its own
 * open state, so several may be open at once; opening one sends nothing to the backend.
 */
export const NoticeCard = memo(function NoticeCard({
  item,
  testID,
}: {
  item: NoticeItem;
  testID: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const { title } = item;
  const date = formatDotDate(item.createdAt);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${date}`}
        accessibilityState={{ expanded }}
        // The web ignores accessibilityState.
        aria-expanded={expanded}
        testID={`${testID}.toggle`}
      >
        {/* One text of two lines, so that a name read from it keeps them two words. */}
        <Text style={styles.heading}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {'\n'}
          <Text style={styles.date} testID={`${testID}.date`}>
            {date}
          </Text>
        </Text>
        <AppIcon
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={expanded ? palette.accent : palette.textMuted}
          testID={`${testID}.arrow`}
        />
      </Pressable>
      {expanded ? (
        // Plain text: whatever markup the content system sends is shown as written.
        <Text style={styles.content} selectable testID={`${testID}.content`}>
          {item.content}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  heading: { flex: 1, lineHeight: 24 },
  title: { color: palette.text, fontSize: 15, fontWeight: '600' },
  date: { color: palette.textMuted, fontSize: 12 },
  content: {
    color: palette.textSecondary,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
