import type { PrintableSheet } from './print.shared';

export type { PrintableSheet } from './print.shared';

/**
 * Browser sibling of print.ts. The sheet waits in the page, hidden on screen; a print style
 * sheet shows it alone, so neither the app's screens nor its banners reach the paper, whether
 * the Print button or the browser's own print command starts the printing.
 */
const hostId = 'quorvel-print-sheet';

const printOnly = `
@media screen { #${hostId} { display: none; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
  body > :not(#${hostId}) { display: none !important; }
  #${hostId} { display: block; }
}`;

export function showSheetForPrinting(sheet: PrintableSheet): () => void {
  const host = document.createElement('div');
  host.id = hostId;
  host.innerHTML = `<style>${printOnly}${sheet.css}</style>${sheet.body}`;
  document.body.appendChild(host);
  return () => host.remove();
}

export function printSheet(_sheet: PrintableSheet): Promise<void> {
  window.print();
  return Promise.resolve();
}
