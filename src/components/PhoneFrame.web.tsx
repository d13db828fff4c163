import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import type { PhoneFrameModule } from './phone-frame-types';

/** In a desktop browser the app is drawn in a centred portrait frame, as on a phone. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: palette.frame },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    overflow: 'hidden',
    backgroundColor: palette.background,
  },
});

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ PhoneFrame }) satisfies PhoneFrameModule;
