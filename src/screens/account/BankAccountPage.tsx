import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function BankAccountPage() {
  return (
    <SubPageScaffold title="BankAccountPage" testID="page.bankAccount">
      <Text>BankAccountPage</Text>
    </SubPageScaffold>
  );
}
