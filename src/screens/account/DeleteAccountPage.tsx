import { StackActions } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthTextField } from '../../components/AuthTextField';
import { FormScope } from '../../components/FormScope';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider } from '../../providers/auth-provider';
import { LocaleProvider } from '../../providers/locale-provider';
import { Messenger } from '../../providers/messenger';
import { WalletProvider } from '../../providers/wallet-provider';
import { PreferencesStore } from '../../platform/preferences';
import { palette } from '../../theme/palette';
import { FIELD_LIMITS } from '../auth/field-limits';
import { forgettingRiskAck } from '../contract/dialogs/risk-acknowledgement';
import { useRootNavigation } from '../routes';
import { keepWords } from './account-parts';
import { DeleteAccountPageState, remainderLine } from './delete-account-page-state';

// The alert red of the More tab's logout card.
const WARNING_CARD = 'rgba(244, 63, 94, 0.12)';
const WARNING_BORDER = 'rgba(244, 63, 94, 0.3)';

export function DeleteAccountPage() {
  const t = useL10n();
  const auth = useHolder(AuthProvider);
  const preferences = useHolder(PreferencesStore);
  const messenger = useHolder(Messenger);
  const navigation = useRootNavigation();
  const { locale } = useWatch(LocaleProvider);
  // The holder's figures, read as they change; the page keeps no copy.
  const { balances } = useWatch(WalletProvider);
  const state = useScreenState(
    (isShown) =>
      new DeleteAccountPageState(
        forgettingRiskAck(auth, preferences, () => auth.user?.id ?? null),
        messenger,
        isShown,
        () =>
          // Back to the home, which shows the login screen once signed out.
          navigation.dispatch(StackActions.popToTop()),
      ),
  );
  useListen(state);
  const submit = () => void state.submitDelete(t);

  return (
    <SubPageScaffold title={t.moreDeleteAccount} testID="page.deleteAccount">
      <DeleteAccountPageBody
        password={state.password}
        isSubmitting={state.isSubmitting}
        koreanWordWrap={locale.languageCode === 'ko'}
        remainder={remainderLine(balances, t)}
        onPasswordChange={(text) => state.setPassword(text)}
        onSubmit={submit}
      />
    </SubPageScaffold>
  );
}

interface BodyProps {
  password: string;
  isSubmitting: boolean;
  /** Korean wraps between words; Japanese and Chinese, which have no spaces, may not. */
  koreanWordWrap: boolean;
  /** What the wallet still holds, and whether it must be withdrawn first. */
  remainder?: { text: string; blocks: boolean } | null;
  onPasswordChange: (text: string) => void;
  onSubmit: () => void;
}

/** The table's bulleted lines without their bullets. */
export function explanationLines(text: string): string[] {
  return text.split('\n').map((line) => line.replace(/^•\s*/, ''));
}

/** What goes and what stays, the password, and the button that closes the account. */
export function DeleteAccountPageBody(props: BodyProps) {
  const t = useL10n();
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="deleteAccount.list"
    >
      <View style={styles.warning} testID="deleteAccount.explanation">
        <AppIcon name="warning-amber" size={28} color={palette.error} />
        <View style={styles.lines}>
          {explanationLines(t.deleteAccountExplanation).map((line, index) => (
            // Bullet and text apart, so a wrapped line starts under the text.
            <View key={index} style={styles.line}>
              <Text style={styles.explanation} aria-hidden>
                •
              </Text>
              <Text
                style={[styles.explanation, styles.lineText, props.koreanWordWrap && keepWords]}
                lineBreakStrategyIOS="hangul-word"
                testID={`deleteAccount.explanation.${index}`}
              >
                {line}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {props.remainder ? (
        <View
          style={[styles.remainder, props.remainder.blocks && styles.remainderBlocks]}
          testID="deleteAccount.remainder"
        >
          <AppIcon
            name={props.remainder.blocks ? 'warning-amber' : 'info-outline'}
            size={20}
            color={props.remainder.blocks ? palette.error : palette.textSecondary}
          />
          <Text
            style={[styles.explanation, styles.lineText, props.koreanWordWrap && keepWords]}
            lineBreakStrategyIOS="hangul-word"
            testID="deleteAccount.remainder.text"
          >
            {props.remainder.text}
          </Text>
        </View>
      ) : null}
      <FormScope>
        <AuthTextField
          label={t.deleteAccountPasswordLabel}
          placeholder=""
          icon="lock"
          secure
          value={props.password}
          onChangeText={props.onPasswordChange}
          disabled={props.isSubmitting}
          onSubmitEditing={props.onSubmit}
          maxLength={FIELD_LIMITS.password}
          testID="deleteAccount.password"
        />
        <Pressable
          onPress={props.onSubmit}
          disabled={props.isSubmitting}
          accessibilityRole="button"
          accessibilityLabel={t.deleteAccountButton}
          accessibilityState={{ disabled: props.isSubmitting, busy: props.isSubmitting }}
          // react-native-web reads only the aria form.
          aria-busy={props.isSubmitting}
          style={({ pressed }) => [
            styles.button,
            pressed && styles.pressed,
            props.isSubmitting && styles.busy,
          ]}
          testID="deleteAccount.submit"
        >
          {props.isSubmitting ? (
            <ActivityIndicator
              color={palette.onAccent}
              size={24}
              testID="deleteAccount.submit.spinner"
            />
          ) : (
            <Text style={styles.buttonLabel}>{t.deleteAccountButton}</Text>
          )}
        </Pressable>
      </FormScope>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: WARNING_BORDER,
    backgroundColor: WARNING_CARD,
  },
  lines: { flex: 1, gap: 6 },
  remainder: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  remainderBlocks: { borderColor: WARNING_BORDER },
  line: { flexDirection: 'row', gap: 6 },
  explanation: { color: palette.textSecondary, fontSize: 14, lineHeight: 22 },
  lineText: { flex: 1 },
  // Red, not the accent: this one cannot be undone.
  button: {
    height: 52,
    borderRadius: 12,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  busy: { opacity: 0.6 },
  buttonLabel: { color: palette.onAccent, fontSize: 16, fontWeight: '700' },
});
