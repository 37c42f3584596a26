import type { AsanaSetUpParams, StoredAs } from '../app/routes';
import { asanaRecord } from '../asanas/library';
import { writePracticeText } from '../practice/textForm';
import type { Practice, PracticeEntry } from '../practice/types';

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

/** The builder's working practice, its selected position and its name. */
export type WorkState = {
  asanaPractice: Practice;
  asanaSelected: number;
  pracName: string;
  /** The number a made practice was made with, until another practice replaces it. */
  madeNumber?: number;
};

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

/** Inserts asana `asNum` after the selection; the grid's Cancel changes nothing. */
export function insertChosen(state: WorkState, asNum: number): WorkState {
  if (asNum === CANCEL_INSERT) return state;
  const { practice, selected } = insertAsana(
    state.asanaPractice,
    state.asanaSelected,
    asNum,
    asanaRecord(asNum).English_title,
  );
  return { ...state, asanaPractice: practice, asanaSelected: selected };
}

/**
 * Where the entry that insertChosen has just put in lies: after the selection, which stays,
 * or alone in a practice that was empty.
 */
export function insertedPosition(state: WorkState): number {
  return state.asanaPractice.length === 1 ? 0 : state.asanaSelected + 1;
}

/** "New": the empty practice, selection 0, the name kept. */
export function startNew(state: WorkState, emptyPractice: Practice): WorkState {
  return { asanaPractice: emptyPractice, asanaSelected: 0, pracName: state.pracName };
}

/** What Edit hands the setup screen: the selected entry's fields, and each tick flag only when it holds. */
export function editParams(
  practice: Practice,
  selected: number,
): Omit<AsanaSetUpParams, 'returnAsanaData'> {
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
