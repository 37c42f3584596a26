import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as admob from 'react-native-google-mobile-ads';

import { adService } from './adService.native';

// The AdMob stand-in from the jest setup; these are its test hooks.
const mock = admob as unknown as typeof import('./testing/mobileAdsModule');
const { TestIds } = jest.requireActual(
  '../../node_modules/react-native-google-mobile-ads/src/TestIds',
);

function currentAd() {
  const ad = mock.InterstitialAd.created.at(-1);
  if (!ad) throw new Error('no interstitial was created');
  return ad;
}

beforeEach(() => {
  mock.InterstitialAd.created.length = 0;
  adService.removeAllInterstitialListeners();
});

describe('AdMob adapter', () => {
  it("defaults to Google's published test units for this platform", () => {
    expect(adService.bannerUnit).toBe(TestIds.BANNER);
    expect(adService.interstitialUnit).toBe(TestIds.INTERSTITIAL);
  });

  it('registers the emulator as the only test device', () => {
    adService.setTestDevices([adService.emulatorId]);
    expect(mock.setRequestConfiguration).toHaveBeenLastCalledWith({
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  // An `error` emitted without details counts as a failed load; the failed-show test below covers
  // one marked with the phase `show`.
  it.each([
    ['loaded', 'loaded'],
    ['error', 'failedToLoad'],
    ['opened', 'opened'],
    ['closed', 'closed'],
    ['clicked', 'leftApplication'],
  ] as const)('passes the native %s event on as %s', (nativeEvent, event) => {
    const heard = jest.fn();
    adService.setInterstitialUnit('unit-1');
    adService.onInterstitialEvent(event, heard);
    currentAd().emit(nativeEvent);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('creates the ad for the unit set and drops the previous one', () => {
    adService.setInterstitialUnit('unit-1');
    // Taken before the second unit is set, since `currentAd` returns the newest ad.
    const first = currentAd();
    adService.setInterstitialUnit('unit-2');
    expect(first.destroy).toHaveBeenCalled();
    expect(currentAd().adUnitId).toBe('unit-2');
  });

  it('reports a failed show once, and not as a failed load', async () => {
    const failedToLoad = jest.fn();
    const onFailure = jest.fn();
    adService.setInterstitialUnit('unit-1');
    adService.onInterstitialEvent('failedToLoad', failedToLoad);
    const ad = currentAd();
    // One failed show arrives twice, as the rejected promise of `show` and as an `error` event.
    // The phase tells the event apart from a failed load.
    const refused = Object.assign(new Error('refused'), { phase: 'show' });
    ad.show.mockReturnValueOnce(Promise.reject(refused));

    adService.showInterstitial(onFailure);
    ad.emit('error', refused);
    // Promise handlers run in a later microtask, so the rejection must get its turn before the
    // calls are counted.
    await Promise.resolve();

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(refused);
    expect(failedToLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['request', (f: jest.Mock) => adService.requestInterstitial(f), 'load'],
    ['show', (f: jest.Mock) => adService.showInterstitial(f), 'show'],
  ] as const)('reports a %s the service refuses at once', (_name, call, method) => {
    adService.setInterstitialUnit('unit-1');
    const notReady = new Error('not ready');
    // Throws during the call itself instead of returning a rejected promise, which is a separate
    // path to the same failure callback.
    currentAd()[method].mockImplementationOnce(() => {
      throw notReady;
    });
    const onFailure = jest.fn();
    call(onFailure);
    expect(onFailure).toHaveBeenCalledWith(notReady);
  });

  it('stops passing events on once all subscriptions are removed', () => {
    const heard = jest.fn();
    adService.setInterstitialUnit('unit-1');
    adService.onInterstitialEvent('closed', heard);
    // The ad itself stays, so the event emitted next still has a source and only the subscription
    // is gone.
    adService.removeAllInterstitialListeners();
    currentAd().emit('closed');
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['smartBanner', 'LARGE_ANCHORED_ADAPTIVE_BANNER'],
    ['banner', 'BANNER'],
  ] as const)('draws a %s as the AdMob size %s', (sizeName, size) => {
    // An earlier test registers the same device list; without clearing, that call could satisfy
    // the check below even if the banner registered nothing.
    mock.setRequestConfiguration.mockClear();
    render(<adService.BannerView sizeName={sizeName} adUnit="unit-b" testDevices={['EMULATOR']} />);
    expect(screen.getByTestId('admob-banner').props).toMatchObject({ unitId: 'unit-b', size });
    expect(mock.setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  // The app never shows iOS's tracking prompt, so on iOS no request may ask for ads chosen by
  // tracking; on Android the consent given on the first screen covers personalised ads.
  it(`asks for non-personalised ads ${Platform.OS === 'ios' ? 'only, on iOS' : 'only on iOS, not on Android'}`, () => {
    // On Android the options must be empty: even the flag set to false would not equal `{}`.
    const expected = Platform.OS === 'ios' ? { requestNonPersonalizedAdsOnly: true } : {};
    adService.setInterstitialUnit('unit-1');
    expect(mock.InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith('unit-1', expected);
    render(<adService.BannerView sizeName="banner" adUnit="unit-b" testDevices={[]} />);
    expect(screen.getByTestId('admob-banner').props.requestOptions).toEqual(expected);
  });
});
