import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the tabs can open it.
export function KrwDepositPage() {
  return (
    <SubPageScaffold title="KrwDepositPage" testID="page.krwDeposit">
      <Text>KrwDepositPage</Text>
    </SubPageScaffold>
  );
}
