import type { AsanaRecord } from '../asanas/types';
import { clockText } from '../practice/clockText';
import { isOtherSide, otherSideLabel } from '../practice/otherSide';
import type { PracticeEntry } from '../practice/types';

/** The two text blocks of one practice list row; the first names the other side of an asana. */
export function rowTexts(
  entry: PracticeEntry,
  record: AsanaRecord,
): { asana_desc2: string; asana_desc3: string } {
  return {
    asana_desc2:
      'English Title: ' +
      record.English_title +
      '\n' +
      'Indian Title: ' +
      record.Indian_title.IndianGB +
      (isOtherSide(entry) ? '\n' + otherSideLabel : ''),
    asana_desc3:
      'Asana Hold Time: ' +
      clockText(entry.duration ?? 0) +
      '\n' +
      'Commentary Type: ' +
      entry.comSpec +
      '\n' +
      'Commentary Interval: ' +
      clockText(entry.commentary ?? 0),
  };
}
