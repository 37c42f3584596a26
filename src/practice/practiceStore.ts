import { log } from '../platform/log';
import { store } from '../platform/store';
import { presetPractices } from './presets';
import { storeConsentAnswer } from './settingsStore';
import {
  practiceNames,
  readStoredPractice,
  readWorkingText,
  type SaveOutcome,
  WORKING_PRACTICE_KEY,
  workingText,
  type StoredPractice,
  type WorkingPractice,
} from './storageRules';
import { writePracticeText } from './textForm';

/**
 * The practices in the key-value store: every screen lists, reads, saves and deletes them here,
 * and the builder keeps its working practice here. A write the store refuses is reported to
 * the caller, never dropped.
 */

/** The stored practice names in the store's own order; rejects when the store cannot list. */
export async function listPractices(): Promise<string[]> {
  return practiceNames(await store.getAllKeys());
}

/** The practice stored under `name`; a store that cannot be read gives "unreadable". */
export async function readPractice(name: string, librarySize: number): Promise<StoredPractice> {
  try {
    return readStoredPractice(await store.getItem(name), librarySize);
  } catch (error) {
    log.info('error log', error);
    return { kind: 'unreadable' };
  }
}

export type SaveChoice = {
  /** The text this builder itself last loaded or saved under the name: replacing it asks nothing. */
  known: string | null;
  /** Asked when the name holds another practice; resolves true to replace it. */
  askToReplace: () => Promise<boolean>;
};

/**
 * Stores the text form `text` under `name`. A name that holds another practice, one the user
 * has not seen here, is replaced only when `askToReplace` says so ("kept" otherwise).
 */
export async function savePractice(
  name: string,
  text: string,
  { known, askToReplace }: SaveChoice,
): Promise<SaveOutcome> {
  let held: string | null;
  try {
    held = await store.getItem(name);
  } catch (error) {
    log.info('error log', error);
    return 'unread';
  }
  const replacesOther = held !== null && held !== text && held !== known;
  if (replacesOther && !(await askToReplace())) return 'kept';
  try {
    await store.setItem(name, text);
    return 'saved';
  } catch (error) {
    log.info('error log', error);
    return 'failed';
  }
}

/** Removes the practice `name`; false when the store refused. */
export async function deletePractice(name: string): Promise<boolean> {
  try {
    await store.removeItem(name);
    return true;
  } catch (error) {
    log.info('error log', error);
    return false;
  }
}

/** The working practice kept from an earlier run, or null when none is kept or it cannot be read. */
export async function readWorkingPractice(librarySize: number): Promise<WorkingPractice | null> {
  try {
    return readWorkingText(await store.getItem(WORKING_PRACTICE_KEY), librarySize);
  } catch (error) {
    log.warn('the working practice could not be read', error);
    return null;
  }
}

/**
 * Keeps the builder's working practice and its name for the next run. A refused write is
 * logged only: the practice is still on screen, and editing goes on.
 */
export async function keepWorkingPractice(working: WorkingPractice): Promise<void> {
  try {
    await store.setItem(WORKING_PRACTICE_KEY, workingText(working));
  } catch (error) {
    log.warn('the working practice could not be kept', error);
  }
}

/** Forgets the kept working practice, as "New" does; a refused removal is logged only. */
export async function forgetWorkingPractice(): Promise<void> {
  try {
    await store.removeItem(WORKING_PRACTICE_KEY);
  } catch (error) {
    log.warn('the kept working practice could not be removed', error);
  }
}

/** The presets as the pairs of one set-several request, each in its text form. */
export function presetPairs(): [string, string][] {
  return presetPractices.map(({ name, practice }) => [name, writePracticeText(practice)]);
}

/**
 * Stores the presets whose names hold nothing yet and then the flag "accepted", so the flag
 * never stands without its presets. A name that holds anything, the user's own practice of
 * that name included, is kept as it is. The web store writes a request's pairs one by one, so
 * when any write fails the presets just written are removed again, and the promise rejects
 * with the store's error.
 */
export async function storePresetsThenAccept(): Promise<void> {
  const pairs = presetPairs();
  const held = await Promise.all(pairs.map(([name]) => store.getItem(name)));
  const absent = pairs.filter((_, i) => held[i] === null);
  try {
    if (absent.length > 0) await store.multiSet(absent);
    await storeConsentAnswer(true);
  } catch (error) {
    await removeAll(absent.map(([name]) => name));
    throw error;
  }
}

async function removeAll(keys: readonly string[]): Promise<void> {
  const results = await Promise.allSettled(keys.map(async (key) => store.removeItem(key)));
  for (const result of results) {
    if (result.status === 'rejected') log.info('error log', result.reason);
  }
}
