/*
 * Records service calls as strings and answers none of them by itself: a test decides the outcome
 * through emit, failRequest and failShow. Events pass through the same kind of listener table as
 * the real services use, while the failure hooks call the callback from the latest request or
 * show. An instance shared between tests needs a reset before each.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import {
  makeInterstitialListeners,
  type AdFailure,
  type AdService,
  type InterstitialEvent,
} from '../adService.shared';

/**
 * An ad service for component tests. It writes every call into `calls` (tests may add their own
 * entries to see the order), and lets a test fire events and fail the request or the show.
 */
export type FakeAdService = AdService & {
  calls: string[];
  emit(event: InterstitialEvent, detail?: unknown): void;
  failRequest(error: unknown): void;
  failShow(error: unknown): void;
  reset(): void;
};

export function makeFakeAdService(): FakeAdService {
  const listeners = makeInterstitialListeners();
  const calls: string[] = [];
  // Undefined until a request or show is made, so a failure hook used earlier does nothing.
  let requestFailure: AdFailure | undefined;
  let showFailure: AdFailure | undefined;

  return {
    emulatorId: 'FAKE-EMULATOR',
    bannerUnit: 'fake-banner-unit',
    interstitialUnit: 'fake-interstitial-unit',
    setTestDevices: (deviceIds) => calls.push(`setTestDevices ${deviceIds.join(',')}`),
    setInterstitialUnit: (adUnit) => calls.push(`setInterstitialUnit ${adUnit}`),
    onInterstitialEvent: (event, listener) => {
      calls.push(`on ${event}`);
      listeners.add(event, listener);
    },
    requestInterstitial: (onFailure) => {
      calls.push('request');
      requestFailure = onFailure;
    },
    showInterstitial: (onFailure) => {
      calls.push('show');
      showFailure = onFailure;
    },
    removeAllInterstitialListeners: () => {
      calls.push('removeAll');
      listeners.clear();
    },
    BannerView: (props) => createElement(View, { testID: 'fake-banner', ...props }),
    calls,
    emit: listeners.emit,
    failRequest: (error) => requestFailure?.(error),
    failShow: (error) => showFailure?.(error),
    reset() {
      // Emptied in place, because tests hold a reference to this same array.
      calls.length = 0;
      listeners.clear();
      requestFailure = undefined;
      showFailure = undefined;
    },
  };
}
