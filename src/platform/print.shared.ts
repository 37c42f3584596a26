/** Types shared by print.ts (PDF on phones) and print.web.ts (the browser's printing). */

/** A printable document: its title, its style sheet and its HTML body, all escaped already. */
export type PrintableSheet = { title: string; css: string; body: string };

export function sheetDocument(sheet: PrintableSheet): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>${sheet.title.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`)}</title>` +
    `<style>${sheet.css}</style></head><body style="margin:0">${sheet.body}</body></html>`
  );
}
