import type { HeldPractice, SetUpEntry, StoredAs } from '../app/routes';
import { asanaRecord } from '../asanas/library';
import { writePracticeText } from '../practice/textForm';
import type { Practice, PracticeEntry } from '../practice/types';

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
 * position. `otherSide` makes it the other side of its asana or the first; left out, the entry
 * stays the side it was.
 */
export function editEntry(
  practice: Practice,
  selected: number,
  duration: number | null,
  comSpec: string,
  commentary: number | null,
  musicNo: string,
  otherSide?: boolean,
): Practice {
  const source = practice[selected];
  const side = otherSide === undefined ? source.side : otherSide ? 'other' : undefined;
  const edited: PracticeEntry = {
    indexN: selected,
    asNum: source.asNum,
    asName: source.asName,
    duration,
    comSpec,
    commentary,
    musicNo,
    ...(side === undefined ? {} : { side }),
  };
  return practice.map((entry, i) => (i === selected ? edited : entry));
}

/** The builder's working practice, its selected position and its name. */
export type WorkState = {
  asanaPractice: Practice;
  asanaSelected: number;
  pracName: string;
  /** The number a made practice was made with, until another practice replaces it. */
  madeNumber?: number;
};

/** The builder's work as the screens above it and the kept working practice see it. */
export const heldPractice = (work: WorkState, storedAs: StoredAs | null): HeldPractice => ({
  practice: work.asanaPractice,
  pracName: work.pracName,
  storedAs,
});

/** The grid's Cancel reports this instead of an asana number. */
export const CANCEL_INSERT = -1;

/** Keeps a position inside a practice of the given length. */
export function clampSelection(selected: number, length: number): number {
  return Math.max(0, Math.min(selected, length - 1));
}

/** Removes the selected entry unless it is the last one left; the selection steps back by one. */
export function deleteSelected(state: WorkState): WorkState {
  const p = state.asanaSelected;
  const shortened = state.asanaPractice.filter((_, i) => i !== p);
  return {
    ...state,
    asanaPractice: shortened.length === 0 ? state.asanaPractice : shortened,
    asanaSelected: Math.max(p - 1, 0),
  };
}

/**
 * A practice handed back by the load or save screen becomes the working practice. The
 * selection stays, but is pulled back to the last entry when the new practice is shorter.
 */
export function receivePractice(
  state: WorkState,
  practice: Practice,
  name: string,
  madeNumber?: number,
): WorkState {
  return {
    asanaPractice: practice,
    pracName: name,
    asanaSelected: clampSelection(state.asanaSelected, practice.length),
    ...(madeNumber === undefined ? {} : { madeNumber }),
  };
}

/**
 * Inserts asana `asNum` after the selection, with `bothSides` followed by its other side; the
 * grid's Cancel changes nothing.
 */
export function insertChosen(state: WorkState, asNum: number, bothSides = false): WorkState {
  if (asNum === CANCEL_INSERT) return state;
  const { practice, selected } = insertAsana(
    state.asanaPractice,
    state.asanaSelected,
    asNum,
    asanaRecord(asNum).English_title,
    bothSides,
  );
  return { ...state, asanaPractice: practice, asanaSelected: selected };
}

/**
 * Where the (first) entry that insertChosen has just put in lies: after the selection, which
 * stays, or first in a practice that was empty, alone or with its other side after it. A single
 * insertion never makes an other side, so a practice of two whose second entry is one was empty.
 */
export function insertedPosition(state: WorkState): number {
  const practice = state.asanaPractice;
  const fromEmpty =
    practice.length === 1 || (practice.length === 2 && practice[1].side === 'other');
  return fromEmpty ? 0 : state.asanaSelected + 1;
}

/** "New": the empty practice, selection 0, the name kept. */
export function startNew(state: WorkState, emptyPractice: Practice): WorkState {
  return { asanaPractice: emptyPractice, asanaSelected: 0, pracName: state.pracName };
}

/** What Edit hands the setup screen: the selected entry's fields, and each tick flag only when it holds. */
export function editParams(practice: Practice, selected: number): SetUpEntry {
  const entry = practice[selected];
  return {
    asNum: entry.asNum,
    duration: entry.duration,
    comSpec: entry.comSpec,
    commentary: entry.commentary,
    musicNo: entry.musicNo,
    ...(entry.comSpec === 'Coaching' ? { coTick: true } : {}),
    ...(entry.comSpec === 'Sutras' ? { suTick: true } : {}),
    ...(entry.musicNo === 'Playlist' ? { muTick: true } : {}),
    ...(entry.side === 'other' ? { otherSide: true } : {}),
  };
}

/** Whether the practice is the one "New" gives: its placeholder alone, naming no asana. */
export function isEmptyPractice(practice: Practice): boolean {
  return practice.length === 1 && practice[0].asNum === null;
}

/**
 * Whether the builder holds work that no stored practice holds: anything but the empty practice
 * and the practice just loaded or saved under its name, as `storedAs` says.
 */
export function hasUnsavedWork(
  practice: Practice,
  pracName: string,
  storedAs: StoredAs | null,
): boolean {
  if (isEmptyPractice(practice)) return false;
  return storedAs?.name !== pracName || storedAs.text !== writePracticeText(practice);
}
