import { StyleSheet, type ViewStyle } from 'react-native';

import { palette } from './palette';

/** The surface-coloured top bar with a thin divider under it, shared by every header. */
export const topBarStyle: ViewStyle = {
  backgroundColor: palette.surface,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: palette.border,
  flexDirection: 'row',
  alignItems: 'center',
};
