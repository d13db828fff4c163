import { useL10n } from '../../l10n/l10n-context';
import { PlaceholderTab } from '../main/PlaceholderTab';

export function DepositWithdrawTab() {
  const t = useL10n();
  return <PlaceholderTab title={t.navDepositWithdraw} testID="tab.deposit" />;
}
