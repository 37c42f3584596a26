import Constants from 'expo-constants';

/** Settings that the build supplies (see app.config.ts); one place for the whole app. */
type Extra = {
  makerName: string;
  contactEmail: string;
  storeUrl: string;
  admob: {
    bannerUnitAndroid: string;
    bannerUnitIos: string;
    interstitialUnitAndroid: string;
    interstitialUnitIos: string;
  };
  webAdMode: string;
  testHooks: boolean;
};

const fallback: Extra = {
  makerName: 'Quorvel Studio',
  contactEmail: 'hello@quorvel.app',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.quorvel',
  admob: {
    bannerUnitAndroid: 'ca-app-pub-3940256099942544/6300978111',
    bannerUnitIos: 'ca-app-pub-3940256099942544/2934735716',
    interstitialUnitAndroid: 'ca-app-pub-3940256099942544/1033173712',
    interstitialUnitIos: 'ca-app-pub-3940256099942544/4411468910',
  },
  webAdMode: 'house',
  testHooks: false,
};

export const appConfig: Extra = {
  ...fallback,
  ...((Constants.expoConfig?.extra as Partial<Extra> | undefined) ?? {}),
};
