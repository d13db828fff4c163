import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import { useL10n } from '../../l10n/l10n-context';
import { palette, withAlpha } from '../../theme/palette';
import type { NetworkRole, NetworkRow as NetworkRowData } from './referral-tab-state';

export const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The referrer's row; the theme's palette has no blue. */
const PARENT_BLUE = '#3B82F6';

const ROLE_COLORS: Record<NetworkRole, { tint: string; tagText: string; loginId: string }> = {
  // The user's row stands out in the accent colour; dark text keeps every tag readable.
  me: { tint: palette.accent, tagText: palette.onAccent, loginId: palette.text },
  parent: { tint: PARENT_BLUE, tagText: palette.onAccent, loginId: palette.textSecondary },
  child: { tint: palette.textMuted, tagText: palette.onAccent, loginId: palette.textSecondary },
};

/** A surface card with an icon and a title above its content. */
export function SectionCard({
  icon,
  title,
  children,
  testID,
}: {
  icon?: AppIconName;
  title?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <View style={styles.cardTitleRow}>
          {icon ? <AppIcon name={icon} size={20} color={palette.accent} /> : null}
          <Text style={styles.cardTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** One member of the network: the label in a tag, the masked e-mail over the code. */
export function NetworkRow({ row, testID }: { row: NetworkRowData; testID: string }) {
  const t = useL10n();
  const colors = ROLE_COLORS[row.role];
  const highlighted = row.role === 'me';
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: withAlpha(colors.tint, highlighted ? 0.16 : 0.1),
          borderColor: withAlpha(colors.tint, highlighted ? 0.6 : 0.3),
        },
      ]}
      testID={testID}
    >
      <View style={[styles.tag, { backgroundColor: colors.tint }]}>
        <Text style={[styles.tagText, { color: colors.tagText }]} testID={`${testID}.label`}>
          {row.label}
        </Text>
      </View>
      <View style={styles.rowTexts}>
        <Text
          style={[styles.loginId, { color: colors.loginId }, highlighted && styles.loginIdMe]}
          numberOfLines={1}
          testID={`${testID}.loginId`}
        >
          {row.deleted ? t.referralDeletedMember : row.loginId}
        </Text>
        <Text
          style={[styles.code, highlighted && { color: palette.accent }]}
          numberOfLines={1}
          testID={`${testID}.code`}
        >
          {row.referralCode}
        </Text>
      </View>
    </View>
  );
}

/** The short vertical line between levels of the tree. */
export function Connector({ testID }: { testID: string }) {
  return <View style={styles.connector} testID={testID} />;
}

/** A centred grey line inside the network: the count of the rest, or no children yet. */
export function NetworkNote({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.networkNote} testID={testID}>
      {text}
    </Text>
  );
}

/** One level of the commission table: the level on the left, the rate on the right. */
export function CommissionRow({
  level,
  rate,
  testID,
}: {
  level: string;
  rate: string;
  testID: string;
}) {
  return (
    <View style={styles.commissionRow} testID={testID}>
      <Text style={styles.level} testID={`${testID}.level`}>
        {level}
      </Text>
      <Text style={styles.rate} testID={`${testID}.rate`}>
        {rate}
      </Text>
    </View>
  );
}

/** A tinted box with an information icon and one text. */
export function InfoNote({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <AppIcon name="info-outline" size={18} color={palette.accent} />
      <Text style={styles.noteText} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 16,
    gap: 12,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { color: palette.text, fontSize: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, minWidth: 40 },
  tagText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  rowTexts: { flex: 1, gap: 2 },
  loginId: { fontSize: 14, fontWeight: '600' },
  loginIdMe: { fontWeight: '700' },
  code: { color: palette.textMuted, fontSize: 12, fontFamily: monospace },
  connector: {
    alignSelf: 'center',
    width: 2,
    height: 16,
    borderRadius: 1,
    backgroundColor: palette.border,
  },
  networkNote: {
    color: palette.textMuted,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 4,
  },
  commissionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: palette.input,
  },
  level: { flex: 1, color: palette.textSecondary, fontSize: 14 },
  rate: { color: palette.accent, fontSize: 15, fontWeight: '700' },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: withAlpha(palette.accent, 0.08),
    borderWidth: 1,
    borderColor: withAlpha(palette.accent, 0.25),
  },
  noteText: { flex: 1, color: palette.textSecondary, fontSize: 13, lineHeight: 19 },
});
