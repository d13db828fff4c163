import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function LicensesPage() {
  return (
    <SubPageScaffold title="LicensesPage" testID="page.licenses">
      <Text>LicensesPage</Text>
    </SubPageScaffold>
  );
}
