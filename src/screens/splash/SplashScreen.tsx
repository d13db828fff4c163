import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Spinner } from '../../components/Spinner';
import { minTouch } from '../../components/touch-target';
import { useL10n } from '../../l10n/l10n-context';
import { onReconnect } from '../../platform/reconnect-signal';
import { palette } from '../../theme/palette';

// Drawn at most 120 points wide. A phone picks the file of its density; the web export serves
// only an image's base file, so the web has its own at 3x.
const logo = Platform.select({
  web: require('../../../assets/images/logo-web.png'),
  default: require('../../../assets/images/logo-120.png'),
});

interface Props {
  /** Why a stored login could not be checked; the spinner while there is none. */
  problem?: string | null;
  onRetry?: () => void;
  onSignOut?: () => void;
}

export function SplashScreen({ problem = null, onRetry, onSignOut }: Props) {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        Norhald
      </Text>
      {problem !== null && onRetry ? (
        <Unavailable problem={problem} onRetry={onRetry} onSignOut={onSignOut} />
      ) : (
        <Waiting />
      )}
    </View>
  );
}

function Waiting() {
  const t = useL10n();
  return <Spinner accessibilityLabel={t.shellLoading} />;
}

/** The stored login is kept: a retry, and another try by itself when the network returns. */
function Unavailable({
  problem,
  onRetry,
  onSignOut,
}: {
  problem: string;
  onRetry: () => void;
  onSignOut?: () => void;
}) {
  const t = useL10n();
  useEffect(() => onReconnect(onRetry), [onRetry]);
  return (
    <View style={styles.problem} testID="splash.unavailable" accessibilityRole="alert">
      <Text style={styles.message}>{t.shellProfileUnavailable}</Text>
      <Text style={styles.detail}>{problem}</Text>
      <PrimaryButton label={t.shellRetry} onPress={onRetry} testID="splash.retry" />
      {onSignOut ? (
        <Pressable
          onPress={onSignOut}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={t.navLogout}
          testID="splash.signOut"
        >
          <Text style={styles.linkText}>{t.navLogout}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  logo: { width: 120, height: 120 },
  title: { marginTop: 24, marginBottom: 48, color: palette.text, fontSize: 28, fontWeight: '700' },
  problem: { alignSelf: 'stretch', paddingHorizontal: 24, gap: 12 },
  message: { color: palette.text, fontSize: 16, textAlign: 'center' },
  detail: { color: palette.textSecondary, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  link: { ...minTouch, alignItems: 'center', justifyContent: 'center' },
  linkText: { color: palette.accent, fontSize: 14, fontWeight: '700' },
});
