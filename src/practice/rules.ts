import type { Practice, PracticeEntry } from './types';

export type InsertResult = { practice: Practice; selected: number };

/**
 * Inserts asana `asNum` (titled `title`) after the selected entry, copying its timing; on the
 * empty practice the placeholder is replaced by one entry with the default timing. With
 * `bothSides`, the asana's other side follows it, timed the same.
 */
export function insertAsana(
  practice: Practice,
  selected: number,
  asNum: number,
  title: string,
  bothSides = false,
): InsertResult {
  const emptied = practice.length < 2 && practice[0]?.asNum === null;
  const source = practice[selected];
  const inserted: PracticeEntry = emptied
    ? {
        indexN: 0,
        asNum,
        asName: title,
        duration: 10,
        comSpec: 'Coaching',
        commentary: 5,
        musicNo: 'None',
      }
    : {
        indexN: selected,
        asNum,
        asName: title,
        duration: source.duration,
        comSpec: source.comSpec,
        commentary: source.commentary,
        musicNo: source.musicNo,
      };
  const entries: PracticeEntry[] = bothSides
    ? [inserted, { ...inserted, side: 'other' }]
    : [inserted];
  if (emptied) return { practice: entries, selected: 0 };
  return {
    practice: [...practice.slice(0, selected + 1), ...entries, ...practice.slice(selected + 1)],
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
