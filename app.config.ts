import type { ExpoConfig } from 'expo/config';

const background = '#07090F';
// The icons' tile (scripts/render-images.ts): Android's adaptive icon has it as its layer below.
const iconTile = '#0F172A';

/** The sandbox's made-up deposit account (see src/config.ts), never a real one. */
const SANDBOX_DEPOSIT_ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

/** A production build: the EAS production profile, or `APP_ENV=production` for a local one. */
export function isProductionBuild(env: Env): boolean {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

const LOCAL_HOSTS = /^(localhost|127(\.\d+){3}|0\.0\.0\.0|\[::1?\]|.*\.localhost)$/i;

function addressFault(name: string, value: string | null, required: boolean): string | null {
  if (value === null) return required ? `${name} is unset` : null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} is not https: ${value}`;
  if (LOCAL_HOSTS.test(url.hostname)) return `${name} points at this machine: ${value}`;
  return null;
}

/** Unset, the update prompt opens the site's host only, whose address is checked above. */
function updateHostsFault(value: string | null): string | null {
  if (value === null) return null;
  const wrong = value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .filter(
      (entry) => !/^[a-z0-9.-]+(:\d+)?$/i.test(entry) || LOCAL_HOSTS.test(entry.split(':')[0]),
    );
  return wrong.length > 0
    ? `EXPO_PUBLIC_UPDATE_HOSTS has entries that are not public host names: ${wrong.join(', ')}`
    : null;
}

/**
 * Why these settings cannot go into a release build (empty when they can): every address the
 * app calls is set, over https and not this machine's, and the deposit address is a real one.
 */
export function releaseSettingFaults(env: Env): string[] {
  const deposit = setting(env, 'EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS');
  return [
    addressFault('EXPO_PUBLIC_API_BASE_URL', setting(env, 'EXPO_PUBLIC_API_BASE_URL'), true),
    addressFault('EXPO_PUBLIC_TICKER_BASE_URL', setting(env, 'EXPO_PUBLIC_TICKER_BASE_URL'), true),
    addressFault('EXPO_PUBLIC_SITE_URL', setting(env, 'EXPO_PUBLIC_SITE_URL'), true),
    // Unset, the app's default (a real, public chart host) is fine.
    addressFault('EXPO_PUBLIC_CHART_ORIGIN', setting(env, 'EXPO_PUBLIC_CHART_ORIGIN'), false),
    updateHostsFault(setting(env, 'EXPO_PUBLIC_UPDATE_HOSTS')),
    deposit === null
      ? 'EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS is unset'
      : deposit === SANDBOX_DEPOSIT_ADDRESS
        ? "EXPO_PUBLIC_USDT_DEPOSIT_ADDRESS is the sandbox's made-up account"
        : null,
  ].filter((fault): fault is string => fault !== null);
}

export function appConfig(env: Env): ExpoConfig {
  const production = isProductionBuild(env);
  if (production) {
    const faults = releaseSettingFaults(env);
    if (faults.length > 0) {
      throw new Error(`A production build needs its backend settings:\n- ${faults.join('\n- ')}`);
    }
  }
  // The product web site: its registration page, shared as the referral link, opens the app's
  // registration screen when the app is installed.
  const site = new URL(setting(env, 'EXPO_PUBLIC_SITE_URL') ?? 'http://localhost:8787');
  const siteScheme = site.protocol.replace(':', '');

  return {
    name: 'Norhald',
    slug: 'norhald',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'norhald',
    userInterfaceStyle: 'dark',
    icon: './assets/images/icon.png',
    backgroundColor: background,
    ios: {
      bundleIdentifier: 'com.norhald.app',
      buildNumber: '1',
      supportsTablet: false,
      associatedDomains: [`applinks:${site.hostname}`],
      config: { usesNonExemptEncryption: false },
      // A release talks https only; other builds reach the sandbox over plain http.
      ...(production
        ? { infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } } }
        : {}),
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [],
        NSPrivacyAccessedAPITypes: [
          // React Native, expo-constants and expo-system-ui keep their own settings.
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          // AsyncStorage, React Native and expo-application read their own files' dates.
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1'],
          },
          // React Native measures time from the system's boot.
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
          // expo-file-system, linked by Expo itself, checks free space before writing.
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
            NSPrivacyAccessedAPITypeReasons: ['E174.1'],
          },
        ],
      },
    },
    android: {
      package: 'com.norhald.app',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: iconTile,
      },
      // The template's overlay and storage permissions and vibration: nothing here uses them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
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
      // No biometric lock: the sign-in token is kept without Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      // The trading tab plays short cues while it is on screen; nothing records or plays in
      // the background.
      [
        'expo-audio',
        {
          microphonePermission: false,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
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
}

export default (): ExpoConfig => appConfig(process.env);
