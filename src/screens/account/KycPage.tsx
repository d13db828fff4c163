import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function KycPage() {
  return (
    <SubPageScaffold title="KycPage" testID="page.kyc">
      <Text>KycPage</Text>
    </SubPageScaffold>
  );
}
