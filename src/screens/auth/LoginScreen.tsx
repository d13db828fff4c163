import { useEffect, useState } from 'react';

import { AuthTextField } from '../../components/AuthTextField';
import { FormScope } from '../../components/FormScope';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider, AuthStatus } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { useAuthFlow } from './auth-flow';
import { AuthLayout } from './AuthLayout';
import { FIELD_LIMITS } from './field-limits';
import { LanguageButton } from './LanguageButton';
import { LoginScreenState } from './login-screen-state';
import { SwitchLink } from './SwitchLink';

export function LoginScreen() {
  const t = useL10n();
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const flow = useAuthFlow();
  const state = useScreenState((isShown) => new LoginScreenState(auth, messenger, isShown));
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const busy = auth.status === AuthStatus.loading;
  const handleLogin = () => void state.handleLogin(id, password, t);
  const sessionEnded = auth.sessionEnded;
  useEffect(() => {
    if (sessionEnded) state.announceSessionEnd(t);
  }, [sessionEnded, state, t]);

  return (
    <AuthLayout
      logoSize={100}
      titleSize={28}
      title={t.authLoginTitle}
      subtitle={t.authWelcome}
      testID="login.screen"
      corner={<LanguageButton testID="login.language" />}
    >
      <FormScope>
        <AuthTextField
          label={t.authEmailLabel}
          placeholder={t.authEmailPlaceholder}
          icon="person"
          value={id}
          onChangeText={setId}
          disabled={busy}
          maxLength={FIELD_LIMITS.id}
          testID="login.id"
        />
        <AuthTextField
          label={t.authPassword}
          placeholder={t.authPasswordPlaceholder}
          icon="lock"
          secure
          value={password}
          onChangeText={setPassword}
          disabled={busy}
          onSubmitEditing={handleLogin}
          maxLength={FIELD_LIMITS.password}
          testID="login.password"
        />
        <PrimaryButton
          label={t.authLoginTitle}
          onPress={handleLogin}
          busy={busy}
          testID="login.submit"
        />
      </FormScope>
      <SwitchLink
        prompt={t.authNoAccount}
        action={t.authSignupTitle}
        onPress={() => flow.openRegister()}
        disabled={busy}
        testID="login.register"
      />
    </AuthLayout>
  );
}
