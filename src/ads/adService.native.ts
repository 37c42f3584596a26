import { createElement, useEffect } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { appConfig } from '../app/config';
import { log } from '../platform/log';
import {
  makeInterstitialListeners,
  type AdFailure,
  type AdService,
  type BannerSizeName,
  type BannerViewProps,
} from './adService.shared';

/** AdMob on phones. The browser sibling is adService.web.ts. */

const units =
  Platform.OS === 'ios'
    ? { banner: appConfig.admob.bannerUnitIos, interstitial: appConfig.admob.interstitialUnitIos }
    : {
        banner: appConfig.admob.bannerUnitAndroid,
        interstitial: appConfig.admob.interstitialUnitAndroid,
      };

// The app never asks iOS for leave to track, so it never gets the identifier for advertisers and
// must not have ads chosen by tracking either: on iOS every request is for non-personalised ads.
const requestOptions: RequestOptions =
  Platform.OS === 'ios' ? { requestNonPersonalizedAdsOnly: true } : {};

// The smart banner's successor in AdMob is the full-width anchored adaptive banner.
const bannerSizes: Record<BannerSizeName, BannerAdSize> = {
  smartBanner: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
  banner: BannerAdSize.BANNER,
};

const listeners = makeInterstitialListeners();
let interstitial: InterstitialAd | null = null;
/**
 * Callback of the latest show; null once its failure is reported, the ad has opened or the unit is
 * replaced.
 */
let pendingShowFailure: AdFailure | null = null;

function reportShowFailure(error: unknown): void {
  // Taken and cleared before the call, so a failure that arrives both as an event and as a
  // rejected promise is reported once.
  const onFailure = pendingShowFailure;
  pendingShowFailure = null;
  onFailure?.(error);
}

// A failure to show arrives as the same error event as a failed load, marked with its phase.
function isShowError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { phase?: unknown }).phase === 'show'
  );
}

function setTestDevices(deviceIds: string[]): void {
  mobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: deviceIds })
    .catch((error: unknown) => log.warn('Ad test devices not set:', error));
}

function setInterstitialUnit(adUnit: string): void {
  interstitial?.destroy();
  pendingShowFailure = null;
  const ad = InterstitialAd.createForAdRequest(adUnit, requestOptions);
  ad.addAdEventListener(AdEventType.LOADED, () => listeners.emit('loaded'));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (isShowError(error)) reportShowFailure(error);
    else listeners.emit('failedToLoad', error);
  });
  ad.addAdEventListener(AdEventType.OPENED, () => {
    pendingShowFailure = null;
    listeners.emit('opened');
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => listeners.emit('closed'));
  // The current SDK no longer reports leaving the app; a click on the ad is what leads out.
  ad.addAdEventListener(AdEventType.CLICKED, () => listeners.emit('leftApplication'));
  interstitial = ad;
}

function requestInterstitial(onFailure: AdFailure): void {
  if (!interstitial) {
    onFailure(new Error('No interstitial ad unit set'));
    return;
  }
  // Only an immediate throw is caught here; a load that fails later arrives as the error event.
  try {
    interstitial.load();
  } catch (error) {
    onFailure(error);
  }
}

function showInterstitial(onFailure: AdFailure): void {
  if (!interstitial) {
    onFailure(new Error('No interstitial ad unit set'));
    return;
  }
  // Set before show(), because the error event may come ahead of the rejection. A throw and a
  // rejection both end in reportShowFailure.
  pendingShowFailure = onFailure;
  try {
    interstitial.show().catch(reportShowFailure);
  } catch (error) {
    reportShowFailure(error);
  }
}

function BannerView({ sizeName, adUnit, testDevices }: BannerViewProps) {
  useEffect(() => setTestDevices(testDevices), [testDevices]);
  return createElement(BannerAd, { unitId: adUnit, size: bannerSizes[sizeName], requestOptions });
}

export const adService: AdService = {
  emulatorId: 'EMULATOR',
  bannerUnit: units.banner,
  interstitialUnit: units.interstitial,
  setTestDevices,
  setInterstitialUnit,
  onInterstitialEvent: listeners.add,
  requestInterstitial,
  showInterstitial,
  removeAllInterstitialListeners: listeners.clear,
  BannerView,
};
