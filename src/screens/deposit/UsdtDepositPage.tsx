import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the tabs can open it.
export function UsdtDepositPage() {
  return (
    <SubPageScaffold title="UsdtDepositPage" testID="page.usdtDeposit">
      <Text>UsdtDepositPage</Text>
    </SubPageScaffold>
  );
}
