/*
 * Runs the consent modal against a fake store and checks what is stored, what is alerted and
 * whether the modal stays. Alerts and both legal texts are mocked, while the store is swapped
 * through replaceStoreForTests, so the order of reads and writes can be inspected. The fake, the
 * log spies and the alert mock are shared by the tests and renewed or cleared before each one.
 * Failures are switched on through the fake, before a press or in the middle of a write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { presetPractices } from '../practice/presets';
import { writePracticeText } from '../practice/textForm';
import { consentAlerts, ConsentModal } from './ConsentModal';

// Jest hoists these calls above the imports, so ConsentModal gets the mocks when it loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./TermsText', () => ({ TermsText: () => null }));
jest.mock('./PrivacyText', () => ({ PrivacyText: () => null }));

const accept = 'Accept Privacy Policy and Terms and Conditions';
const refuse = "Don't Accept Privacy Policy or Terms and Conditions";

type Fake = ReturnType<typeof makeFakeStore>;

const alerted = showAlert as jest.Mock;
let fake: Fake;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeStore();
  replaceStoreForTests(fake.store);
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // This mock is made once for the whole module; uncleared, its calls would add up across tests
  // and spoil the exact call lists below.
  alerted.mockClear();
});
afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
  replaceStoreForTests(null);
});

const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * The async act lets promise work started by the press settle before the test looks at the store
 * or the modal.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

describe('ConsentModal', () => {
  it('is a full-screen opaque modal that starts as its input says, there at once, covered until shown', async () => {
    render(<ConsentModal TandCCheckConfirm />);
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props).toMatchObject({
      visible: true,
      animationType: 'none',
      transparent: false,
    });
    expect(screen.getByTestId('consent-cover')).toBeTruthy();
    // No native window opens here, so onShow is called by hand to play the moment the modal
    // appears.
    act(() => modal().props.onShow());
    expect(screen.queryByTestId('consent-cover')).toBeNull();

    await press(accept);
    expect(modal().props).toMatchObject({ visible: false, animationType: 'slide' });
  });

  it('hidden from the start, draws no cover', () => {
    render(<ConsentModal TandCCheckConfirm={false} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('consent-cover')).toBeNull();
  });

  it('Accept stores the absent presets, then the flag, then hides once it reads it back', async () => {
    fake.data.set('Meditation', 'my changed copy');
    render(<ConsentModal TandCCheckConfirm />);
    await press(accept);

    // Reads are left out because the order of writes is what counts. With the flag written first,
    // a failure in between could leave consent recorded without its presets.
    expect(fake.calls.filter((c) => c.op !== 'getItem').map((c) => c.op)).toEqual([
      'multiSet',
      'setItem',
    ]);
    // The flag is read again after it is written; a later test makes this read fail to show that
    // hiding depends on it.
    expect(fake.calls.at(-1)).toEqual({ op: 'getItem', args: ['TandCCheckConfirm'] });
    expect(fake.data.get('TandCCheckConfirm')).toBe('accepted');
    expect(fake.data.get('Meditation')).toBe('my changed copy');
    presetPractices
      .filter(({ name }) => name !== 'Meditation')
      .forEach(({ name, practice }) =>
        expect(fake.data.get(name)).toBe(writePracticeText(practice)),
      );
    expect(visible()).toBe(false);
    expect(alerted).not.toHaveBeenCalled();
  });

  it('Refuse stores "unaccepted", writes no practice and stays', async () => {
    render(<ConsentModal TandCCheckConfirm />);
    await press(refuse);
    expect([...fake.data.entries()]).toEqual([['TandCCheckConfirm', 'unaccepted']]);
    expect(visible()).toBe(true);
  });

  it('ends as the last answer says when Accept and Refuse come in quick succession', async () => {
    render(<ConsentModal TandCCheckConfirm />);
    // Pressed directly and not through press, which would let Accept settle before Refuse begins.
    fireEvent.press(screen.getByText(accept));
    fireEvent.press(screen.getByText(refuse));
    await act(async () => undefined);
    // A stored Series A shows that Accept did its writes and was not dropped, yet the later Refuse
    // decides the flag.
    expect(fake.data.get('Series A')).toBeDefined();
    expect(fake.data.get('TandCCheckConfirm')).toBe('unaccepted');
    expect(visible()).toBe(true);
  });

  it.each([
    ['the presets request fails later', (f: Fake) => f.fail('multiSet', 'reject')],
    ['the presets request cannot be issued', (f: Fake) => f.fail('multiSet', 'throw')],
    ['the last preset does not fit', (f: Fake) => f.refuseKey('Series A')],
    ['the flag does not fit', (f: Fake) => f.refuseKey('TandCCheckConfirm')],
  ])(
    'says so and stays when %s, with no flag and no preset left, and a second Accept stores it all',
    async (_, breakStore) => {
      render(<ConsentModal TandCCheckConfirm />);
      breakStore(fake);
      await press(accept);
      expect(alerted.mock.calls).toEqual([[consentAlerts.acceptFailed]]);
      expect(info).toHaveBeenCalledWith('error log', expect.any(Error));
      expect(visible()).toBe(true);
      // When the flag is what fails, the presets have already been written, so an empty store
      // means they were taken out again.
      expect(fake.data.size).toBe(0);

      fake.heal();
      await press(accept);
      // The flag and the presets together make six entries.
      expect(fake.data.size).toBe(6);
      expect(visible()).toBe(false);
      // The one alert is from the failed attempt, so the second Accept raised none.
      expect(alerted).toHaveBeenCalledTimes(1);
    },
  );

  // A rejection arrives later through the promise, a throw comes out of the call itself; both must
  // end in the same alert.
  it.each(['reject', 'throw'] as const)(
    'says so and stays when the store refuses the Refuse write (%s)',
    async (mode) => {
      render(<ConsentModal TandCCheckConfirm />);
      fake.fail('setItem', mode);
      await press(refuse);
      expect(alerted.mock.calls).toEqual([[consentAlerts.refuseFailed]]);
      expect(info).toHaveBeenCalledWith('error log', expect.any(Error));
      expect(fake.data.size).toBe(0);
      expect(visible()).toBe(true);
    },
  );

  it.each(['reject', 'throw'] as const)(
    'keeps its visibility when the re-read fails (%s)',
    async (mode) => {
      render(<ConsentModal TandCCheckConfirm />);
      // Reads start to fail once the flag is stored, so the re-read is what breaks. Failing them
      // from the start could stop Accept before its writes.
      const writeFlag = fake.store.setItem;
      fake.store.setItem = async (key, value) => {
        await writeFlag(key, value);
        fake.fail('getItem', mode);
      };
      await press(accept);
      expect(fake.data.get('TandCCheckConfirm')).toBe('accepted');
      expect(visible()).toBe(true);
      expect(warn).toHaveBeenCalled();
    },
  );

  it('logs a close request and stays', () => {
    render(<ConsentModal TandCCheckConfirm />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(info).toHaveBeenCalledWith('Modal has been closed.');
    expect(visible()).toBe(true);
  });

  it('ignores a later change of its input', () => {
    render(<ConsentModal TandCCheckConfirm />);
    // The same instance gets a new prop, which sets just the starting visibility.
    screen.rerender(<ConsentModal TandCCheckConfirm={false} />);
    expect(visible()).toBe(true);
  });
});
