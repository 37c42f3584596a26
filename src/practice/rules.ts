import type { Practice, PracticeEntry } from './types';

export type InsertResult = { practice: Practice; selected: number };

/**
 * Inserts asana `asNum` (titled `title`) after the selected entry, copying its timing; on the
 * empty practice the placeholder is replaced by one entry with the default timing.
 */
export function insertAsana(
  practice: Practice,
  selected: number,
  asNum: number,
  title: string,
): InsertResult {
  if (practice.length < 2 && practice[0]?.asNum === null) {
    return {
      practice: [
        {
          indexN: 0,
          asNum,
          asName: title,
          duration: 10,
          comSpec: 'Coaching',
          commentary: 5,
          musicNo: 'None',
        },
      ],
      selected: 0,
    };
  }
  const source = practice[selected];
  const inserted: PracticeEntry = {
    indexN: selected,
    asNum,
    asName: title,
    duration: source.duration,
    comSpec: source.comSpec,
    commentary: source.commentary,
    musicNo: source.musicNo,
  };
  return {
    practice: [...practice.slice(0, selected + 1), inserted, ...practice.slice(selected + 1)],
    selected,
  };
}

/**
 * Rebuilds the selected entry from the setup screen's four values; its indexN becomes its
 * position, and the other side of an asana stays the other side.
 */
export function editEntry(
  practice: Practice,
  selected: number,
  duration: number | null,
  comSpec: string,
  commentary: number | null,
  musicNo: string,
): Practice {
  const source = practice[selected];
  const edited: PracticeEntry = {
    indexN: selected,
    asNum: source.asNum,
    asName: source.asName,
    duration,
    comSpec,
    commentary,
    musicNo,
    ...(source.side === undefined ? {} : { side: source.side }),
  };
  return practice.map((entry, i) => (i === selected ? edited : entry));
}
