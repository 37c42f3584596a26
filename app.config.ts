import type { ExpoConfig } from 'expo/config';

import defaults from './src/app/buildDefaults.json';

/**
 * Build-time settings. Each comes from the environment when set, else from buildDefaults.json,
 * whose advertising IDs are the AdMob test IDs that Google publishes, so a development build
 * never shows live ads.
 */
const env = process.env;

const admob = {
  androidAppId: env.QUORVEL_ADMOB_ANDROID_APP_ID ?? defaults.admob.androidAppId,
  iosAppId: env.QUORVEL_ADMOB_IOS_APP_ID ?? defaults.admob.iosAppId,
  bannerUnitAndroid: env.QUORVEL_BANNER_UNIT_ANDROID ?? defaults.admob.bannerUnitAndroid,
  bannerUnitIos: env.QUORVEL_BANNER_UNIT_IOS ?? defaults.admob.bannerUnitIos,
  interstitialUnitAndroid:
    env.QUORVEL_INTERSTITIAL_UNIT_ANDROID ?? defaults.admob.interstitialUnitAndroid,
  interstitialUnitIos: env.QUORVEL_INTERSTITIAL_UNIT_IOS ?? defaults.admob.interstitialUnitIos,
};

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  // Shared practice links open the app's import screen: quorvel://import?p=…
  scheme: 'quorvel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#2b2b2b',
  ios: {
    bundleIdentifier: 'app.quorvel',
    supportsTablet: true,
    // iPad only honours an orientation lock in full-screen apps, and the player locks landscape.
    requireFullScreen: true,
  },
  android: {
    package: 'app.quorvel',
    // What the app needs: the network for ads and the connection check, a wake lock for the
    // ad SDK's background work, and the audio settings the clip player adjusts.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
    // Declared by libraries for features the app never uses; removed from the merged manifest.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: { name: 'Quorvel', shortName: 'Quorvel', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      { androidAppId: admob.androidAppId, iosAppId: admob.iosAppId },
    ],
    ['expo-splash-screen', { backgroundColor: '#2b2b2b' }],
    // The app only plays its own clips, and only in the foreground: no microphone, no
    // recording, no background playback service.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-screen-orientation',
  ],
  extra: {
    makerName: env.QUORVEL_MAKER_NAME ?? defaults.makerName,
    contactEmail: env.QUORVEL_CONTACT_EMAIL ?? defaults.contactEmail,
    storeUrl: env.QUORVEL_STORE_URL ?? defaults.storeUrl,
    admob: {
      bannerUnitAndroid: admob.bannerUnitAndroid,
      bannerUnitIos: admob.bannerUnitIos,
      interstitialUnitAndroid: admob.interstitialUnitAndroid,
      interstitialUnitIos: admob.interstitialUnitIos,
    },
    // Read by the browser's ad stand-in: "fail" makes every interstitial fail to load.
    webAdMode: env.QUORVEL_WEB_ADS ?? defaults.webAdMode,
    // The app does not use Expo Router; naming a root keeps the CLI from taking src/app for one.
    router: { root: 'routes' },
  },
};

export default config;
