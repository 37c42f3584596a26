import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Advertising IDs come from the environment and default to
 * the AdMob test IDs that Google publishes, so a development build never shows live ads.
 */
const env = process.env;

const admob = {
  androidAppId: env.QUORVEL_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: env.QUORVEL_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
  bannerUnitAndroid: env.QUORVEL_BANNER_UNIT_ANDROID ?? 'ca-app-pub-3940256099942544/6300978111',
  bannerUnitIos: env.QUORVEL_BANNER_UNIT_IOS ?? 'ca-app-pub-3940256099942544/2934735716',
  interstitialUnitAndroid:
    env.QUORVEL_INTERSTITIAL_UNIT_ANDROID ?? 'ca-app-pub-3940256099942544/1033173712',
  interstitialUnitIos:
    env.QUORVEL_INTERSTITIAL_UNIT_IOS ?? 'ca-app-pub-3940256099942544/4411468910',
};

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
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
    makerName: env.QUORVEL_MAKER_NAME ?? 'Quorvel Studio',
    contactEmail: env.QUORVEL_CONTACT_EMAIL ?? 'hello@quorvel.app',
    storeUrl: env.QUORVEL_STORE_URL ?? 'https://play.google.com/store/apps/details?id=app.quorvel',
    admob: {
      bannerUnitAndroid: admob.bannerUnitAndroid,
      bannerUnitIos: admob.bannerUnitIos,
      interstitialUnitAndroid: admob.interstitialUnitAndroid,
      interstitialUnitIos: admob.interstitialUnitIos,
    },
    // Read by the browser's ad stand-in: "fail" makes every interstitial fail to load.
    webAdMode: env.QUORVEL_WEB_ADS ?? 'house',
    testHooks: env.QUORVEL_TEST_HOOKS === '1',
  },
};

export default config;
