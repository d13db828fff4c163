import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';

// Drawn at most 120 points wide. A phone picks the file of its density; the web export serves
// only an image's base file, so the web has its own at 3x.
const logo = Platform.select({
  web: require('../../../assets/images/logo-web.png'),
  default: require('../../../assets/images/logo-120.png'),
});

interface Props {
  logoSize: number;
  title: string;
  subtitle: string;
  titleSize: number;
  top?: ReactNode;
  /** Held in the top right corner over the form, first in the keyboard's order. */
  corner?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The shared frame of the sign-in screens: logo, title, subtitle, then the form. */
export function AuthLayout({
  logoSize,
  title,
  subtitle,
  titleSize,
  top,
  corner,
  children,
  testID,
}: Props) {
  return (
    <SafeAreaView
      style={styles.screen}
      edges={top ? ['bottom'] : ['top', 'bottom']}
      role="main"
      testID={testID}
    >
      {top}
      <View style={styles.screen}>
        {corner ? <View style={styles.corner}>{corner}</View> : null}
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image
              source={logo}
              style={{ width: logoSize, height: logoSize, alignSelf: 'center' }}
              accessibilityIgnoresInvertColors
            />
            <Text
              style={[styles.title, { fontSize: titleSize }]}
              accessibilityRole="header"
              aria-level={1}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <View style={styles.form}>{children}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  // Clear of the centred logo below it.
  corner: { position: 'absolute', top: 4, right: 8, zIndex: 1 },
  content: { padding: 24, paddingTop: 40, flexGrow: 1 },
  title: { color: palette.text, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  subtitle: { color: palette.textSecondary, fontSize: 14, textAlign: 'center', marginTop: 8 },
  form: { marginTop: 32, gap: 16 },
});
