/*
 * Draws a form with three masked password fields and a submit button, and keeps no form data of
 * its own. The typed text, the busy flag and the submission live in one state object, which the
 * fields write to and read back from. Submitting gives null, a failure with a message, or a
 * success; the last two become a note in the messenger, and only success leaves the page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AuthTextField } from '../../components/AuthTextField';
import { FormScope } from '../../components/FormScope';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import { FIELD_LIMITS } from '../auth/field-limits';
import { PasswordDesk } from '../backend-keys';
import { useRootNavigation } from '../routes';
import { ChangePasswordPageState } from './change-password-page-state';

/** Current password, the new one twice; a change keeps this device signed in. */
export function ChangePasswordPage() {
  const t = useL10n();
  const desk = useHolder(PasswordDesk);
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  const state = useScreenState((isShown) => new ChangePasswordPageState(desk, isShown));
  useListen(state);
  // Shared by the button and the keyboard's submit key on the confirmation field, so both take the
  // same path.
  const submit = async () => {
    const outcome = await state.submit(t);
    // Null is neither success nor failure: nothing is shown and the page stays.
    if (outcome === null) return;
    if (!outcome.ok) {
      messenger.showError(outcome.message);
      return;
    }
    // The app-wide messenger keeps the message over the page below.
    messenger.showSuccess(t.passwordChanged);
    // With no page below, the success note still shows and this page simply stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Spread first into each field, which then adds its own label, value and testID. The flag is
  // read on every render, so the three fields lock together while a submission runs.
  const field = {
    icon: 'lock' as const,
    secure: true,
    placeholder: '',
    disabled: state.isSubmitting,
    maxLength: FIELD_LIMITS.password,
  };

  return (
    <SubPageScaffold title={t.morePassword} testID="page.changePassword">
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <FormScope>
          <AuthTextField
            {...field}
            label={t.passwordCurrentLabel}
            value={state.current}
            onChangeText={(text) => state.setCurrent(text)}
            testID="changePassword.current"
          />
          <AuthTextField
            {...field}
            label={t.passwordNewLabel}
            value={state.next}
            onChangeText={(text) => state.setNext(text)}
            testID="changePassword.new"
          />
          <AuthTextField
            {...field}
            label={t.passwordConfirmLabel}
            value={state.confirmation}
            onChangeText={(text) => state.setConfirmation(text)}
            onSubmitEditing={() => void submit()}
            testID="changePassword.confirm"
          />
          <Text style={styles.rules} testID="changePassword.rules">
            {t.passwordRules}
          </Text>
          <PrimaryButton
            label={t.passwordSubmit}
            onPress={() => void submit()}
            busy={state.isSubmitting}
            testID="changePassword.submit"
          />
        </FormScope>
      </ScrollView>
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  rules: { color: palette.textSecondary, fontSize: 13, lineHeight: 19 },
});
