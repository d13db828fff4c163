import type { TextStyle } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import type { MD3Theme } from 'react-native-paper/lib/module/types';

import { buildComponentStyles, type ComponentStyles } from './component-styles';
import { palette } from './palette';
import { TEXT_STYLE_SPECS, type TextStyleName } from './text-styles';

/** Paper's Material 3 theme plus the coloured text styles and component defaults. */
export type AppTheme = MD3Theme & {
  textStyles: Record<TextStyleName, TextStyle>;
  components: ComponentStyles;
};

const TEXT_STYLE_NAMES = Object.keys(TEXT_STYLE_SPECS) as TextStyleName[];

// Each named style takes its size, weight and (where set) spacing from our table and keeps
// the rest of the Material 3 default: the platform's font and the default line-height ratio.
function buildFonts(): MD3Theme['fonts'] {
  const fonts = { ...MD3DarkTheme.fonts };
  for (const name of TEXT_STYLE_NAMES) {
    const base = MD3DarkTheme.fonts[name];
    const entry = TEXT_STYLE_SPECS[name];
    fonts[name] = {
      ...base,
      fontSize: entry.fontSize,
      fontWeight: entry.fontWeight,
      letterSpacing: entry.letterSpacing ?? base.letterSpacing,
      lineHeight: Math.round((entry.fontSize * base.lineHeight) / base.fontSize),
    };
  }
  return fonts;
}

function buildTextStyles(fonts: MD3Theme['fonts']): Record<TextStyleName, TextStyle> {
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of TEXT_STYLE_NAMES) {
    styles[name] = { ...fonts[name], color: TEXT_STYLE_SPECS[name].color };
  }
  return styles;
}

/** The one theme of the app, built anew on every call. */
export function buildDarkTheme(): AppTheme {
  const fonts = buildFonts();
  return {
    ...MD3DarkTheme,
    dark: true,
    fonts,
    // Paper's components read these slots for the looks the component defaults describe:
    // surfaceVariant fills inputs, inverseSurface backs snack bars, outline draws borders.
    colors: {
      ...MD3DarkTheme.colors,
      primary: palette.accent,
      onPrimary: palette.onAccent,
      primaryContainer: palette.accent,
      onPrimaryContainer: palette.onAccent,
      secondary: palette.surface,
      onSecondary: palette.text,
      secondaryContainer: palette.surface,
      onSecondaryContainer: palette.text,
      tertiary: palette.surface,
      onTertiary: palette.text,
      tertiaryContainer: palette.surface,
      onTertiaryContainer: palette.text,
      error: palette.error,
      onError: palette.onAccent,
      errorContainer: palette.error,
      onErrorContainer: palette.onAccent,
      surface: palette.surface,
      onSurface: palette.text,
      surfaceVariant: palette.input,
      onSurfaceVariant: palette.textSecondary,
      background: palette.background,
      onBackground: palette.text,
      outline: palette.border,
      outlineVariant: palette.border,
      inverseSurface: palette.input,
      inverseOnSurface: palette.text,
      inversePrimary: palette.accent,
      // No elevation tint: every raised surface is the same slate.
      elevation: {
        level0: 'transparent',
        level1: palette.surface,
        level2: palette.surface,
        level3: palette.surface,
        level4: palette.surface,
        level5: palette.surface,
      },
    },
    textStyles: buildTextStyles(fonts),
    components: buildComponentStyles(),
  };
}

/** The theme in force, with the app's additions typed. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
