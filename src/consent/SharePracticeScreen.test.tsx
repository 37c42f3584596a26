/*
 * Drives the later acceptance screen against a fake store and checks two things after a press:
 * what was written and that the screen went back. One case lets the write succeed, the other makes
 * it throw. The fake has to be installed before the screen is rendered and pressed, and it is
 * taken out again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { renderScreen } from '../test-utils';
import { SharePracticeScreen } from './SharePracticeScreen';

// The long texts play no part here, so both draw nothing. Jest hoists these calls above the
// imports, so the screen gets the mocks.
jest.mock('./TermsText', () => ({ TermsText: () => null }));
jest.mock('./PrivacyText', () => ({ PrivacyText: () => null }));

const accept = 'Accept Privacy Policy and Terms and Conditions';

// The store replacement is module-wide, so without this reset one test's fake would carry over
// into the next.
afterEach(() => replaceStoreForTests(null));

function renderShare() {
  return renderScreen(SharePracticeScreen, 'SharePractice', undefined).navigation;
}

describe('SharePracticeScreen', () => {
  it('offers Accept alone, which stores the flag without any practice and goes back', async () => {
    const fake = makeFakeStore({ TandCCheckConfirm: 'unaccepted' });
    replaceStoreForTests(fake.store);
    const navigation = renderShare();
    expect(screen.queryByText(/Don't Accept/)).toBeNull();

    fireEvent.press(screen.getByText(accept));
    // Lets pending promise callbacks run before the fake's calls and data are read.
    await act(async () => undefined);
    expect(fake.calls.map((c) => c.op)).toEqual(['setItem']);
    // Comparing the whole map, not just the flag, proves that no preset practice was written
    // beside it.
    expect([...fake.data.entries()]).toEqual([['TandCCheckConfirm', 'accepted']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a write that cannot be issued and still goes back', () => {
    const fake = makeFakeStore();
    fake.fail('setItem', 'throw');
    replaceStoreForTests(fake.store);
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const navigation = renderShare();
    fireEvent.press(screen.getByText(accept));
    // Nothing is awaited after the press: the throw is caught and logged within the handler,
    // before goBack runs.
    expect(info).toHaveBeenCalledWith('error log', expect.any(Error));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
