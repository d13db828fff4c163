import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { palette } from '../../../theme/palette';
import type { Effect } from '../state/settlement';

const WIN_FILL = 'rgba(16, 185, 129, 0.9)';
const OTHER_FILL = 'rgba(244, 63, 94, 0.9)';

export interface ResultBannerProps {
  /** The settled outcome to show, or null for no banner. */
  readonly result: Effect;
  /** The round and the user's net result in it ("Round 845 +9.95 USDT"), under the word. */
  readonly detail?: string | null;
}

function bannerText(result: Effect, t: AppLocalizations): string | null {
  switch (result) {
    case 'win':
      return t.contractResultWin;
    case 'lose':
      return t.contractResultLose;
    case 'draw':
      return t.contractResultDraw;
    default:
      return null;
  }
}

/** The win, loss or draw banner; green only for a win, a draw shows red like a loss. */
export function ResultBanner({ result, detail = null }: ResultBannerProps) {
  const text = bannerText(result, useL10n());
  const spoken = text !== null && detail ? `${text} ${detail}` : text;
  useEffect(() => {
    // Android speaks the live region below; announcing there too would say it twice.
    if (spoken !== null && Platform.OS !== 'android') {
      AccessibilityInfo.announceForAccessibility(spoken);
    }
  }, [spoken]);

  return (
    // The region stays mounted: Android announces a change inside a live region, not a
    // view that arrives already carrying one.
    <View
      style={styles.region}
      accessibilityLiveRegion={Platform.OS === 'android' ? 'assertive' : undefined}
    >
      {text !== null && (
        <View
          style={[styles.box, { backgroundColor: result === 'win' ? WIN_FILL : OTHER_FILL }]}
          accessible
          role="alert"
          testID="trade.result.banner"
        >
          <Text style={styles.text}>{text}</Text>
          {detail ? (
            <Text style={styles.detail} testID="trade.result.detail">
              {detail}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  box: {
    borderRadius: 16,
    paddingHorizontal: 28,
    paddingVertical: 16,
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.4)',
  },
  text: { color: palette.text, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  detail: {
    color: palette.text,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 4,
    fontVariant: ['tabular-nums'],
  },
});
