import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Stands in for the sign-in form until it is built.
export function LoginScreen() {
  return <PlaceholderScreen title="로그인" testID="login.screen" />;
}
