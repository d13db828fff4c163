import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Stands in for the five-tab main screen until it is built.
export function MainScreen() {
  return <PlaceholderScreen title="Norhald" testID="main.screen" />;
}
