import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import type { PlainPageName } from '../routes';
import { MORE_MENU, profileTexts, type ProfileFields } from './more-tab-state';

const LOGOUT_CARD = 'rgba(244, 63, 94, 0.12)';
const LOGOUT_BORDER = 'rgba(244, 63, 94, 0.3)';

interface Props {
  /** None while signed out: the card shows an empty e-mail and "-". */
  user: ProfileFields | null;
  /** The current language in its own name, such as "한국어". */
  languageName: string;
  onLanguage: () => void;
  onOpen: (route: PlainPageName) => void;
  onLogout: () => void;
  /** Opens the confirmation of signing out every device. */
  onLogoutAll: () => void;
}

function ProfileCard({ user }: { user: ProfileFields | null }) {
  const t = useL10n();
  const texts = profileTexts(user, t);
  return (
    <View style={[styles.card, styles.profile]} testID="more.profile">
      <View style={styles.avatar}>
        <AppIcon name="person" size={28} color={palette.accent} />
      </View>
      <View style={styles.profileTexts}>
        <Text style={styles.loginId} numberOfLines={1} testID="more.profile.loginId">
          {texts.loginId}
        </Text>
        <Text style={styles.referral} numberOfLines={1} testID="more.profile.referral">
          {texts.referral}
        </Text>
      </View>
    </View>
  );
}

function MenuItem(props: {
  icon: AppIconName;
  label: string;
  /** Shown before the chevron, such as the current language. */
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={props.onPress}
      accessibilityRole="button"
      // The name is the visible texts in their order.
      accessibilityLabel={props.value ? `${props.label} ${props.value}` : props.label}
      testID={props.testID}
    >
      <AppIcon name={props.icon} size={22} color={palette.accent} />
      {/* The space keeps the two visible texts two words where a name is read from them. */}
      <Text style={styles.label}>
        {props.label}
        {props.value ? ' ' : ''}
      </Text>
      {props.value ? (
        <Text style={styles.value} testID={`${props.testID}.value`}>
          {props.value}
        </Text>
      ) : null}
      <AppIcon name="chevron-right" size={22} color={palette.textMuted} />
    </Pressable>
  );
}

/** The More tab below its header: who is signed in, the language, the pages, logout. */
export function MoreTabBody({
  user,
  languageName,
  onLanguage,
  onOpen,
  onLogout,
  onLogoutAll,
}: Props) {
  const t = useL10n();
  return (
    <View style={styles.body}>
      <ProfileCard user={user} />
      <View style={styles.card}>
        <MenuItem
          icon="language"
          label={t.moreLanguageSettings}
          value={languageName}
          onPress={onLanguage}
          testID="more.language"
        />
      </View>
      <View style={styles.card}>
        {MORE_MENU.map((entry, index) => (
          <Fragment key={entry.testID}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <MenuItem
              icon={entry.icon}
              label={t[entry.label]}
              onPress={() => onOpen(entry.route)}
              testID={entry.testID}
            />
          </Fragment>
        ))}
      </View>
      <Pressable
        style={({ pressed }) => [styles.row, styles.logout, pressed && styles.pressed]}
        onPress={onLogout}
        accessibilityRole="button"
        accessibilityLabel={t.navLogout}
        testID="more.logout"
      >
        <AppIcon name="logout" size={22} color={palette.error} />
        <Text style={[styles.label, styles.logoutLabel]}>{t.navLogout}</Text>
      </Pressable>
      {/* Quieter than logout: it asks before anything. */}
      <Pressable
        style={({ pressed }) => [styles.row, styles.deleteRow, pressed && styles.pressed]}
        onPress={onLogoutAll}
        accessibilityRole="button"
        accessibilityLabel={t.moreLogoutAllDevices}
        testID="more.logoutAll"
      >
        <AppIcon name="logout" size={20} color={palette.textMuted} />
        <Text style={styles.deleteLabel}>{t.moreLogoutAllDevices}</Text>
      </Pressable>
      {/* Quieter than logout: it leads to a page that explains and asks before anything. */}
      <Pressable
        style={({ pressed }) => [styles.row, styles.deleteRow, pressed && styles.pressed]}
        onPress={() => onOpen('DeleteAccount')}
        accessibilityRole="button"
        accessibilityLabel={t.moreDeleteAccount}
        testID="more.deleteAccount"
      >
        <AppIcon name="person-remove" size={20} color={palette.textMuted} />
        <Text style={styles.deleteLabel}>{t.moreDeleteAccount}</Text>
        <AppIcon name="chevron-right" size={20} color={palette.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
  },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileTexts: { flex: 1, gap: 4 },
  loginId: { color: palette.text, fontSize: 16, fontWeight: '700' },
  referral: { color: palette.textSecondary, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: palette.input },
  label: { flex: 1, color: palette.text, fontSize: 15 },
  value: { color: palette.textSecondary, fontSize: 14 },
  divider: { height: 1, marginLeft: 50, backgroundColor: palette.border },
  logout: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LOGOUT_BORDER,
    backgroundColor: LOGOUT_CARD,
  },
  logoutLabel: { color: palette.error, fontWeight: '600' },
  deleteRow: { minHeight: 44, borderRadius: 12 },
  deleteLabel: { flex: 1, color: palette.textMuted, fontSize: 13 },
});
