import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../l10n/l10n-context';
import { onReconnect } from '../platform/reconnect-signal';
import { palette } from '../theme/palette';
import { PrimaryButton } from './PrimaryButton';

interface Props {
  onRetry: () => void;
  /** What the screen stands in for, as the prefix of its test ids. */
  testID?: string;
}

/**
 * Stands in for screens that could not be loaded or drawn: says so, offers a retry, and
 * retries by itself when the network may be back.
 */
export function LoadFailedScreen({ onRetry, testID = 'loadFailed' }: Props) {
  const t = useL10n();
  useEffect(() => onReconnect(onRetry), [onRetry]);
  return (
    <View style={styles.screen} testID={`${testID}.screen`} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t.shellLoadFailedTitle}
      </Text>
      <Text style={styles.body}>{t.shellLoadFailedBody}</Text>
      <View style={styles.button}>
        <PrimaryButton label={t.shellRetry} onPress={onRetry} testID={`${testID}.retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: palette.background,
  },
  title: { color: palette.text, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { color: palette.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: { marginTop: 16 },
});
