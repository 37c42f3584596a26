import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { log } from '../platform/log';
import { useStoreForTests } from '../platform/store';
import { makeFakeStore } from '../practice/fakeStore';
import { presetPractices } from '../practice/presets';
import { writePracticeText } from '../practice/textForm';
import { ConsentModal } from './ConsentModal';

jest.mock('./TermsText', () => ({ TermsText: () => null }));
jest.mock('./PrivacyText', () => ({ PrivacyText: () => null }));

const accept = 'Accept Privacy Policy and Terms and Conditions';
const refuse = "Don't Accept Privacy Policy or Terms and Conditions";

let fake: ReturnType<typeof makeFakeStore>;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeStore();
  useStoreForTests(fake.store);
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
  useStoreForTests(null);
});

const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

describe('ConsentModal', () => {
  it('is a full-screen opaque sliding modal that starts as its input says', () => {
    render(<ConsentModal TandCCheckConfirm />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: false,
    });
  });

  it('Accept stores the flag and the five presets in one request, then hides', async () => {
    fake.data.set('Meditation', 'my changed copy');
    render(<ConsentModal TandCCheckConfirm />);
    await press(accept);

    expect(fake.calls.map((c) => c.op)).toEqual(['multiSet', 'getItem']);
    expect(fake.data.get('TandCCheckConfirm')).toBe('accepted');
    presetPractices.forEach(({ name, practice }) =>
      expect(fake.data.get(name)).toBe(writePracticeText(practice)),
    );
    expect(visible()).toBe(false);
  });

  it('Refuse stores "unaccepted", writes no practice and stays', async () => {
    render(<ConsentModal TandCCheckConfirm />);
    await press(refuse);
    expect([...fake.data.entries()]).toEqual([['TandCCheckConfirm', 'unaccepted']]);
    expect(visible()).toBe(true);
  });

  it('follows the last re-read when Accept and Refuse come in quick succession', async () => {
    render(<ConsentModal TandCCheckConfirm />);
    fireEvent.press(screen.getByText(accept));
    fireEvent.press(screen.getByText(refuse));
    await act(async () => undefined);
    expect(fake.data.get('Series A')).toBeDefined();
    expect(fake.data.get('TandCCheckConfirm')).toBe('unaccepted');
    expect(visible()).toBe(true);
  });

  it.each(['reject', 'throw'] as const)(
    'stays when the Accept write fails (%s), and a second Accept writes it all again',
    async (mode) => {
      render(<ConsentModal TandCCheckConfirm />);
      fake.fail('multiSet', mode);
      await press(accept);
      expect(visible()).toBe(true);
      expect(fake.data.size).toBe(0);

      fake.heal();
      await press(accept);
      expect(fake.data.size).toBe(6);
      expect(visible()).toBe(false);
    },
  );

  it.each(['reject', 'throw'] as const)(
    'keeps its visibility when the re-read fails (%s)',
    async (mode) => {
      render(<ConsentModal TandCCheckConfirm />);
      fake.fail('getItem', mode);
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
    screen.rerender(<ConsentModal TandCCheckConfirm={false} />);
    expect(visible()).toBe(true);
  });
});
