/*
 * Presses each button of the settings screen and checks which platform call or navigation follows,
 * and what is logged when that call fails. Sharing, link opening and the ad banner are replaced by
 * mocks, so no sheet, browser or ad is involved. The screen is drawn afresh before each test; a
 * test then sets the answers of the mocks before it presses, since the handlers call them only at
 * that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appConfig } from '../app/config';
import { canOpenURL, openURL } from '../platform/linking';
import { log } from '../platform/log';
import { shareMessage } from '../platform/share';
import { type FakeNavigation, renderScreen } from '../test-utils';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('../platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// The factory fetches Text itself because Jest lifts jest.mock above the imports, where the file's
// own Text is not yet available. Drawing the label as text lets a test see which banner was asked
// for.
jest.mock('../ads/AdBanner', () => ({
  AdBanner: ({ bannerAdLabel }: { bannerAdLabel: string }) => {
    const { Text: BannerText } = jest.requireActual('react-native');
    return <BannerText>{`banner ${bannerAdLabel}`}</BannerText>;
  },
}));

const share = jest.mocked(shareMessage);
const canOpen = jest.mocked(canOpenURL);
const open = jest.mocked(openURL);

let navigation: FakeNavigation;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the answers set by earlier tests, so each test that presses a
  // button with a promise behind it sets its own answer first.
  jest.clearAllMocks();
  // Silences the log and records its calls; afterEach puts the real functions back.
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  ({ navigation } = renderScreen(SettingsScreen, 'Settings', undefined));
});

afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

/**
 * Resolves after the promise callbacks already queued have run. Tests that expect something not to
 * happen wait on it, as they would otherwise pass before the handler had settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('offers the four actions in order, each icon above its label, over the smart banner', () => {
  // Reduces each button to the texts inside it, in tree order, so one comparison covers the order
  // of the buttons and the icon coming before its label.
  const buttons = screen
    .getAllByRole('button')
    .map((button) =>
      button
        .findAllByType(Text)
        .map((label: { props: { children?: unknown } }) => label.props.children),
    );
  expect(buttons).toEqual([
    ['icon:share-alt', 'Share this App'],
    ['icon:star', 'Rate this App'],
    ['icon:comments', 'FeedBack'],
    ['icon:thumbs-up', 'Privacy Policy and Terms and Conditions'],
  ]);
  expect(screen.getByText('banner smartBanner')).toBeTruthy();
});

describe('Share this App', () => {
  it('opens the share sheet with the app message, title and heading', () => {
    // The handler chains `catch` onto the result, so the mock has to return a promise even where
    // the outcome is not looked at.
    share.mockResolvedValue('shared');
    fireEvent.press(screen.getByText('Share this App'));
    expect(share).toHaveBeenCalledWith(
      {
        message:
          'Hi. Thought you might want to take a look at this cool app. May improve your practice',
        title: 'Best Yoga App ever!',
      },
      { dialogTitle: 'Please share Quorvel' },
    );
  });

  it.each(['shared', 'dismissed'] as const)(
    'changes nothing when the sheet is %s',
    async (outcome) => {
      share.mockResolvedValue(outcome);
      fireEvent.press(screen.getByText('Share this App'));
      await flush();
      expect(info).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByText('Share this App')).toBeTruthy();
    },
  );

  it('logs an error that the sheet reports', async () => {
    const failure = new Error('no share target');
    share.mockRejectedValue(failure);
    fireEvent.press(screen.getByText('Share this App'));
    // The error is logged alone here, without the "An error occurred" text that the two link
    // buttons put before it.
    await waitFor(() => expect(error).toHaveBeenCalledWith(failure));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Rate this App', () => {
  it('opens the store page when the opener can', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Rate this App'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(appConfig.storeUrl));
    // The check and the opening must be given the same address, or the answer would say nothing
    // about the link opened.
    expect(canOpen).toHaveBeenCalledWith(appConfig.storeUrl);
    expect(info).not.toHaveBeenCalled();
  });

  it('only logs the address when nothing can open it', async () => {
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByText('Rate this App'));
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith("Don't know how to open URI: " + appConfig.storeUrl),
    );
    expect(open).not.toHaveBeenCalled();
  });

  // Either promise may reject, and both must end in the same log call. The arrangements are
  // functions so that they run inside their own test, after the mocks are cleared.
  it.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('refused'))],
    [
      'the opening',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('logs an error when %s fails', async (_step, arrange) => {
    arrange();
    fireEvent.press(screen.getByText('Rate this App'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('An error occurred', new Error('refused')),
    );
  });
});

describe('FeedBack', () => {
  it('opens a mail to the contact address without asking first', async () => {
    open.mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('FeedBack'));
    await flush();
    expect(open).toHaveBeenCalledWith('mailto:' + appConfig.contactEmail);
    // Unlike rating, feedback goes straight to openURL, so a device without a mail app shows up as
    // a rejection, covered by the next test.
    expect(canOpen).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('writes "An error occurred" and the error when the mail link fails', async () => {
    const failure = new Error('no mail app');
    open.mockRejectedValue(failure);
    fireEvent.press(screen.getByText('FeedBack'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('An error occurred', failure));
  });
});

it('opens the legal texts in the settings stack', () => {
  fireEvent.press(screen.getByText('Privacy Policy and Terms and Conditions'));
  // The route with the legal texts is named 'Share'; it has nothing to do with the share button,
  // which opens a sheet and does not navigate.
  expect(navigation.navigate).toHaveBeenCalledWith('Share');
});
