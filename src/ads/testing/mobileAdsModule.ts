/*
 * Ads made through the factory go into a shared list, where a test finds the one the code under
 * test holds and emits events on it. Loading and showing are bare mocks that fire no event
 * themselves, so listeners hear nothing until the test emits.
 */
import { jest } from '@jest/globals';
import { createElement } from 'react';
import { View } from 'react-native';

/**
 * Jest stand-in for AdMob, which has no native side under jest. It keeps the package's names
 * and lets a test drive an interstitial's events by hand.
 */

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const;

type Listener = (payload?: unknown) => void;
type RequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

export class InterstitialAd {
  /**
   * Not emptied here, so ads from earlier calls stay in it; the newest is last.
   */
  static created: InterstitialAd[] = [];

  /**
   * The options are not kept on the ad; read them from this mock's recorded calls.
   */
  static createForAdRequest = jest.fn((adUnitId: string, _options?: RequestOptions) => {
    const ad = new InterstitialAd(adUnitId);
    InterstitialAd.created.push(ad);
    return ad;
  });

  readonly adUnitId: string;
  private listeners = new Map<string, Listener[]>();
  load = jest.fn<() => void>();
  show = jest.fn<() => Promise<void>>(() => Promise.resolve());
  destroy = jest.fn<() => void>();

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  addAdEventListener(type: string, listener: Listener) {
    // A new array replaces the old one, so adding or removing a listener during an emit takes
    // effect from the next emit.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    // Removal goes by identity: a function added twice for one type loses both entries.
    return () =>
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((l) => l !== listener),
      );
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  /** Test hook: the native side reports an event. */
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

export function BannerAd(props: { unitId: string; size: string; requestOptions?: RequestOptions }) {
  return createElement(View, { testID: 'admob-banner', ...props });
}

/**
 * Shared by every mobileAds() call; it must return a promise, since setTestDevices chains catch on
 * it.
 */
export const setRequestConfiguration = jest.fn((_config: { testDeviceIdentifiers?: string[] }) =>
  Promise.resolve(),
);

export default function mobileAds() {
  return { setRequestConfiguration };
}
