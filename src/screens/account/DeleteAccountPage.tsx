import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function DeleteAccountPage() {
  return (
    <SubPageScaffold title="DeleteAccountPage" testID="page.deleteAccount">
      <Text>DeleteAccountPage</Text>
    </SubPageScaffold>
  );
}
