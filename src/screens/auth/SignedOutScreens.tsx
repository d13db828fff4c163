import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AuthFlowContext, type AuthFlow } from './auth-flow';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * The login screen, with the registration screen over it when opened. The login screen
 * stays mounted underneath, so what was typed there is still there on the way back; the
 * system back button closes the registration screen.
 */
export function SignedOutScreens() {
  const [registering, setRegistering] = useState(false);
  const flow = useMemo<AuthFlow>(
    () => ({ openRegister: () => setRegistering(true), back: () => setRegistering(false) }),
    [],
  );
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
      {registering && <RegisterScreen />}
    </AuthFlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
