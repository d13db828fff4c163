import type { ExpoConfig } from 'expo/config';

const background = '#07090F';

const config: ExpoConfig = {
  name: 'Norhald',
  slug: 'norhald',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/logo.png',
  backgroundColor: background,
  ios: {
    bundleIdentifier: 'com.norhald.app',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'com.norhald.app',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/images/logo.png', backgroundColor: background },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: background,
      },
    ],
  ],
};

export default config;
