/*
 * Drives the acceptance screen through a press of its button and checks what reaches the store,
 * the alert and the navigation. Both tests follow the same order: a fake store holding an
 * "unaccepted" flag is swapped in before the screen is rendered, the button is pressed, pending
 * promises are flushed, and then the fake's data and the navigation mock are read. The second test
 * goes round twice on the same mounted screen, first with writes failing and then with the fake
 * healed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { settingNotStored } from '../practice/settingsStore';
import { renderScreen } from '../test-utils';
import { SharePracticeScreen } from './SharePracticeScreen';

// Jest lifts these mocks above the imports, so the screen and this test share the one mocked
// showAlert.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// With both legal texts rendering nothing, the text queries below can match only what the screen
// draws around them.
jest.mock('./TermsText', () => ({ TermsText: () => null }));
jest.mock('./PrivacyText', () => ({ PrivacyText: () => null }));

/**
 * Spelled out instead of taken from acceptLabel, so a change to the button's wording makes
 * getByText throw here.
 */
const accept = 'Accept Privacy Policy and Terms and Conditions';

// Runs after a failed assertion too, which a reset at the end of a test body would not.
afterEach(() => replaceStoreForTests(null));

function renderShare() {
  return renderScreen(SharePracticeScreen, 'SharePractice', undefined).navigation;
}

describe('SharePracticeScreen', () => {
  it('offers Accept alone, which stores the flag without any practice and goes back', async () => {
    const fake = makeFakeStore({ TandCCheckConfirm: 'unaccepted' });
    replaceStoreForTests(fake.store);
    const navigation = renderShare();
    // The consent modal has a second button whose label begins this way. queryByText returns null
    // where getByText would throw, so absence can be asserted.
    expect(screen.queryByText(/Don't Accept/)).toBeNull();

    fireEvent.press(screen.getByText(accept));
    // The press only starts the write. Awaiting an async act lets the promise chain, up to goBack,
    // run before the assertions.
    await act(async () => undefined);
    expect(fake.calls.map((c) => c.op)).toEqual(['setItem']);
    // The whole content is compared, so a preset practice stored alongside the flag would fail the
    // test as surely as a wrong flag would.
    expect([...fake.data.entries()]).toEqual([['TandCCheckConfirm', 'accepted']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A store can fail by a rejected promise or by throwing at once. The screen calls and awaits the
  // write inside one try block, so both ways have to end in the same alert.
  it.each(['reject', 'throw'] as const)(
    'says a refused write (%s) was not stored, logs it and stays for another try',
    async (mode) => {
      const fake = makeFakeStore({ TandCCheckConfirm: 'unaccepted' });
      fake.fail('setItem', mode);
      replaceStoreForTests(fake.store);
      // Keeps the expected failure out of the test output and records the call for the check
      // below.
      const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
      const navigation = renderShare();
      fireEvent.press(screen.getByText(accept));
      await act(async () => undefined);
      expect(info).toHaveBeenCalledWith('error log', expect.any(Error));
      expect(jest.mocked(showAlert)).toHaveBeenCalledWith(settingNotStored);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The earlier answer has to survive the refused write.
      expect(fake.data.get('TandCCheckConfirm')).toBe('unaccepted');

      fake.heal();
      // Pressed again without a new render, so an action still blocked after the failed attempt
      // would be noticed.
      fireEvent.press(screen.getByText(accept));
      await act(async () => undefined);
      // The count was zero after the refusal, so this single call belongs to the second press.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      info.mockRestore();
    },
  );
});
