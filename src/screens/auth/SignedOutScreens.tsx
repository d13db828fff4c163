import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { debugLog } from '../../core/logger';
import { AuthFlowContext, type AuthFlow } from './auth-flow';
import { LoginScreen } from './LoginScreen';
import { referralCodeOf } from './referral-link';
import { RegisterScreen } from './RegisterScreen';

// The address the app was opened with is the same for the whole process: a logout must not
// open the registration screen from it again.
let launchAddressTaken = false;

/** Opens the registration screen for a referral link, at launch and while shown. */
function useReferralLinks(open: (code: string) => void): void {
  useEffect(() => {
    const follow = (url: string | null | undefined) => {
      if (!url) return;
      const code = referralCodeOf(url, config.siteUrl);
      if (code !== null) open(code);
    };
    if (!launchAddressTaken) {
      launchAddressTaken = true;
      Linking.getInitialURL().then(follow, (error: unknown) => debugLog('Link error: ', error));
    }
    const subscription = Linking.addEventListener('url', ({ url }) => follow(url));
    return () => subscription.remove();
  }, [open]);
}

/**
 * The login screen, with the registration screen over it when opened. The login screen
 * stays mounted underneath, so what was typed there is still there on the way back; the
 * system back button closes the registration screen.
 */
export function SignedOutScreens() {
  const [registering, setRegistering] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  // A new registration screen per link, so its code fills a fresh form.
  const [opening, setOpening] = useState(0);
  const flow = useMemo<AuthFlow>(
    () => ({
      openRegister: () => setRegistering(true),
      back: () => setRegistering(false),
      referralCode,
    }),
    [referralCode],
  );
  const openWithCode = useMemo(
    () => (code: string) => {
      setReferralCode(code);
      setOpening((count) => count + 1);
      setRegistering(true);
    },
    [],
  );
  useReferralLinks(openWithCode);
  useEffect(() => {
    if (!registering) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setRegistering(false);
      return true;
    });
    return () => subscription.remove();
  }, [registering]);

  return (
    <AuthFlowContext.Provider value={flow}>
      <View style={registering ? styles.hidden : styles.shown}>
        <LoginScreen />
      </View>
      {registering && <RegisterScreen key={opening} />}
    </AuthFlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
