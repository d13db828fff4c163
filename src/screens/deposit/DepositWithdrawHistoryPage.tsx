import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the tabs can open it.
export function DepositWithdrawHistoryPage() {
  return (
    <SubPageScaffold title="DepositWithdrawHistoryPage" testID="page.history">
      <Text>DepositWithdrawHistoryPage</Text>
    </SubPageScaffold>
  );
}
