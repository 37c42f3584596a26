import type { HeldPractice, StoredAs } from '../app/routes';
import { settingKeys } from './settingsStore';
import { readPracticeText, writePracticeText } from './textForm';
import type { Practice } from './types';

/** The texts the save, load and delete screens show. */
export const storageAlerts = {
  badCharacters:
    'Only letters, numbers, underscore and spaces between them are allowed in a practice name',
  emptyName: 'Please type a name for the practice',
  reservedName: 'That name is reserved, please choose another',
  nameTooLong: 'Practice names can hold at most 64 characters',
  saveFailed: 'The practice could not be saved, please try again',
  deleteFailed: 'The practice could not be deleted, please try again',
  listFailed: 'The stored practices could not be read',
  noData: '@no data loaded',
} as const;

/** How a save ended; "unread": what the name holds could not be read, so nothing was written. */
export type SaveOutcome = 'saved' | 'kept' | 'failed' | 'unread';

/** The alert a save's end calls for, if any: "kept" is the user's own answer. */
export function saveOutcomeAlert(outcome: SaveOutcome): string | null {
  if (outcome === 'failed') return storageAlerts.saveFailed;
  if (outcome === 'unread') return storageAlerts.listFailed;
  return null;
}

/** The question asked before a save replaces a stored practice the user has not seen here. */
export function saveReplaceQuestion(name: string): string {
  return `A practice named "${name}" is already stored. Replace it?`;
}

/** Where the builder keeps its working practice between runs: no practice of the user's. */
export const WORKING_PRACTICE_KEY = 'QuorvelWorkingPractice';

/** Keys that hold no practice of the user's: the settings and the working practice. */
const reservedKeys: readonly string[] = [...settingKeys, WORKING_PRACTICE_KEY];

export function isReservedKey(name: string): boolean {
  return reservedKeys.includes(name);
}

/** The stored practice names: every key but the reserved ones, in the store's own order. */
export function practiceNames(keys: readonly string[]): string[] {
  return keys.filter((key) => !isReservedKey(key));
}

// Letters, digits and underscores, with single or repeated spaces between words: the presets
// "Standing Poses", "Vinyasa B" and "Series A" are names of this kind.
const allowedName = /^[a-zA-Z0-9_]+( +[a-zA-Z0-9_]+)*$/;

/** The longest practice name: the builder's name line stays short enough to leave the list in view. */
export const maxNameLength = 64;

/** Why a name cannot be saved under, as the alert to show, or null when it can. */
export function saveNameProblem(name: string): string | null {
  if (name === '') return storageAlerts.emptyName;
  if (!allowedName.test(name)) return storageAlerts.badCharacters;
  if (name.length > maxNameLength) return storageAlerts.nameTooLong;
  // The settings and the working practice share the store's namespace; saving over one would
  // undo a setting or lose the working practice.
  if (isReservedKey(name)) return storageAlerts.reservedName;
  return null;
}

export type StoredPractice =
  { kind: 'practice'; practice: Practice } | { kind: 'empty' } | { kind: 'unreadable' };

/** What a stored value gives the load screen: a practice, nothing to load, or a failure. */
export function readStoredPractice(text: string | null, librarySize: number): StoredPractice {
  if (text === null) return { kind: 'unreadable' };
  if (text === '') return { kind: 'empty' };
  try {
    return { kind: 'practice', practice: readPracticeText(text, librarySize) };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * The builder's working practice and its name, as kept between runs, with the stored practice
 * it was loaded or saved as, if any, so that saving it over that one still asks nothing.
 */
export type WorkingPractice = HeldPractice;

/** The kept form: the name, the practice in its own text form, then what it was stored as. */
export function workingText({ practice, pracName, storedAs }: WorkingPractice): string {
  const stored = storedAs === null ? '' : `,"storedAs":${JSON.stringify(storedAs)}`;
  return `{"pracName":${JSON.stringify(pracName)},"practice":${writePracticeText(practice)}${stored}}`;
}

function readStoredAs(value: unknown): StoredAs | null {
  if (typeof value !== 'object' || value === null) return null;
  const { name, text } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof text === 'string' ? { name, text } : null;
}

/** The kept working practice, or null when there is none or the text is not one. */
export function readWorkingText(text: string | null, librarySize: number): WorkingPractice | null {
  if (text === null) return null;
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== 'object' || kept === null) return null;
    const { pracName, practice, storedAs } = kept as Record<string, unknown>;
    if (typeof pracName !== 'string') return null;
    return {
      pracName,
      practice: readPracticeText(JSON.stringify(practice), librarySize),
      storedAs: readStoredAs(storedAs),
    };
  } catch {
    return null;
  }
}
