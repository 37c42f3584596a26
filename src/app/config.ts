import Constants from 'expo-constants';

import defaults from './buildDefaults.json';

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
};

// Where the build's own settings are missing (tests have no app manifest), the defaults stand in.
export const appConfig: Extra = {
  ...defaults,
  ...((Constants.expoConfig?.extra as Partial<Extra> | undefined) ?? {}),
};
