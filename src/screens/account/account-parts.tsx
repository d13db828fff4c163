import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import { palette, withAlpha } from '../../theme/palette';

// Pieces shared by the account information pages.

/** Tints the theme's palette lacks. */
export const accountTints = {
  amber: '#F59E0B',
  blue: '#3B82F6',
} as const;

/**
 * Korean wraps between words rather than inside one ("이용조건" stays whole) on the web; iOS
 * takes `lineBreakStrategyIOS="hangul-word"`; native Android has no such setting.
 */
export const keepWords = Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : null;

/** The scrolling body under the page's bar. */
export function PageBody({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The theme's card: surface colour, rounded, a thin border; centred content when asked. */
export function AccountCard({
  children,
  centred = false,
  testID,
}: {
  children: ReactNode;
  centred?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.card, centred && styles.centred]} testID={testID}>
      {children}
    </View>
  );
}

/** A tinted box: an icon beside a text, or a heading over several lines. */
export function TintedBox({
  tint,
  icon,
  heading,
  lines,
  testID,
}: {
  tint: string;
  icon: AppIconName;
  heading?: string;
  lines: readonly string[];
  testID: string;
}) {
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: withAlpha(tint, 0.1), borderColor: withAlpha(tint, 0.3) },
      ]}
      testID={testID}
    >
      <AppIcon name={icon} size={20} color={tint} />
      <View style={styles.boxTexts}>
        {heading ? (
          <Text style={[styles.boxHeading, { color: tint }]} testID={`${testID}.heading`}>
            {heading}
          </Text>
        ) : null}
        <Text
          style={[styles.boxText, { color: heading ? palette.textSecondary : tint }, keepWords]}
          lineBreakStrategyIOS="hangul-word"
          testID={`${testID}.text`}
        >
          {lines.join('\n')}
        </Text>
      </View>
    </View>
  );
}

/** A row with a title and a chevron that opens another page. */
export function ChevronRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <AppIcon name="chevron-right" size={22} color={palette.textMuted} />
    </Pressable>
  );
}

/** A long fixed text in lighter grey with roomy lines. */
export function LegalTextBody({ text, testID }: { text: string; testID: string }) {
  return (
    <PageBody testID={testID}>
      <Text
        // The page's language sets the web's line breaking (see index.html): keeping words
        // whole here would stop Japanese and Chinese from breaking at all.
        style={styles.legal}
        lineBreakStrategyIOS="hangul-word"
        testID={`${testID}.text`}
      >
        {text}
      </Text>
    </PageBody>
  );
}

const LEGAL_FONT_SIZE = 14;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 24,
  },
  centred: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  boxTexts: { flex: 1, gap: 8 },
  boxHeading: { fontSize: 15, fontWeight: '700' },
  boxText: { fontSize: 14, lineHeight: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    gap: 12,
  },
  pressed: { backgroundColor: palette.input },
  rowTitle: { flex: 1, color: palette.text, fontSize: 15 },
  legal: {
    color: palette.textSecondary,
    fontSize: LEGAL_FONT_SIZE,
    lineHeight: LEGAL_FONT_SIZE * 1.6,
  },
});
