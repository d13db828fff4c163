import { useState } from 'react';

import { AuthTextField } from '../../components/AuthTextField';
import { FormScope } from '../../components/FormScope';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TopBar } from '../../components/TopBar';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider, AuthStatus } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { useAuthFlow } from './auth-flow';
import { AuthLayout } from './AuthLayout';
import { FIELD_LIMITS } from './field-limits';
import { LanguageButton } from './LanguageButton';
import { RegisterScreenState } from './register-screen-state';
import { SwitchLink } from './SwitchLink';

export function RegisterScreen() {
  const t = useL10n();
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const flow = useAuthFlow();
  const state = useScreenState(
    (isShown) => new RegisterScreenState(auth, messenger, isShown, () => flow.back()),
  );
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [referralCode, setReferralCode] = useState(flow.referralCode);
  const busy = auth.status === AuthStatus.loading;
  const submit = () => void state.handleRegister({ id, password, confirmation, referralCode }, t);

  return (
    <AuthLayout
      logoSize={80}
      titleSize={24}
      title={t.authCreateAccount}
      subtitle={t.authWelcome}
      testID="register.screen"
      corner={<LanguageButton testID="register.language" />}
      top={<TopBar title={t.authSignupTitle} onBack={() => flow.back()} testID="register.bar" />}
    >
      <FormScope>
        <AuthTextField
          label={`${t.authEmailLabel} *`}
          placeholder={t.authEmailPlaceholder}
          icon="person"
          value={id}
          onChangeText={setId}
          disabled={busy}
          maxLength={FIELD_LIMITS.id}
          testID="register.id"
        />
        <AuthTextField
          label={`${t.authPassword} *`}
          placeholder={t.authPasswordPlaceholder}
          icon="lock"
          secure
          value={password}
          onChangeText={setPassword}
          disabled={busy}
          maxLength={FIELD_LIMITS.password}
          testID="register.password"
        />
        <AuthTextField
          label={`${t.authPasswordConfirmLabel} *`}
          placeholder={t.authPasswordConfirmHint}
          icon="lock"
          secure
          value={confirmation}
          onChangeText={setConfirmation}
          disabled={busy}
          maxLength={FIELD_LIMITS.password}
          testID="register.confirmation"
        />
        <AuthTextField
          label={t.authReferralCodeLabel}
          placeholder={t.authReferralCodeHint}
          icon="card-giftcard"
          value={referralCode}
          onChangeText={setReferralCode}
          disabled={busy}
          maxLength={FIELD_LIMITS.referralCode}
          testID="register.referral"
        />
        <PrimaryButton
          label={t.authSignupTitle}
          onPress={submit}
          busy={busy}
          testID="register.submit"
        />
      </FormScope>
      <SwitchLink
        prompt={t.authHasAccount}
        action={t.authLoginTitle}
        onPress={() => flow.back()}
        disabled={busy}
        testID="register.login"
      />
    </AuthLayout>
  );
}
