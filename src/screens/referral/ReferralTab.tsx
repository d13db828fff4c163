import { PlaceholderTab } from '../main/PlaceholderTab';

export function ReferralTab() {
  return <PlaceholderTab title="추천" testID="tab.referral" />;
}
