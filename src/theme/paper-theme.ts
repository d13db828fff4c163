import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import { palette } from './palette';

export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: palette.accent,
    background: palette.background,
    surface: palette.background,
  },
};
