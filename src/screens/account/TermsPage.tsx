import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function TermsPage() {
  return (
    <SubPageScaffold title="TermsPage" testID="page.terms">
      <Text>TermsPage</Text>
    </SubPageScaffold>
  );
}
