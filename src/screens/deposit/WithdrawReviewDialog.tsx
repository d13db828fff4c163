import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { AppModal, dialogTitleBox, ModalTitle } from '../../components/AppModal';
import { AppIcon } from '../../components/icons/AppIcon';
import { minTouch } from '../../components/touch-target';
import { useAppTheme } from '../../theme/dark-theme';
import { palette, withAlpha } from '../../theme/palette';
import { monospace } from './filing-kit';
import { addressParts } from './withdraw-review-amounts';

export interface ReviewLine {
  label: string;
  value: string;
  /** The line that says what the user ends up with. */
  strong?: boolean;
  testID: string;
}

interface Props {
  visible: boolean;
  title: string;
  lines: ReviewLine[];
  /** A destination to read character by character: its first and last six stand out. */
  address?: { label: string; text: string };
  warning?: string;
  tint: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** Cancel, a tap outside and the back button all end here. */
  onCancel: () => void;
}

/** What a withdrawal will do, shown before it is sent; only the confirm button sends it. */
export function WithdrawReviewDialog(props: Props) {
  const { components } = useAppTheme();
  const parts = props.address ? addressParts(props.address.text) : null;
  return (
    <AppModal
      visible={props.visible}
      onDismiss={props.onCancel}
      role="alertdialog"
      style={[components.dialog.container, styles.dialog]}
      testID="withdraw.review.dialog"
    >
      <ModalTitle
        style={[components.dialog.title, dialogTitleBox, styles.title]}
        testID="withdraw.review.title"
      >
        {props.title}
      </ModalTitle>
      <Dialog.Content style={styles.content}>
        {props.lines.map((line) => (
          <View key={line.testID} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={[styles.value, line.strong && { color: props.tint }]} testID={line.testID}>
              {line.value}
            </Text>
          </View>
        ))}
        {props.address && parts ? (
          <View style={styles.addressBlock}>
            <Text style={styles.label}>{props.address.label}</Text>
            <Text
              style={styles.address}
              selectable
              accessibilityLabel={`${props.address.label}: ${props.address.text}`}
              testID="withdraw.review.address"
            >
              <Text
                style={[styles.edge, { color: props.tint }]}
                testID="withdraw.review.address.head"
              >
                {parts.head}
              </Text>
              <Text style={styles.middle}>{parts.middle}</Text>
              <Text
                style={[styles.edge, { color: props.tint }]}
                testID="withdraw.review.address.tail"
              >
                {parts.tail}
              </Text>
            </Text>
          </View>
        ) : null}
        {props.warning ? (
          <View
            style={[
              styles.warning,
              {
                backgroundColor: withAlpha(palette.error, 0.1),
                borderColor: withAlpha(palette.error, 0.3),
              },
            ]}
          >
            <AppIcon name="warning-amber" size={18} color={palette.error} />
            <Text style={styles.warningText} testID="withdraw.review.warning">
              {props.warning}
            </Text>
          </View>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={props.onCancel}
          textColor={palette.textSecondary}
          accessibilityLabel={props.cancelLabel}
          // Paper draws its buttons 40 high; the content sets the hit area.
          contentStyle={minTouch}
          testID="withdraw.review.cancel"
        >
          {props.cancelLabel}
        </Button>
        <Button
          mode="contained"
          onPress={props.onConfirm}
          buttonColor={props.tint}
          textColor={palette.onAccent}
          accessibilityLabel={props.confirmLabel}
          contentStyle={minTouch}
          testID="withdraw.review.confirm"
        >
          {props.confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  dialog: { alignSelf: 'center', width: '88%', maxWidth: 420 },
  title: { fontWeight: '700' },
  content: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  label: { flexShrink: 1, color: palette.textSecondary, fontSize: 14 },
  value: {
    flexShrink: 1,
    color: palette.text,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'right',
  },
  addressBlock: {
    gap: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  // 34 monospace characters still fit one line of the dialog on a 360-point phone.
  address: { fontFamily: monospace, fontSize: 13, lineHeight: 20 },
  edge: { fontWeight: '700', textDecorationLine: 'underline' },
  middle: { color: palette.textMuted },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  warningText: { flex: 1, color: palette.error, fontSize: 12, lineHeight: 18 },
});
