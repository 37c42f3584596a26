/*
 * Renders the import screen over a fake store with mocked alerts and checks where a shared link
 * ends: a drawn practice, a refusal, or a stored practice passed on to a receiver. A link is made
 * by packing a practice's text form, and renderImport hands it over as route parameters. importAs
 * then types a name, presses Import and waits for the save to finish. The store, the receiver and
 * the alert mocks start fresh before each test, so the recorded calls belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LZString from 'lz-string';

import { askToConfirm, showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { receiveImported } from '../practice/importHandOff';
import { presetPractices } from '../practice/presets';
import { importRefusals, replaceQuestion } from '../practice/shareLink';
import { storageAlerts } from '../practice/storageRules';
import { writePracticeText } from '../practice/textForm';
import { renderScreen } from '../test-utils';
import { ImportPracticeScreen } from './ImportPracticeScreen';

// With no answer set, askToConfirm gives undefined, so a test that reaches the question has to
// choose the answer itself.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../ads/AdBanner', () => ({ AdBanner: () => null }));

const alerted = jest.mocked(showAlert);
const confirmed = jest.mocked(askToConfirm);
const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!.practice;
const vinyasaText = writePracticeText(vinyasa);
/**
 * This encoding yields only characters that may stand in a web address, so the result can serve as
 * a link parameter unchanged.
 */
const pack = (text: string) => LZString.compressToEncodedURIComponent(text);

let fake: ReturnType<typeof makeFakeStore>;
let received: jest.Mock;
let stopReceiving: () => void;

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  alerted.mockReset();
  // mockReset drops set answers as well as recorded calls; otherwise a confirmation of true could
  // carry over into the next test.
  confirmed.mockReset();
  fake = makeFakeStore({ TandCCheckConfirm: 'accepted' });
  replaceStoreForTests(fake.store);
  received = jest.fn();
  // The returned function ends the registration; afterEach calls it so that a later hand-over does
  // not reach this test's mock.
  stopReceiving = receiveImported(received);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopReceiving();
  replaceStoreForTests(null);
});

/**
 * An empty async act lets waiting promise callbacks run and applies the state changes they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Both ways of writing count, so an empty result means that neither was called.
 */
const writes = () => fake.calls.filter((c) => c.op === 'setItem' || c.op === 'multiSet');

function renderImport(params: { p?: string; n?: string }) {
  const { navigation } = renderScreen(ImportPracticeScreen, 'Import', params);
  const importAs = async (name: string) => {
    fireEvent.changeText(screen.getByLabelText('Practice name'), name);
    fireEvent.press(screen.getByText('Import'));
    await settle();
  };
  return { navigation, importAs };
}

describe('ImportPracticeScreen', () => {
  it('shows the shared practice with its rows, total line and shared name', async () => {
    renderImport({ p: pack(vinyasaText), n: 'Vinyasa' });
    await settle();
    expect(screen.getByText('Total: 11 asanas, 00:00:49')).toBeTruthy();
    expect(screen.getByDisplayValue('Vinyasa')).toBeTruthy();
    expect(screen.getByTestId('practice-row-0')).toBeTruthy();
    expect(screen.getByTestId('practice-row-6')).toBeTruthy();
    expect(alerted).not.toHaveBeenCalled();
  });

  it('stores the text form a save writes, then shows the practice in the builder', async () => {
    const { navigation, importAs } = renderImport({ p: pack(vinyasaText) });
    await importAs('flow_2');
    // The stored text equals the text that was packed, so nothing is lost or rewritten between
    // link and store.
    expect(fake.data.get('flow_2')).toBe(vinyasaText);
    expect(received).toHaveBeenCalledWith(vinyasa, 'flow_2');
    expect(navigation.popTo).toHaveBeenCalledWith('AsanaPracticeList');
    expect(alerted).not.toHaveBeenCalled();
  });

  it.each([
    ['a cut link', { p: pack(vinyasaText).slice(0, 300) }, importRefusals.cut],
    ['a foreign link', { p: pack('{"song":"x"}') }, importRefusals.foreign],
    ['a link without data', {}, importRefusals.missing],
  ])('refuses %s with its alert and offers no Import', async (_, params, refusal) => {
    renderImport(params);
    await settle();
    // Comparing the whole call list proves there was exactly one alert; a repeat on a later render
    // would fail here.
    expect(alerted.mock.calls).toEqual([[refusal]]);
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.queryByText('Import')).toBeNull();
    expect(writes()).toEqual([]);
  });

  // Outer spaces are refused, not trimmed. The 65-letter name reaches the check because changeText
  // calls the field's handler directly, past its maxLength.
  it.each([
    [' Vinyasa B', storageAlerts.badCharacters],
    ['Vinyasa B ', storageAlerts.badCharacters],
    ['', storageAlerts.emptyName],
    ['TandCCheckConfirm', storageAlerts.reservedName],
    ['a'.repeat(65), storageAlerts.nameTooLong],
  ])('refuses the name %j as the save screen does', async (name, text) => {
    const { navigation, importAs } = renderImport({ p: pack(vinyasaText) });
    await importAs(name);
    expect(alerted.mock.calls).toEqual([[text]]);
    expect(writes()).toEqual([]);
    expect(received).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it.each(['Vinyasa B', 'Standing Poses', 'Series A'])(
    'imports under %j, a name with a space inside as the presets have',
    async (name) => {
      const { navigation, importAs } = renderImport({ p: pack(vinyasaText), n: name });
      await importAs(name);
      expect(fake.data.get(name)).toBe(vinyasaText);
      expect(navigation.popTo).toHaveBeenCalledTimes(1);
      expect(alerted).not.toHaveBeenCalled();
    },
  );

  it('takes one press of Import: a second one while the screen closes does nothing', async () => {
    const { navigation } = renderImport({ p: pack(vinyasaText), n: 'flow_2' });
    // The second press comes before any promise has settled, while the first save is still
    // running; the third comes after the screen has asked to leave.
    fireEvent.press(screen.getByText('Import'));
    fireEvent.press(screen.getByText('Import'));
    await settle();
    fireEvent.press(screen.getByText('Import'));
    await settle();
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledTimes(1);
    expect(writes()).toHaveLength(1);
  });

  it.each([
    [false, 'keeps', 'mine'],
    [true, 'replaces', vinyasaText],
  ])('asks before replacing a stored practice; an answer of %s %s it', async (answer, _, kept) => {
    // The old value goes straight into the store, so the name is taken although this screen never
    // loaded it.
    fake.data.set('flow', 'mine');
    confirmed.mockResolvedValue(answer);
    const { navigation, importAs } = renderImport({ p: pack(vinyasaText) });
    await importAs('flow');
    expect(confirmed).toHaveBeenCalledWith(replaceQuestion('flow'), 'Replace');
    expect(fake.data.get('flow')).toBe(kept);
    expect(navigation.popTo).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it.each([
    ['the write fails', 'setItem', storageAlerts.saveFailed],
    ['the stored names cannot be read', 'getItem', storageAlerts.listFailed],
  ] as const)('says so and changes nothing when %s', async (_, op, text) => {
    // The fake fails just the named operation: setItem breaks the write itself, getItem the
    // reading that comes before it.
    fake.fail(op);
    const { navigation, importAs } = renderImport({ p: pack(vinyasaText) });
    await importAs('flow');
    expect(alerted.mock.calls).toEqual([[text]]);
    expect(fake.data.has('flow')).toBe(false);
    expect(received).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
