/*
 * Checks the path of a sheet on phones: HTML to PDF file, then to the share sheet or, failing
 * that, the print dialog. Both Expo modules are mocked, so the tests choose whether sharing is
 * available and inspect what was passed on. PDF making succeeds unless a test overrides it.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { printSheet } from './print';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const sheet = {
  title: 'Practice: A & B',
  css: '.qs-page{}',
  body: '<section class="qs-page"></section>',
};

// Set again before each test, so the rejection used in the last one cannot carry over.
beforeEach(() => {
  jest
    .mocked(Print.printToFileAsync)
    .mockResolvedValue({ uri: 'file:///cache/sheet.pdf', numberOfPages: 1 });
});

describe('printing on phones', () => {
  it('makes an A4 PDF of the whole sheet and hands it to the share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await printSheet(sheet);
    const [[options]] = jest.mocked(Print.printToFileAsync).mock.calls;
    expect(options).toMatchObject({ width: 595, height: 842 });
    expect(options?.html).toContain('<style>.qs-page{}</style>');
    // `&` has character code 38, hence `&#38;`; the dialog title below is plain text and keeps its
    // `&`.
    expect(options?.html).toContain('<title>Practice: A &#38; B</title>');
    expect(options?.html).toContain(sheet.body);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/sheet.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Practice: A & B',
    });
  });

  it('opens the system print dialog with the PDF where sharing is not available', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await printSheet(sheet);
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/sheet.pdf' });
  });

  // `printSheet` catches nothing, so the rejection reaches the caller before sharing is tried.
  it('passes a failure to make the PDF on, for the sheet screen to report', async () => {
    jest.mocked(Print.printToFileAsync).mockRejectedValue(new Error('no web view'));
    await expect(printSheet(sheet)).rejects.toThrow('no web view');
  });
});
