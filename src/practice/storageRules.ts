import { isSettingKey } from './practiceStore';
import { readPracticeText } from './textForm';
import type { Practice } from './types';

/** The texts the save, load and delete screens show. */
export const storageAlerts = {
  badCharacters: 'Only letters, numbers and underscore allowed in file name',
  emptyName: 'Please type a name for the practice',
  reservedName: 'That name is reserved, please choose another',
  nameTooLong: 'Practice names can hold at most 64 characters',
  saveFailed: 'The practice could not be saved, please try again',
  deleteFailed: 'The practice could not be deleted, please try again',
  listFailed: 'The stored practices could not be read',
  noData: '@no data loaded',
} as const;

const outsideAllowedSet = /[^a-zA-Z0-9_]/;

/** The longest practice name: the builder's name line stays short enough to leave the list in view. */
export const maxNameLength = 64;

/** Why a name cannot be saved under, as the alert to show, or null when it can. */
export function saveNameProblem(name: string): string | null {
  if (outsideAllowedSet.test(name)) return storageAlerts.badCharacters;
  if (name === '') return storageAlerts.emptyName;
  if (name.length > maxNameLength) return storageAlerts.nameTooLong;
  // The consent flag and the mute setting share the store's namespace; saving over one would
  // undo the consent or the setting.
  if (isSettingKey(name)) return storageAlerts.reservedName;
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
