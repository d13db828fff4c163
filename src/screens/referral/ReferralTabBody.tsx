import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppIcon } from '../../components/icons/AppIcon';
import { listPhase, type ListStatus } from '../../components/list-load-state';
import { ListLoadFailed } from '../../components/ListStatusParts';
import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import {
  CommissionRow,
  Connector,
  InfoNote,
  monospace,
  NetworkNote,
  NetworkRow,
  SectionCard,
} from './referral-parts';
import { commissionRates, type NetworkView, type ReferralView } from './referral-tab-state';
import { hitAreaAround, MIN_TOUCH } from '../../components/touch-target';

interface Props {
  view: ReferralView;
  status: ListStatus;
  onCopy: (text: string) => void;
  onRetry: () => void;
}

/** The four cards of the tab: code, share link, network and commission rates. */
export function ReferralTabBody({ view, status, onCopy, onRetry }: Props) {
  const t = useL10n();
  return (
    <View style={styles.body}>
      <SectionCard testID="referral.code">
        <View style={styles.codeCaption}>
          <AppIcon name="card-giftcard" size={22} color={palette.accent} />
          <Text style={styles.caption}>{t.referralMyCode}</Text>
        </View>
        <Text style={styles.code} selectable testID="referral.code.value">
          {view.code}
        </Text>
        <Pressable
          onPress={() => onCopy(view.code)}
          accessibilityRole="button"
          accessibilityLabel={t.referralCopyCode}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          testID="referral.code.copy"
        >
          <AppIcon name="content-copy" size={16} color={palette.accent} />
          <Text style={styles.chipText}>{t.referralCopyCode}</Text>
        </Pressable>
      </SectionCard>

      <SectionCard testID="referral.link">
        <Text style={styles.caption}>{t.referralLink}</Text>
        <View
          style={styles.qrBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t.referralLinkQr}
          testID="referral.link.qr"
        >
          <QRCode value={view.link} size={140} color="#000000" backgroundColor="#FFFFFF" />
        </View>
        <View style={styles.linkLine}>
          <Text
            style={styles.link}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="referral.link.value"
          >
            {view.link}
          </Text>
          <Pressable
            onPress={() => onCopy(view.link)}
            accessibilityRole="button"
            accessibilityLabel={t.referralCopyLink}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            testID="referral.link.copy"
          >
            <AppIcon name="content-copy" size={20} color={palette.accent} />
          </Pressable>
        </View>
      </SectionCard>

      <SectionCard icon="account-tree" title={t.referralNetwork} testID="referral.network">
        <NetworkSection network={view.network} status={status} onRetry={onRetry} />
      </SectionCard>

      <SectionCard icon="percent" title={t.referralCommissionRates} testID="referral.commission">
        {commissionRates(t).map(({ level, rate }, index) => (
          <CommissionRow
            key={level}
            level={level}
            rate={rate}
            testID={`referral.commission.row.${index + 1}`}
          />
        ))}
        <InfoNote text={t.referralCommissionNote} testID="referral.commission.note" />
      </SectionCard>
    </View>
  );
}

/**
 * The referrer, the user and the user's direct children, top to bottom. "No referrals yet"
 * only after a read; a failed first read says so, with a retry.
 */
export function NetworkSection({
  network,
  status,
  onRetry,
}: {
  network: NetworkView;
  status: ListStatus;
  onRetry: () => void;
}) {
  const t = useL10n();
  const phase = listPhase(status, network.children.length);
  return (
    <View style={styles.network}>
      {network.parent ? (
        <>
          <NetworkRow row={network.parent} testID="referral.network.parent" />
          <Connector testID="referral.network.parent.connector" />
        </>
      ) : null}
      <NetworkRow row={network.me} testID="referral.network.me" />
      {network.children.length > 0 ? (
        <>
          <Connector testID="referral.network.children.connector" />
          {network.children.map((child, index) => (
            <NetworkRow key={index} row={child} testID={`referral.network.child.${index}`} />
          ))}
          {network.moreLine ? (
            <NetworkNote text={network.moreLine} testID="referral.network.more" />
          ) : null}
        </>
      ) : phase === 'empty' ? (
        <NetworkNote text={t.referralNoneYet} testID="referral.network.empty" />
      ) : phase === 'failed' ? (
        <ListLoadFailed onRetry={onRetry} testID="referral.network" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  codeCaption: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  caption: { color: palette.textSecondary, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  code: {
    color: palette.text,
    fontSize: 30,
    fontWeight: '800',
    letterSpacing: 2,
    textAlign: 'center',
  },
  chip: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(34, 211, 238, 0.4)',
    backgroundColor: 'rgba(34, 211, 238, 0.1)',
  },
  chipText: { color: palette.accent, fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  qrBox: { alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 10 },
  linkLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 6,
  },
  link: { flex: 1, color: palette.text, fontFamily: monospace, fontSize: 13 },
  // A finger's hit area around the 20-point icon, reaching into the line's own padding.
  iconButton: { ...hitAreaAround(32, 32), borderRadius: 8 },
  network: { gap: 8 },
});
