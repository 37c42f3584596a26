import { recordFromCompact } from './compactForm';
import { generatedLibrary } from './library.generated';
import type { AsanaRecord } from './types';

/** The number of built-in asanas; an asana number is 0 to librarySize − 1. */
export const librarySize = generatedLibrary.size;

const built: (AsanaRecord | undefined)[] = [];

/**
 * The record of an asana number. A record is built from the compact library the first time it is
 * asked for; every later call returns that same, read-only record.
 */
export function asanaRecord(asNum: number): AsanaRecord {
  return (built[asNum] ??= recordFromCompact(generatedLibrary, asNum));
}

/** Every record in asana-number order (for the scripts and tests that walk the whole library). */
export function allAsanaRecords(): AsanaRecord[] {
  return Array.from({ length: librarySize }, (_, n) => asanaRecord(n));
}
