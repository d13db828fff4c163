import { DarkTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/** The navigator's colours, matching the app theme. */
export function buildNavigationTheme(): Theme {
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      primary: palette.accent,
      background: palette.background,
      card: palette.surface,
      text: palette.text,
      border: palette.border,
      notification: palette.error,
    },
  };
}
