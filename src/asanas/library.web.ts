import { recordFromCompact, type CompactLibrary } from './compactForm';
import { startLibrary } from './libraryStart.generated';
import type { AsanaRecord } from './types';

// Browser sibling of library.ts. The first bundle holds only the records the builder's first
// practice shows; the whole library comes in a chunk of its own (see builder/libraryChunk.web.ts),
// which every screen that can show any other asana waits for.

/** The number of built-in asanas; an asana number is 0 to librarySize − 1. */
export const librarySize = startLibrary.librarySize;

let whole: CompactLibrary | undefined;
const built: (AsanaRecord | undefined)[] = [];

/** Takes the whole library once its chunk has arrived. */
export function provideWholeLibrary(library: CompactLibrary): void {
  whole = library;
}

function buildRecord(asNum: number): AsanaRecord {
  if (whole) return recordFromCompact(whole, asNum);
  const i = startLibrary.asNums.indexOf(asNum);
  if (i < 0) throw new Error(`asana ${asNum} was asked for before the library had loaded`);
  return recordFromCompact(startLibrary.records, i);
}

/**
 * The record of an asana number. A record is built from the compact library the first time it is
 * asked for; every later call returns that same, read-only record.
 */
export function asanaRecord(asNum: number): AsanaRecord {
  return (built[asNum] ??= buildRecord(asNum));
}

/** Every record in asana-number order, once the whole library has loaded. */
export function allAsanaRecords(): AsanaRecord[] {
  return Array.from({ length: librarySize }, (_, n) => asanaRecord(n));
}
