import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { sheetDocument, type PrintableSheet } from './print.shared';

export type { PrintableSheet } from './print.shared';

/**
 * Printing on phones: the sheet becomes an A4 PDF that goes to the share sheet, from which it
 * can be printed, saved or sent. See print.web.ts for the browser.
 */

/** Phones draw the PDF from the sheet when asked, so nothing waits in the page. */
export function showSheetForPrinting(_sheet: PrintableSheet): () => void {
  return () => undefined;
}

// A4 in PostScript points.
const a4 = { width: 595, height: 842 };

export async function printSheet(sheet: PrintableSheet): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html: sheetDocument(sheet), ...a4 });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: sheet.title,
    });
  } else {
    await Print.printAsync({ uri });
  }
}
