import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { palette } from '../../theme/palette';

// Drawn at most 120 points wide. A phone picks the file of its density; the web export serves
// only an image's base file, so the web has its own at 3x.
const logo = Platform.select({
  web: require('../../../assets/images/logo-web.png'),
  default: require('../../../assets/images/logo-120.png'),
});

export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        Norhald
      </Text>
      <Spinner accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  logo: { width: 120, height: 120 },
  title: { marginTop: 24, marginBottom: 48, color: palette.text, fontSize: 28, fontWeight: '700' },
});
