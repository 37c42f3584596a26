import { SEGMENT_KEYS, type Aid, type AsanaRecord, type Point, type Segment } from './types';

/**
 * The library as the app ships it: flat data that costs next to nothing to load, from which one
 * record is built when it is first asked for.
 *
 * `numbers` holds every whole number of every record as two characters, the digits of the number
 * in base 86. The digits are the printable ASCII characters from "(" to "~" without the backslash,
 * so the text needs no escape in any source or bundle. Each record takes RECORD_STRIDE numbers in
 * key order; the coaching lists follow all the records, each found by the start and count that
 * end its record's part.
 */
export type CompactLibrary = {
  size: number;
  numbers: string;
  /** CXBox and CYBox of each record in turn; they carry fractions. */
  canvas: readonly number[];
  /** TEXT_FIELDS of each record in turn. */
  texts: readonly string[];
};

/** Some records of a library, in compact form: record i of `records` is asana number `asNums[i]`. */
export type LibraryPart = {
  librarySize: number;
  asNums: readonly number[];
  records: CompactLibrary;
};

const FIRST_DIGIT = 40;
const BACKSLASH = 92;
const RADIX = 126 - FIRST_DIGIT;
const LARGEST_NUMBER = RADIX * RADIX - 1;
const POINT_KEYS = ['eye12', 'eye22', 'chin2', 'eye11', 'eye21', 'chin1'] as const;
const AID_KEYS = ['bolster', 'brick1', 'brick2'] as const;
const TEXT_FIELDS = 7;
/** 61 segments of 4, two chest sizes of 2, 6 points of 2, 3 aids of 3, the chakra point, DrawBox, coaching start and count. */
const RECORD_STRIDE = 61 * 4 + 2 * 2 + 6 * 2 + 3 * 3 + 2 + 4 + 2;

function code(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > LARGEST_NUMBER) {
    throw new Error(
      `${n} cannot be stored in the compact library: whole numbers 0 to ${LARGEST_NUMBER} only`,
    );
  }
  const digit = (d: number) =>
    String.fromCharCode(FIRST_DIGIT + d + (FIRST_DIGIT + d >= BACKSLASH ? 1 : 0));
  return digit(Math.floor(n / RADIX)) + digit(n % RADIX);
}

function digitValue(charCode: number): number {
  return charCode - FIRST_DIGIT - (charCode > BACKSLASH ? 1 : 0);
}

/** The compact form of these records; building each record back from it gives the same record. */
export function compactLibrary(records: readonly AsanaRecord[]): CompactLibrary {
  const parts: number[] = [];
  const coaching: number[] = [];
  const canvas: number[] = [];
  const texts: string[] = [];
  for (const r of records) {
    for (const key of SEGMENT_KEYS) {
      const s = r[key];
      parts.push(s.cx1, s.cy1, s.cx2, s.cy2);
    }
    parts.push(r.chest1.width, r.chest1.height, r.chest2.width, r.chest2.height);
    for (const key of POINT_KEYS) parts.push(r[key].cx1, r[key].cy1);
    for (const key of AID_KEYS) parts.push(r[key].cx1, r[key].cy1, r[key].width);
    parts.push(r.Chakra.cx1, r.Chakra.cy1);
    parts.push(r.DrawBox.maxX, r.DrawBox.maxY, r.DrawBox.minX, r.DrawBox.minY);
    parts.push(coaching.length, r.Coaching.length);
    coaching.push(...r.Coaching);
    canvas.push(r.CXBox, r.CYBox);
    texts.push(
      r.English_title,
      r.Indian_title.IndianGB,
      r.Indian_title.IndianHI,
      r.Speak_EnName,
      r.Speak_HiName,
      r.Chakra.ChakraEng,
      r.Chakra.ChakraInd,
    );
  }
  return {
    size: records.length,
    numbers: [...parts, ...coaching].map(code).join(''),
    canvas,
    texts,
  };
}

/** Builds record n from the compact form, its keys in the record's fixed order. */
export function recordFromCompact(library: CompactLibrary, n: number): AsanaRecord {
  const { size, numbers, canvas, texts } = library;
  let at = n * RECORD_STRIDE;
  const next = () => {
    const n =
      digitValue(numbers.charCodeAt(2 * at)) * RADIX + digitValue(numbers.charCodeAt(2 * at + 1));
    at++;
    return n;
  };
  const segment = (): Segment => ({ cx1: next(), cy1: next(), cx2: next(), cy2: next() });
  const point = (): Point => ({ cx1: next(), cy1: next() });
  const aid = (): Aid => ({ cx1: next(), cy1: next(), width: next() });

  const record: Record<string, unknown> = {};
  for (const key of SEGMENT_KEYS) record[key] = segment();
  Object.assign(record.chest1 as Segment, { width: next(), height: next() });
  Object.assign(record.chest2 as Segment, { width: next(), height: next() });
  for (const key of POINT_KEYS) record[key] = point();
  for (const key of AID_KEYS) record[key] = aid();
  const chakraPoint = point();
  const DrawBox = { maxX: next(), maxY: next(), minX: next(), minY: next() };
  const coachingStart = next();
  const coachingCount = next();
  const t = n * TEXT_FIELDS;
  record.CXBox = canvas[2 * n];
  record.CYBox = canvas[2 * n + 1];
  record.English_title = texts[t];
  record.Indian_title = { IndianGB: texts[t + 1], IndianHI: texts[t + 2] };
  record.Speak_EnName = texts[t + 3];
  record.Speak_HiName = texts[t + 4];
  record.Chakra = { ChakraEng: texts[t + 5], ChakraInd: texts[t + 6], ...chakraPoint };
  record.DrawBox = DrawBox;
  at = size * RECORD_STRIDE + coachingStart;
  record.Coaching = Array.from({ length: coachingCount }, next);
  return record as AsanaRecord;
}
