/*
 * Drives the practice sheet screen with a preset practice while alerts and printing are mocked, so
 * no dialog or printer is involved. The tests follow the sheet from the cards on screen, through
 * the copy made ready for printing and taken away on unmount, to the Print button. What is handed
 * to printing is compared with practiceSheet's result for the same practice and name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asanaRecord } from '../asanas/library';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { printSheet, showSheetForPrinting } from '../platform/print';
import { presetPractices } from '../practice/presets';
import { practiceNowOf } from '../practice/testing/practices';
import { renderScreen } from '../test-utils';
import { PracticeSheetScreen, printFailed } from './PracticeSheetScreen';
import { practiceSheet } from './practiceSheet';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/print', () => ({ printSheet: jest.fn(), showSheetForPrinting: jest.fn() }));

/**
 * Looked up as the file loads, so if no preset has this name every test here fails at once.
 */
const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!.practice;
const printed = jest.mocked(printSheet);
const shown = jest.mocked(showSheetForPrinting);
/**
 * An empty async act lets pending promise callbacks and the updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

function renderSheet() {
  return renderScreen(PracticeSheetScreen, 'PracticeSheet', {
    practiceNow: practiceNowOf(vinyasa, 'Vinyasa'),
  });
}

beforeEach(() => {
  // A reset also drops return values and queued results, so each test sets the ones it needs.
  jest.mocked(showAlert).mockReset();
  printed.mockReset();
  shown.mockReset();
});

describe('PracticeSheetScreen', () => {
  it('shows the name, the total line and numbered cards with both titles and the hold', async () => {
    renderSheet();
    await settle();
    expect(screen.getByText('Practice: Vinyasa')).toBeTruthy();
    expect(screen.getByText('Total: 11 asanas, 00:00:49')).toBeTruthy();
    const first = within(screen.getByTestId('sheet-card-1'));
    // Cards are numbered from 1 and entries from 0, so card 1 shows entry 0.
    const { English_title, Indian_title } = asanaRecord(vinyasa[0].asNum!);
    for (const text of ['1', English_title, Indian_title.IndianGB, 'Hold 00:00:04']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('sheet-card-7')).toBeTruthy();
  });

  it('keeps the printable sheet ready while open and takes it away on leaving', async () => {
    const takeAway = jest.fn();
    shown.mockReturnValue(takeAway);
    const view = renderSheet();
    await settle();
    expect(shown).toHaveBeenCalledWith(practiceSheet(vinyasa, 'Vinyasa'));
    view.unmount();
    expect(takeAway).toHaveBeenCalledTimes(1);
  });

  it('prints that sheet, and says so when printing fails', async () => {
    shown.mockReturnValue(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Results are used up in order: the first press of Print succeeds and the second fails.
    printed.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no printer'));
    renderSheet();
    await settle();
    fireEvent.press(screen.getByText('Print'));
    await settle();
    expect(printed).toHaveBeenCalledWith(practiceSheet(vinyasa, 'Vinyasa'));
    // Checked between the two presses, so the alert seen later can only come from the failed one.
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Print'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(printFailed);
  });
});
