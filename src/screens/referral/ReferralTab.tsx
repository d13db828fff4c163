import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { useHolder, useWatch } from '../../core/registry-context';
import { copyText } from '../../platform/clipboard';
import { AuthProvider } from '../../providers/auth-provider';
import { Messenger } from '../../providers/messenger';
import { ReferralProvider } from '../../providers/referral-provider';
import { palette } from '../../theme/palette';
import { TabHeader } from '../main/TabHeader';
import { ReferralTabBody } from './ReferralTabBody';
import { ReferralTabState, referralView } from './referral-tab-state';

/** The referral tab: the user's code, the share link, the network and the commission rates. */
export function ReferralTab() {
  const referral = useWatch(ReferralProvider);
  const auth = useWatch(AuthProvider);
  const messenger = useHolder(Messenger);
  const [state] = useState(() => new ReferralTabState({ referral, messenger, copyText }));

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const view = referralView(referral.referralData, referral.children, auth.user, config.siteUrl);

  return (
    <View style={styles.tab} testID="tab.referral">
      <TabHeader title="추천" testID="tab.referral.header" />
      {referral.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={palette.accent} size="large" testID="referral.loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          refreshControl={
            <RefreshControl
              // A pull raises the holder's flag at once, and the spinner that replaces the
              // list stands for the pull until the fetch completes.
              refreshing={false}
              onRefresh={() => void state.loadReferralData()}
              tintColor={palette.accent}
              colors={[palette.accent]}
            />
          }
          testID="referral.list"
        >
          <ReferralTabBody view={view} onCopy={(text) => void state.copyToClipboard(text)} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
