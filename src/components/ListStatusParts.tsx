import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../l10n/l10n-context';
import { palette } from '../theme/palette';
import { AppIcon } from './icons/AppIcon';
import { refreshFailed, type ListStatus } from './list-load-state';
import { Spinner } from './Spinner';
import { MIN_TOUCH } from './touch-target';

/** The web has no pull gesture: there a list that refreshes by a pull shows this button too. */
export const SHOWS_REFRESH_BUTTON = Platform.OS === 'web';

/** A failed first read: what happened and a way to read again, in place of the empty text. */
export function ListLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const t = useL10n();
  return (
    <View style={styles.failed} testID={`${testID}.error`}>
      <Text style={styles.failedText} accessibilityRole="alert" aria-live="polite">
        {t.listLoadFailed}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t.listRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryLabel}>{t.listRetry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Above a list that was read once: on the web the refresh button, and after a failed
 * refresh the line saying the list is the one last loaded. Draws nothing when neither applies.
 */
export function ListRefreshBar({
  status,
  onRefresh,
  testID,
}: {
  status: ListStatus;
  onRefresh: () => void;
  testID: string;
}) {
  const t = useL10n();
  const failed = refreshFailed(status);
  if (!failed && !SHOWS_REFRESH_BUTTON) return null;
  return (
    <View style={styles.bar}>
      <View style={styles.barText}>
        {failed ? (
          <Text
            style={styles.refreshFailed}
            accessibilityRole="alert"
            aria-live="polite"
            testID={`${testID}.refreshFailed`}
          >
            {t.listRefreshFailed}
          </Text>
        ) : null}
      </View>
      {SHOWS_REFRESH_BUTTON ? (
        <Pressable
          // Not disabled while busy: a disabled button drops the keyboard's focus on the web.
          onPress={status.isLoading ? undefined : onRefresh}
          accessibilityRole="button"
          accessibilityLabel={t.listRefresh}
          aria-busy={status.isLoading}
          style={({ pressed }) => [styles.refresh, pressed && styles.pressed]}
          testID={`${testID}.refresh`}
        >
          {status.isLoading ? (
            <Spinner />
          ) : (
            <AppIcon name="refresh" size={24} color={palette.accent} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 12, padding: 16 },
  failedText: { color: palette.error, fontSize: 14, textAlign: 'center' },
  retry: {
    minHeight: MIN_TOUCH,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { color: palette.accent, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  barText: { flex: 1 },
  refreshFailed: { color: palette.error, fontSize: 13 },
  refresh: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
