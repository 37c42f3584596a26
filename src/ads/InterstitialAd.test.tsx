/*
 * Drives the interstitial component through a fake ad service and checks the order of its calls
 * and when it hands control back through noAdShow. Each test mounts the component, fires service
 * events or failures by hand, then reads the shared record of calls or the mocks. That record also
 * takes entries from the orientation lock, noAdShow and info logging, so the order across them can
 * be checked.
 */
import { act, render } from '@testing-library/react-native';

import { log } from '../platform/log';
import { lockLandscape } from '../platform/orientation';
import { InterstitialAd } from './InterstitialAd';
import type { FakeAdService } from './testing/fakeAdService';

jest.mock('./adService', () => ({
  adService: jest
    .requireActual<typeof import('./testing/fakeAdService')>('./testing/fakeAdService')
    .makeFakeAdService(),
}));
jest.mock('../platform/orientation');

const ads = jest.requireMock<{ adService: FakeAdService }>('./adService').adService;

let noAdShow: jest.Mock;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;

// One fake serves the whole file, so its record, listeners and kept callbacks must be emptied
// before each test.
beforeEach(() => {
  ads.reset();
  jest.mocked(lockLandscape).mockImplementation(() => {
    ads.calls.push('lockLandscape');
  });
  noAdShow = jest.fn(() => ads.calls.push('noAdShow'));
  info = jest.spyOn(log, 'info').mockImplementation((...parts) => {
    ads.calls.push(`info ${parts.join(' ')}`);
  });
  // Warnings are silenced but not recorded in calls, unlike info lines.
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function showAd() {
  return render(<InterstitialAd noAdShow={noAdShow} />);
}

/**
 * act flushes the state update an event causes, so the effect that shows a loaded ad has run
 * before the next line.
 */
const fire = (event: Parameters<FakeAdService['emit']>[0]) => act(() => ads.emit(event));

describe('InterstitialAd', () => {
  it('locks landscape and asks once for an ad of its unit, listening before it asks', () => {
    showAd();
    expect(ads.calls).toContain('lockLandscape');
    expect(ads.calls.filter((c) => c === 'request')).toHaveLength(1);
    const request = ads.calls.indexOf('request');
    // A load that answers at once must find the unit set and its listeners in place.
    for (const before of [
      'setTestDevices FAKE-EMULATOR',
      'setInterstitialUnit fake-interstitial-unit',
      'on loaded',
      'on failedToLoad',
    ]) {
      // indexOf gives -1 for a missing entry, which would pass the "before the request" check
      // below, so presence is checked first.
      expect(ads.calls.indexOf(before)).toBeGreaterThanOrEqual(0);
      expect(ads.calls.indexOf(before)).toBeLessThan(request);
    }
    expect(noAdShow).not.toHaveBeenCalled();
  });

  it('shows the loaded ad once and hands back when it is closed', () => {
    const view = showAd();
    fire('loaded');
    expect(ads.calls.filter((c) => c === 'show')).toHaveLength(1);

    // The showing effect runs after every render, so these redraws would ask for a second show if
    // the component did not remember the first.
    view.rerender(<InterstitialAd noAdShow={noAdShow} />);
    view.rerender(<InterstitialAd noAdShow={noAdShow} />);
    fire('opened');
    expect(ads.calls.filter((c) => c === 'show')).toHaveLength(1);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('opened'));
    expect(noAdShow).not.toHaveBeenCalled();

    // Emptied so that only what closing causes is compared; the hand-back must come before the log
    // line.
    ads.calls.length = 0;
    fire('closed');
    expect(ads.calls).toEqual(['noAdShow', 'info Interstitial ad closed']);
  });

  it('hands back twice when the load fails by event and by request, showing nothing', () => {
    showAd();
    fire('failedToLoad');
    expect(noAdShow).toHaveBeenCalledTimes(1);

    const noFill = new Error('No fill');
    act(() => ads.failRequest(noFill));
    expect(noAdShow).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.any(String), noFill);
    expect(ads.calls).not.toContain('show');
  });

  it('only logs when the user follows the ad out of the app', () => {
    showAd();
    fire('loaded');
    fire('leftApplication');
    expect(info).toHaveBeenCalledWith('Interstitial ad left the application');
    expect(noAdShow).not.toHaveBeenCalled();
    // The subscriptions must survive leaving the app, because the closed event that ends the ad
    // phase may still follow.
    expect(ads.calls).not.toContain('removeAll');
  });

  it('ends the ad phase and warns when the loaded ad cannot be shown', () => {
    const view = showAd();
    fire('loaded');
    const refused = new Error('Show refused');
    act(() => ads.failShow(refused));
    expect(noAdShow).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.any(String), refused);

    // The ad still counts as loaded after the refusal, so this redraw checks that the show is not
    // tried again.
    view.rerender(<InterstitialAd noAdShow={noAdShow} />);
    expect(ads.calls.filter((c) => c === 'show')).toHaveLength(1);
  });

  it('calls the newest noAdShow it was given', () => {
    const view = showAd();
    const later = jest.fn();
    // Listeners are registered once, on mount, so they have to read the callback through a ref; a
    // captured prop would still call the first one.
    view.rerender(<InterstitialAd noAdShow={later} />);
    fire('closed');
    expect(later).toHaveBeenCalledTimes(1);
    expect(noAdShow).not.toHaveBeenCalled();
  });

  it('drops every subscription when removed', () => {
    const view = showAd();
    view.unmount();
    expect(ads.calls.at(-1)).toBe('removeAll');

    // Unmounting cleared the listener table, so these events reach nobody.
    fire('loaded');
    fire('failedToLoad');
    fire('closed');
    expect(noAdShow).not.toHaveBeenCalled();
    expect(ads.calls).not.toContain('show');
  });
});
