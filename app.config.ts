import type { ExpoConfig } from 'expo/config';

const background = '#07090F';

// The product web site: its registration page, shared as the referral link, opens the app's
// registration screen when the app is installed.
const site = new URL(process.env.EXPO_PUBLIC_SITE_URL ?? 'http://localhost:8787');
const siteScheme = site.protocol.replace(':', '');

const config: ExpoConfig = {
  name: 'Norhald',
  slug: 'norhald',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'norhald',
  userInterfaceStyle: 'dark',
  icon: './assets/images/logo.png',
  backgroundColor: background,
  ios: {
    bundleIdentifier: 'com.norhald.app',
    buildNumber: '1',
    supportsTablet: false,
    associatedDomains: [`applinks:${site.hostname}`],
  },
  android: {
    package: 'com.norhald.app',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/images/logo.png', backgroundColor: background },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: siteScheme === 'https',
        data: [{ scheme: siteScheme, host: site.hostname, pathPrefix: '/register' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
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
