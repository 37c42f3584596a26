import { generatedLibrary } from './library.generated';
import type { AsanaRecord } from './types';

/** The built-in asana table; an asana number is a record's index. Read-only, shared by reference. */
export const AsanaLibrary: readonly AsanaRecord[] = generatedLibrary;

export function asanaRecord(asNum: number): AsanaRecord {
  return AsanaLibrary[asNum];
}

export const librarySize = AsanaLibrary.length;
