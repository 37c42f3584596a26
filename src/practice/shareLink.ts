import LZString from 'lz-string';

import { readPracticeText, writePracticeText } from './textForm';
import type { Practice } from './types';

/**
 * Practices travel in links: the text form, compressed into the URL's `p` parameter, and the
 * name it was shared under in `n`. `p` comes last, so a link cut short loses practice data
 * rather than silently dropping the name.
 */

/** The largest text form a link may carry, in characters (about 1 MB). */
export const maxSharedTextLength = 1_000_000;

/**
 * The longest compressed form (`p`) an import reads. lz-string output grows with the square of
 * crafted input (200,000 characters stall the page for 4 s before they are refused), so longer
 * data is refused unread. It holds the largest text form of identical entries, and a practice
 * of about 3,000 varied ones.
 */
export const maxSharedDataLength = 32_000;

/** Links up to this length still fit a QR code that a phone camera reads. */
export const maxQrLinkLength = 2000;

/**
 * Links longer than this may not survive the trip: chat apps cut long messages (Telegram at
 * 4,096 characters, Discord at 2,000 to 4,000) and web servers refuse long addresses (8 KB by
 * default in Apache and nginx).
 */
export const maxPortableLinkLength = 4000;

export type ImportRefusal = 'missing' | 'cut' | 'foreign' | 'tooLarge';

export const importRefusals: Record<ImportRefusal, string> = {
  missing: 'This link holds no practice. Nothing was imported.',
  cut: 'This link is cut short or damaged: no whole practice could be read from it. Nothing was imported.',
  foreign: 'This link does not hold a Quorvel practice. Nothing was imported.',
  tooLarge: 'The practice in this link is too large to import. Nothing was imported.',
};

export type SharedPractice =
  | { kind: 'practice'; practice: Practice; text: string }
  | { kind: 'refused'; refusal: ImportRefusal };

/** The link that carries `practice`, under `base` (the app's import address). */
export function practiceLink(base: string, practice: Practice, name: string): string {
  const data = LZString.compressToEncodedURIComponent(writePracticeText(practice));
  const named = name === '' ? '' : `n=${encodeURIComponent(name)}&`;
  return `${base}?${named}p=${data}`;
}

/**
 * How far a link made by `practiceLink` travels: whole through chat apps and web servers, only
 * where long addresses pass, or nowhere, because no import reads data that long.
 */
export type LinkReach = 'anywhere' | 'long' | 'unreadable';

export function linkReach(link: string): LinkReach {
  // `p` is the link's last parameter, and its data holds no "=".
  const data = link.slice(link.lastIndexOf('p=') + 2);
  if (data.length > maxSharedDataLength) return 'unreadable';
  return link.length > maxPortableLinkLength ? 'long' : 'anywhere';
}

const refused = (refusal: ImportRefusal): SharedPractice => ({ kind: 'refused', refusal });

/**
 * Reads the `p` parameter of a shared link back into a practice, or says why it cannot be
 * imported. `text` is the text form the import stores: exactly what a save would write.
 */
export function readSharedPractice(data: string | undefined, librarySize: number): SharedPractice {
  if (data === undefined || data === '') return refused('missing');
  if (data.length > maxSharedDataLength) return refused('tooLarge');
  let text: string | null;
  try {
    text = LZString.decompressFromEncodedURIComponent(data);
  } catch {
    return refused('cut');
  }
  // Data cut short, like other damaged data, decompresses to nothing or to the start of a
  // text form.
  if (text === null || text === '') return refused('cut');
  if (text.length > maxSharedTextLength) return refused('tooLarge');
  let practice: Practice;
  try {
    practice = readPracticeText(text, librarySize);
  } catch {
    return refused(isCutTextForm(text) ? 'cut' : 'foreign');
  }
  return { kind: 'practice', practice, text: writePracticeText(practice) };
}

/** The start of a text form whose end is missing: a list of entries that never closes. */
function isCutTextForm(text: string): boolean {
  if (!text.startsWith('[{"indexN":')) return false;
  try {
    JSON.parse(text);
    return false;
  } catch {
    return true;
  }
}

/** The question asked before an import replaces a stored practice. */
export function replaceQuestion(name: string): string {
  return `A practice named "${name}" is already stored. Replace it with the imported practice?`;
}
