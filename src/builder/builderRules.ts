import type { AsanaSetUpParams } from '../app/routes';
import { asanaRecord } from '../asanas/library';
import { insertAsana } from '../practice/rules';
import type { Practice } from '../practice/types';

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
