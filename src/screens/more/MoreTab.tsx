import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { debugLog } from '../../core/logger';
import { useHolder } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider } from '../../providers/auth-provider';
import { palette } from '../../theme/palette';
import { PlaceholderTab } from '../main/PlaceholderTab';
import { useRootNavigation } from '../routes';

function MenuRow(props: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={22} color={palette.accent} />
      <Text style={styles.label}>{props.label}</Text>
      <MaterialIcons name="chevron-right" size={22} color={palette.textMuted} />
    </Pressable>
  );
}

// The menu grows with the pages it opens; notifications and logout are there from the start.
export function MoreTab() {
  const t = useL10n();
  const auth = useHolder(AuthProvider);
  const navigation = useRootNavigation();
  return (
    <PlaceholderTab title={t.navMore} testID="tab.more">
      <MenuRow
        icon="notifications-none"
        label={t.moreNotifications}
        onPress={() => navigation.navigate('Notifications')}
        testID="more.notifications"
      />
      <MenuRow
        icon="logout"
        label={t.navLogout}
        // The sign-out happens regardless; a store that failed to clear is only logged.
        onPress={() => auth.logout().catch((error: unknown) => debugLog('Logout error: ', error))}
        testID="more.logout"
      />
    </PlaceholderTab>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  label: { flex: 1, color: palette.text, fontSize: 16 },
});
