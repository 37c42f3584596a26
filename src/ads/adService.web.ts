import { createElement, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import { appConfig } from '../app/config';
import {
  makeInterstitialListeners,
  type AdFailure,
  type AdService,
  type InterstitialEvent,
} from './adService.shared';
import { HouseBanner } from './HouseBanner';
import { HouseInterstitialCard } from './HouseInterstitialCard';

/**
 * Browser sibling of adService.native.ts. AdMob serves no ads to web apps, so the browser gets a
 * house stand-in behind the same interface: a strip with the app's message, and a full-screen
 * card that reports the interstitial's events asynchronously, as the real service does.
 */

const WEB_ADS_KEY = 'quorvel-web-ads';
const LOAD_DELAY_MS = 300;

/**
 * "fail" makes every interstitial fail to load at once. Browser tests use it to start the player
 * without an ad, and it is what users who block ads get: the practice simply starts. It is kept
 * in sessionStorage because every localStorage key is taken for a practice name.
 */
function houseAdsFail(): boolean {
  let mode: string | null = null;
  try {
    mode = window.sessionStorage.getItem(WEB_ADS_KEY);
  } catch {
    // Storage refused (privacy settings): the build's setting decides.
  }
  return (mode ?? appConfig.webAdMode) === 'fail';
}

type CardState = 'idle' | 'loading' | 'loaded' | 'showing';

const listeners = makeInterstitialListeners();
const cardWatchers = new Set<() => void>();
let cardState: CardState = 'idle';
let pendingLoad: ReturnType<typeof setTimeout> | undefined;
let hostMounted = false;

function setCardState(next: CardState): void {
  cardState = next;
  for (const watcher of cardWatchers) watcher();
}

function emitSoon(event: InterstitialEvent, detail?: unknown): void {
  setTimeout(() => listeners.emit(event, detail), 0);
}

function closeCard(): void {
  if (cardState !== 'showing') return;
  setCardState('idle');
  emitSoon('closed');
}

function learnMore(): void {
  emitSoon('leftApplication');
}

function subscribeCard(watcher: () => void): () => void {
  cardWatchers.add(watcher);
  return () => cardWatchers.delete(watcher);
}

function HouseInterstitialHost() {
  const visible = useSyncExternalStore(subscribeCard, () => cardState === 'showing');
  return createElement(HouseInterstitialCard, {
    visible,
    onClose: closeCard,
    onLearnMore: learnMore,
  });
}

// The card lives in a root of its own, outside the app's screens, as a real interstitial does.
function mountHost(): void {
  if (hostMounted) return;
  hostMounted = true;
  const rootTag = document.createElement('div');
  rootTag.id = 'house-interstitial';
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent('QuorvelHouseInterstitial', () => HouseInterstitialHost);
  AppRegistry.runApplication('QuorvelHouseInterstitial', { rootTag });
}

function setInterstitialUnit(): void {
  clearTimeout(pendingLoad);
  if (cardState !== 'showing') setCardState('idle');
}

function requestInterstitial(): void {
  clearTimeout(pendingLoad);
  if (houseAdsFail()) {
    emitSoon('failedToLoad', new Error('House ads are switched off in this browser'));
    return;
  }
  setCardState('loading');
  pendingLoad = setTimeout(() => {
    setCardState('loaded');
    listeners.emit('loaded');
  }, LOAD_DELAY_MS);
}

function showInterstitial(onFailure: AdFailure): void {
  if (cardState !== 'loaded') {
    setTimeout(() => onFailure(new Error('The house ad has not loaded')), 0);
    return;
  }
  mountHost();
  setCardState('showing');
  emitSoon('opened');
}

export const adService: AdService = {
  emulatorId: 'EMULATOR',
  bannerUnit: 'house-banner',
  interstitialUnit: 'house-interstitial',
  // There is no device to register in a browser.
  setTestDevices: () => undefined,
  setInterstitialUnit,
  onInterstitialEvent: listeners.add,
  requestInterstitial,
  showInterstitial,
  removeAllInterstitialListeners: listeners.clear,
  BannerView: HouseBanner,
};
