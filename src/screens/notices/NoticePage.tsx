import { Text } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';

// Drawn in full by its own change; the route is in place so the menu can open it.
export function NoticePage() {
  return (
    <SubPageScaffold title="NoticePage" testID="page.notices">
      <Text>NoticePage</Text>
    </SubPageScaffold>
  );
}
