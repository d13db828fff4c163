import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { AppModal, ModalTitle } from '../../components/AppModal';
import { AppIcon } from '../../components/icons/AppIcon';
import { useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { useAppTheme } from '../../theme/dark-theme';
import { palette } from '../../theme/palette';
import type { UpdatePrompt } from './update-prompt';

/** The update prompt while it is open; nothing otherwise. */
export function UpdateDialog({ prompt }: { prompt: UpdatePrompt }) {
  useListen(prompt);
  const t = useL10n();
  const { components } = useAppTheme();
  const offer = prompt.offer;
  if (!offer) return null;
  return (
    <AppModal
      visible
      // Forced: a tap outside and Escape do nothing; the back button still closes it.
      dismissable={!offer.forced}
      dismissableBackButton
      onDismiss={() => prompt.close()}
      role="alertdialog"
      style={[components.dialog.container, styles.dialog]}
      testID="update.dialog"
    >
      <View style={styles.titleRow}>
        <AppIcon name="system-update" size={24} color={palette.accent} />
        <ModalTitle style={styles.title} testID="update.dialog.title">
          {t.versionUpdateTitle}
        </ModalTitle>
      </View>
      <Text style={styles.message} testID="update.dialog.message">
        {t.versionUpdateMessage}
      </Text>
      {offer.notes ? (
        <View style={styles.notesBox} testID="update.dialog.notes">
          <Text style={styles.notes}>{offer.notes}</Text>
        </View>
      ) : null}
      <Text style={styles.version} testID="update.dialog.version">
        {`v${offer.version}`}
      </Text>
      <View style={styles.actions}>
        {offer.forced ? null : (
          <Button
            onPress={() => prompt.close()}
            textColor={palette.textSecondary}
            accessibilityLabel={t.versionUpdateLater}
            testID="update.dialog.later"
          >
            {t.versionUpdateLater}
          </Button>
        )}
        {offer.canDownload ? (
          <Button
            mode="contained"
            onPress={() => void prompt.update()}
            buttonColor={palette.accent}
            textColor={palette.onAccent}
            labelStyle={styles.updateLabel}
            accessibilityLabel={t.versionUpdateButton}
            testID="update.dialog.update"
          >
            {t.versionUpdateButton}
          </Button>
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the portal spans the window, not the phone frame.
  dialog: {
    alignSelf: 'center',
    width: '86%',
    maxWidth: 420,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    gap: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: palette.text, fontSize: 18, fontWeight: '700' },
  message: { color: palette.textSecondary, fontSize: 14, lineHeight: 20 },
  notesBox: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  notes: { color: palette.textSecondary, fontSize: 12, lineHeight: 18 },
  version: { color: palette.accent, fontSize: 12, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  updateLabel: { fontWeight: '700' },
});
