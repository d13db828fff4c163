import { useL10n } from '../../l10n/l10n-context';
import { PlaceholderTab } from '../main/PlaceholderTab';

export function WalletTab() {
  const t = useL10n();
  return <PlaceholderTab title={t.navWallet} testID="tab.wallet" />;
}
