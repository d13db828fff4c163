import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function SupportPage() {
  return (
    <SubPageScaffold title="SupportPage" testID="page.support">
      <Text>SupportPage</Text>
    </SubPageScaffold>
  );
}
