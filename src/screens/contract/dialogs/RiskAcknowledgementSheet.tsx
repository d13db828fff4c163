import { Pressable, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { AppModal, ModalTitle } from '../../../components/AppModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { minTouch } from '../../../components/touch-target';
import { useL10n } from '../../../l10n/l10n-context';
import { useAppTheme } from '../../../theme/dark-theme';
import { palette } from '../../../theme/palette';

interface Props {
  visible: boolean;
  ticked: boolean;
  onTickedChange: (ticked: boolean) => void;
  /** Only reachable once the box is ticked. */
  onContinue: () => void;
  /** The cancel button, a tap outside and the back button. */
  onDismiss: () => void;
}

/** The risks of a one-minute round, read and ticked once before a user's first order. */
export function RiskAcknowledgementSheet({
  visible,
  ticked,
  onTickedChange,
  onContinue,
  onDismiss,
}: Props) {
  const t = useL10n();
  const { components } = useAppTheme();
  const risks = [t.contractRiskCoinToss, t.contractRiskStakeLoss, t.contractRiskSimulatedBoard];
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      placement="bottom"
      style={[components.bottomSheet, styles.sheet]}
      testID="trade.risk.sheet"
    >
      <View style={styles.handle} />
      <ModalTitle style={styles.title}>{t.contractRiskTitle}</ModalTitle>
      {risks.map((risk) => (
        <View key={risk} style={styles.risk}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.riskText}>{risk}</Text>
        </View>
      ))}
      <Pressable
        onPress={() => onTickedChange(!ticked)}
        accessibilityRole="checkbox"
        // The web drops `accessibilityState`; `aria-checked` reaches both the DOM and the
        // native accessibility state.
        aria-checked={ticked}
        accessibilityLabel={t.contractRiskCheck}
        style={styles.check}
        testID="trade.risk.check"
      >
        <AppIcon
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={ticked ? palette.accent : palette.textSecondary}
        />
        <Text style={styles.checkText}>{t.contractRiskCheck}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Button
          onPress={onDismiss}
          textColor={palette.textSecondary}
          accessibilityLabel={t.commonCancel}
          // Paper draws its buttons 40 high; the content sets the hit area.
          contentStyle={minTouch}
          testID="trade.risk.dismiss"
        >
          {t.commonCancel}
        </Button>
        <Button
          mode="contained"
          onPress={onContinue}
          disabled={!ticked}
          buttonColor={palette.accent}
          textColor={palette.onAccent}
          accessibilityLabel={t.contractRiskContinue}
          contentStyle={minTouch}
          testID="trade.risk.continue"
        >
          {t.contractRiskContinue}
        </Button>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 24,
    gap: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.switchTrackOff,
  },
  title: { color: palette.text, fontSize: 18, fontWeight: '700' },
  risk: { flexDirection: 'row', gap: 8 },
  bullet: { color: palette.textSecondary, fontSize: 14 },
  riskText: { flex: 1, color: palette.textSecondary, fontSize: 14, lineHeight: 20 },
  check: { ...minTouch, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  checkText: { flex: 1, color: palette.text, fontSize: 14, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
