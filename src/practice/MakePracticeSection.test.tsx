/*
 * Tests the make section inside the whole load screen, from pressed choices and typed number to
 * what the builder receives and whether the screen leaves. A fake store stands in for the
 * device's, and expected practices are built with makePractice itself, which works because equal
 * choices and an equal number give an equal practice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { renderScreen } from '../test-utils';
import { makePractice } from './madePractice';
import { badNumberMessage } from './makeChoices';
import { PickerScreen } from './PickerScreen';

jest.mock('../ads/AdBanner', () => ({ AdBanner: () => null }));

beforeEach(() => replaceStoreForTests(makeFakeStore({ Mine: '[]' }).store));
// Takes the fake store out again, so it does not outlast its test.
afterEach(() => replaceStoreForTests(null));

async function renderLoad() {
  const returnPractice = jest.fn();
  const { navigation } = renderScreen(PickerScreen, 'Picker', { returnPractice });
  // Lets the screen's pending promises finish inside act before a test presses anything.
  await act(async () => undefined);
  const make = () => fireEvent.press(screen.getByRole('button', { name: 'Make practice' }));
  return { navigation, returnPractice, make };
}

/**
 * Finds a button by its accessible name, so a length is '45 min' here although the button shows
 * only 45.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('making a practice on the load screen', () => {
  it('hands the builder the practice of the choices and the typed number, then leaves', async () => {
    const { navigation, returnPractice, make } = await renderLoad();
    choose('45 min');
    choose('Back bends');
    choose('Advanced');
    expect(screen.getByRole('radio', { name: 'Advanced', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Beginner', checked: false })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Number to make the same practice again'), '4821');
    make();
    const made = makePractice({
      minutes: 45,
      focus: 'back-bends',
      level: 'advanced',
      number: 4821,
    });
    expect(returnPractice).toHaveBeenCalledWith(made, 'Back bends 45 min', 4821);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a new number when the field is blank', async () => {
    const { returnPractice, make } = await renderLoad();
    make();
    // The number is random, so it is read from the call and used below to build the practice it
    // must have produced.
    const [practice, name, number] = returnPractice.mock.calls[0];
    expect(name).toBe('Balanced 30 min');
    expect(number).toBeGreaterThanOrEqual(1);
    expect(number).toBeLessThanOrEqual(9999);
    expect(practice).toEqual(
      makePractice({ minutes: 30, focus: 'balanced', level: 'beginner', number }),
    );
  });

  // 0 and 10000 lie just outside the range 1 to 9999; the others are a letter, a sign and a
  // fraction, which must be refused rather than read as 12, 5 or 4.
  it.each(['0', '12a', '-5', '10000', '4.5'])(
    'refuses the number "%s" with a message and stays',
    async (typed) => {
      const { navigation, returnPractice, make } = await renderLoad();
      fireEvent.changeText(screen.getByLabelText('Number to make the same practice again'), typed);
      make();
      expect(screen.getByText(badNumberMessage)).toBeTruthy();
      expect(returnPractice).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
