import type { ComponentType } from 'react';

/**
 * What the banner and the interstitial need from an ad service. Phones use AdMob
 * (adService.native.ts); the browser has a house stand-in (adService.web.ts).
 */

/** Banner sizes by the service's own names. */
export type BannerSizeName = 'smartBanner' | 'banner';

export const INTERSTITIAL_EVENTS = [
  'loaded',
  'failedToLoad',
  'opened',
  'closed',
  'leftApplication',
] as const;
export type InterstitialEvent = (typeof INTERSTITIAL_EVENTS)[number];

export type AdListener = (detail?: unknown) => void;
export type AdFailure = (error: unknown) => void;

export type BannerViewProps = {
  sizeName: BannerSizeName;
  adUnit: string;
  testDevices: string[];
};

export type AdService = {
  /** The service's identifier for the emulator as a test device. */
  emulatorId: string;
  bannerUnit: string;
  interstitialUnit: string;
  setTestDevices(deviceIds: string[]): void;
  setInterstitialUnit(adUnit: string): void;
  onInterstitialEvent(event: InterstitialEvent, listener: AdListener): void;
  requestInterstitial(onFailure: AdFailure): void;
  showInterstitial(onFailure: AdFailure): void;
  removeAllInterstitialListeners(): void;
  BannerView: ComponentType<BannerViewProps>;
};

/** The interstitial's subscriptions, kept apart from any one ad object so removal clears them all. */
export function makeInterstitialListeners() {
  const byEvent = new Map<InterstitialEvent, AdListener[]>();
  return {
    add(event: InterstitialEvent, listener: AdListener) {
      byEvent.set(event, [...(byEvent.get(event) ?? []), listener]);
    },
    emit(event: InterstitialEvent, detail?: unknown) {
      for (const listener of byEvent.get(event) ?? []) listener(detail);
    },
    clear() {
      byEvent.clear();
    },
  };
}
