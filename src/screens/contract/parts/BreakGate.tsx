import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { systemClock, systemTimers } from '../../../core/clock';
import { debugLog } from '../../../core/logger';
import { useWatch } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { LimitsProvider } from '../../../providers/limits-provider';
import { palette } from '../../../theme/palette';
import { timeOutLine } from '../../limits/limits-texts';

// A timer's longest wait; a longer break is looked at again after it.
const MAX_WAIT_MS = 2 ** 31 - 1;

/**
 * The order buttons, or in their place, while a break or self-exclusion runs, a calm line
 * naming its end. The platform refuses the orders either way; this spares the user the try.
 */
export function BreakGate({ children }: { children: ReactNode }) {
  const t = useL10n();
  const limits = useWatch(LimitsProvider);
  const [now, setNow] = useState(() => systemClock.now());
  useEffect(() => {
    // A malformed reply leaves the buttons; the platform still refuses what a break rules out.
    limits.fetchLimits().catch((error: unknown) => debugLog('Limits read error: ', error));
  }, [limits]);
  const timeOut = limits.timeOutAt(now);
  const endsAt = timeOut?.endsAt.epochMs ?? null;
  useEffect(() => {
    if (endsAt === null) return;
    const wait = Math.min(Math.max(0, endsAt - systemClock.now()), MAX_WAIT_MS);
    const handle = systemTimers.setTimeout(() => setNow(systemClock.now()), wait);
    return () => systemTimers.clearTimeout(handle);
  }, [endsAt]);
  if (!timeOut) return <>{children}</>;
  return (
    <View style={styles.banner} accessibilityRole="summary" testID="trade.break">
      <AppIcon name="hourglass-top" size={20} color={palette.accent} />
      <Text style={styles.text} testID="trade.break.text">
        {timeOutLine(timeOut, t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(34, 211, 238, 0.3)',
    backgroundColor: 'rgba(34, 211, 238, 0.08)',
  },
  text: { flex: 1, color: palette.text, fontSize: 14, lineHeight: 20 },
});
