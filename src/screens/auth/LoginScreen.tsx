import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useL10n } from '../../l10n/l10n-context';

// Stands in for the sign-in form until it is built.
export function LoginScreen() {
  const t = useL10n();
  return <PlaceholderScreen title={t.authLoginTitle} testID="login.screen" />;
}
