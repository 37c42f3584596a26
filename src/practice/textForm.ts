import { isOneSided } from '../asanas/poses/sides';
import type { Practice, PracticeEntry } from './types';

/** Why a stored text could not be read back as a practice. */
export class PracticeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PracticeFormatError';
  }
}

/**
 * The JSON text form: one object per entry, keys in a fixed order, no blanks between tokens. `side`
 * comes last and only on an entry that has it, so every practice without sides reads as before.
 */
export function writePracticeText(practice: Practice): string {
  return JSON.stringify(
    practice.map((e) => ({
      indexN: e.indexN,
      asNum: e.asNum,
      asName: e.asName,
      duration: e.duration,
      comSpec: e.comSpec,
      commentary: e.commentary,
      musicNo: e.musicNo,
      ...(e.side === undefined ? {} : { side: e.side }),
    })),
  );
}

const isWholeNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isWholeOrNull = (v: unknown): v is number | null => v === null || isWholeNumber(v);

/**
 * The longest hold or commentary interval a stored practice may name: a day. The setup screen
 * stays far below it, and a larger number could not be counted down on the clock.
 */
const maxStoredSeconds = 24 * 60 * 60;

function readEntry(
  raw: unknown,
  position: number,
  soleEntry: boolean,
  librarySize: number,
): PracticeEntry {
  const where = `entry ${position}`;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new PracticeFormatError(`${where} is not an object`);
  }
  const o = raw as Record<string, unknown>;
  if (!isWholeNumber(o.indexN))
    throw new PracticeFormatError(`${where}: indexN must be a whole number`);
  if (typeof o.asName !== 'string')
    throw new PracticeFormatError(`${where}: asName must be a text`);
  if (typeof o.comSpec !== 'string')
    throw new PracticeFormatError(`${where}: comSpec must be a text`);
  if (typeof o.musicNo !== 'string')
    throw new PracticeFormatError(`${where}: musicNo must be a text`);
  if (!isWholeOrNull(o.duration))
    throw new PracticeFormatError(`${where}: duration must be a whole number or null`);
  if (!isWholeOrNull(o.commentary)) {
    throw new PracticeFormatError(`${where}: commentary must be a whole number or null`);
  }
  if (o.duration !== null && o.duration > maxStoredSeconds) {
    throw new PracticeFormatError(`${where}: duration is over ${maxStoredSeconds} seconds`);
  }
  if (o.commentary !== null && o.commentary > maxStoredSeconds) {
    throw new PracticeFormatError(`${where}: commentary is over ${maxStoredSeconds} seconds`);
  }
  if (o.asNum === null) {
    // Only the placeholder of the empty practice has no asana.
    if (!soleEntry) throw new PracticeFormatError(`${where}: asNum is missing`);
  } else {
    if (!isWholeNumber(o.asNum))
      throw new PracticeFormatError(`${where}: asNum must be a whole number`);
    if (o.asNum >= librarySize)
      throw new PracticeFormatError(`${where}: asana ${o.asNum} is not in the library`);
    if (o.duration === null) throw new PracticeFormatError(`${where}: duration is missing`);
    if (o.commentary === null) throw new PracticeFormatError(`${where}: commentary is missing`);
  }
  if (o.side !== undefined) {
    if (o.side !== 'other') throw new PracticeFormatError(`${where}: side must be "other"`);
    if (o.asNum === null || !isOneSided(o.asNum)) {
      throw new PracticeFormatError(`${where}: asana ${String(o.asNum)} has no other side`);
    }
  }
  return {
    indexN: o.indexN,
    asNum: o.asNum as number | null,
    asName: o.asName,
    duration: o.duration,
    comSpec: o.comSpec,
    commentary: o.commentary,
    musicNo: o.musicNo,
    ...(o.side === undefined ? {} : { side: o.side }),
  };
}

/**
 * Reads a text form back into a practice, or throws PracticeFormatError: never a half-built
 * practice. `librarySize` bounds the asana numbers an entry may name.
 */
export function readPracticeText(text: string, librarySize: number): Practice {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new PracticeFormatError('the text is not JSON');
  }
  if (!Array.isArray(parsed)) throw new PracticeFormatError('the text is not a list of entries');
  if (parsed.length === 0) throw new PracticeFormatError('the practice has no entries');
  return parsed.map((raw, i) => readEntry(raw, i, parsed.length === 1, librarySize));
}
