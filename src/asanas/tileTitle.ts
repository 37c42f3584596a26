import type { AsanaRecord } from './types';

type Titled = Pick<AsanaRecord, 'English_title' | 'Indian_title'>;

const oneSpaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A grid tile's name, as a screen reader says it: the English title, then the IAST one. */
export function tileTitle(record: Titled): string {
  return `${oneSpaced(record.English_title)}, ${oneSpaced(record.Indian_title.IndianGB)}`;
}
