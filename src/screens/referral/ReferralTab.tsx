import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ListRefreshBar } from '../../components/ListStatusParts';
import { config } from '../../config';
import { useHolder, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { copyText } from '../../platform/clipboard';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { ReferralProvider } from '../../providers/referral-provider';
import { palette } from '../../theme/palette';
import { TabHeader } from '../main/TabHeader';
import { ReferralTabBody } from './ReferralTabBody';
import { networkStatus, ReferralTabState, referralView } from './referral-tab-state';

/** The referral tab: the user's code, the share link, the network and the commission rates. */
export function ReferralTab() {
  const t = useL10n();
  const referral = useWatch(ReferralProvider);
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const [state] = useState(() => new ReferralTabState({ referral, messenger, copyText }));

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const view = referralView(referral.referralData, referral.children, auth.user, config.siteUrl, t);
  const status = networkStatus(referral);
  const load = () => void state.loadReferralData();

  return (
    <View style={styles.tab} testID="tab.referral">
      <TabHeader title={t.navReferral} testID="tab.referral.header" />
      {/* Once read, the tab stays up while it refreshes, so a focused refresh button keeps
          its focus; only the first read replaces it with a spinner. */}
      {status.isLoading && !status.hasLoaded ? (
        <View style={styles.loading}>
          <ActivityIndicator color={palette.accent} size="large" testID="referral.loading" />
        </View>
      ) : (
        <>
          <ListRefreshBar status={status} onRefresh={load} testID="referral" />
          <ScrollView
            style={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={status.isLoading}
                onRefresh={load}
                tintColor={palette.accent}
                colors={[palette.accent]}
              />
            }
            testID="referral.list"
          >
            <ReferralTabBody
              view={view}
              status={status}
              onCopy={(text) => void state.copyToClipboard(text, t)}
              onRetry={load}
            />
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
