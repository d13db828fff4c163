import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from './palette';

// Paper has no per-component theme, so the defaults every screen shares live here and
// screens spread them into the component's props.

/** The shared look of each kind of component, built anew with the theme. */
export function buildComponentStyles() {
  return {
    topBar: {
      container: { backgroundColor: palette.surface, elevation: 0 } satisfies ViewStyle,
      foreground: palette.text,
      title: {
        color: palette.text,
        fontSize: 18,
        fontWeight: '600',
        textAlign: 'center',
      } satisfies TextStyle,
    },
    card: {
      backgroundColor: palette.surface,
      elevation: 0,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
    } satisfies ViewStyle,
    filledButton: {
      container: { backgroundColor: palette.accent, borderRadius: 12 } satisfies ViewStyle,
      content: { paddingHorizontal: 24, paddingVertical: 14 } satisfies ViewStyle,
      label: { color: palette.onAccent, fontSize: 14, fontWeight: '600' } satisfies TextStyle,
    },
    outlinedButton: {
      container: { borderRadius: 12 } satisfies ViewStyle,
    },
    textButton: {
      label: { color: palette.accent, fontSize: 14, fontWeight: '600' } satisfies TextStyle,
    },
    textInput: {
      container: { backgroundColor: palette.input, borderRadius: 12 } satisfies ViewStyle,
      content: { paddingHorizontal: 16, paddingVertical: 14 } satisfies ViewStyle,
      border: palette.border,
      focusedBorder: palette.accent,
      // An error shows whether or not the field has focus.
      errorBorder: palette.error,
      label: { color: palette.textSecondary, fontSize: 14 } satisfies TextStyle,
      hint: { color: palette.textMuted, fontSize: 14 } satisfies TextStyle,
      errorText: { color: palette.error, fontSize: 12 } satisfies TextStyle,
    },
    divider: { color: palette.border, thickness: 1 },
    snackBar: {
      floating: true,
      container: { backgroundColor: palette.input, borderRadius: 12 } satisfies ViewStyle,
      text: { color: palette.text, fontSize: 14 } satisfies TextStyle,
    },
    dialog: {
      container: { backgroundColor: palette.surface, borderRadius: 20 } satisfies ViewStyle,
      title: { color: palette.text, fontSize: 18, fontWeight: '600' } satisfies TextStyle,
      content: { color: palette.textSecondary, fontSize: 14 } satisfies TextStyle,
    },
    bottomSheet: {
      backgroundColor: palette.surface,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    } satisfies ViewStyle,
    tabBar: {
      indicator: palette.accent,
      selectedLabel: palette.accent,
      unselectedLabel: palette.textMuted,
      label: { color: palette.text, fontSize: 14, fontWeight: '600' } satisfies TextStyle,
    },
    progressIndicator: { color: palette.accent },
    switch: {
      thumbOn: palette.accent,
      thumbOff: palette.textMuted,
      trackOn: palette.accentTrack,
      trackOff: palette.switchTrackOff,
    },
    bottomNavigation: {
      backgroundColor: palette.surface,
      selected: palette.accent,
      unselected: palette.textMuted,
    },
  };
}

export type ComponentStyles = ReturnType<typeof buildComponentStyles>;
