/*
 * Sends practices through practiceLink and back through readSharedPractice, comparing text forms,
 * then feeds the reader damaged, foreign and oversized data to pin down which refusal each gets.
 * Two limits are exercised apart: the length of the compressed data, tested before unpacking, and
 * the length of the unpacked text. Ordinary inputs are packed with lz-string itself, while
 * expandingData writes its codes by hand to get the greatest growth from a given length.
 */
import LZString from 'lz-string';

import { presetPractices } from './presets';
import {
  linkReach,
  maxPortableLinkLength,
  maxSharedDataLength,
  maxSharedTextLength,
  practiceLink,
  readSharedPractice,
} from './shareLink';
import { writePracticeText } from './textForm';
import { entry } from './testing/practices';
import { makeEmptyPractice, type Practice } from './types';

const librarySize = 91;
const seriesA = presetPractices.find((p) => p.name === 'Series A')!.practice;
const seriesAText = writePracticeText(seriesA);
/**
 * Packs any text, valid practice or not, which practiceLink cannot do because it takes a Practice.
 */
const pack = (text: string) => LZString.compressToEncodedURIComponent(text);
/** The `p` and `n` parameters of a link, read as a browser reads its address. */
const paramsOf = (link: string) => new URL(link).searchParams;

describe('practice links', () => {
  it('carry the name and the compressed text form under the import address', () => {
    const link = practiceLink('https://quorvel.app/import', seriesA, 'Series A');
    expect(link.startsWith('https://quorvel.app/import?n=Series%20A&p=')).toBe(true);
    const params = paramsOf(link);
    expect(params.get('n')).toBe('Series A');
    // "+" reads back as a blank through URLSearchParams; the reader must undo that.
    const read = readSharedPractice(params.get('p')!, librarySize);
    expect(read).toEqual({ kind: 'practice', practice: seriesA, text: seriesAText });
  });

  it.each([
    ['"Series A" under the phone scheme', 'quorvel://import', seriesA],
    ['the empty practice', 'http://127.0.0.1:8080/import', makeEmptyPractice()],
    ['Triangle Pose on both sides', 'quorvel://import', [entry(25), entry(25, { side: 'other' })]],
  ])('give back %s byte for byte', (_, base, practice: Practice) => {
    // The empty name makes "?p=" the separator; with a name, "&p=" would stand there and the split
    // would find nothing.
    const data = practiceLink(base, practice, '').split('?p=')[1];
    const read = readSharedPractice(data, librarySize);
    expect(read.kind === 'practice' && read.text).toBe(writePracticeText(practice));
  });

  it('leave the name out when the practice has none', () => {
    expect(practiceLink('quorvel://import', seriesA, '')).toMatch(/^quorvel:\/\/import\?p=/);
  });
});

describe('reading a shared link', () => {
  const data = pack(seriesAText);
  // This string, 101 characters long, hides the imported entry helper inside this block. Its
  // lower-case "none" matters to the last test here, which expects "None" back.
  const entry =
    '{"indexN":0,"asNum":3,"asName":"x","duration":5,"comSpec":"Coaching","commentary":5,"musicNo":"none"}';

  // The order of the reader's checks decides these answers. Asana 91 is foreign because a library
  // of 91 ends at 90. The repeated "a" packs small enough to pass the data limit and is refused
  // only by its unpacked length, whereas the million plain letters are refused before unpacking.
  it.each([
    ['no data', undefined, 'missing'],
    ['empty data', '', 'missing'],
    ['data cut to its first tenth', data.slice(0, data.length / 10), 'cut'],
    ['data cut in the middle', data.slice(0, data.length / 2), 'cut'],
    ['data missing its last few characters', data.slice(0, -8), 'cut'],
    ['letters that were never compressed', 'hello', 'cut'],
    ['a compressed text that is not JSON', pack('hello world'), 'foreign'],
    ['a compressed JSON object', pack('{"practice":[]}'), 'foreign'],
    ['a compressed list of numbers', pack('[1,2,3]'), 'foreign'],
    [
      'an entry naming an asana outside the library',
      pack(`[${entry.replace('"asNum":3', '"asNum":91')}]`),
      'foreign',
    ],
    [
      'a text form over 1 MB',
      pack(`[${entry}${`,${entry}`.repeat(maxSharedTextLength / entry.length)}]`),
      'tooLarge',
    ],
    [
      'a text over 1 MB that compresses to a short link',
      pack('a'.repeat(maxSharedTextLength + 1)),
      'tooLarge',
    ],
    ['compressed data longer than 1 MB', 'A'.repeat(maxSharedTextLength + 1), 'tooLarge'],
  ])('refuses %s', (_, input, refusal) => {
    expect(readSharedPractice(input, librarySize)).toEqual({ kind: 'refused', refusal });
  });

  it('accepts a text form just under the limit', () => {
    // Each entry takes 102 characters with its comma, and the brackets take 2: 999,998 / 102 gives
    // 9,803 entries and a text of 999,907 characters, so one more entry would pass the limit.
    const entries = Math.floor((maxSharedTextLength - 2) / (entry.length + 1));
    const text = `[${entry}${`,${entry}`.repeat(entries - 1)}]`;
    expect(text.length).toBeLessThanOrEqual(maxSharedTextLength);
    const read = readSharedPractice(pack(text), librarySize);
    expect(read.kind === 'practice' && read.practice.length).toBe(entries);
  });

  // The input differs in blanks and key order, so equality shows that the text is written anew
  // from the practice read, not passed through.
  it('stores a hand-written practice in the text form a save writes', () => {
    const spaced =
      '[ { "musicNo": "None", "indexN": 0, "asNum": 3, "asName": "x", "duration": 5, "comSpec": "Coaching", "commentary": 5 } ]';
    const read = readSharedPractice(pack(spaced), librarySize);
    expect(read.kind === 'practice' && read.text).toBe(`[${entry.replace('"none"', '"None"')}]`);
  });
});

/**
 * Compressed data of `length` characters whose every code repeats the last word plus its first
 * letter, so the text it unpacks to grows with the square of its length.
 */
function expandingData(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+-';
  const bits: number[] = [];
  const put = (value: number, width: number) => {
    // lz-string reads each number lowest bit first, so the bits are pushed in that order.
    for (let i = 0; i < width; i++) bits.push((value >> i) & 1);
  };
  put(0, 2);
  put('a'.charCodeAt(0), 8);
  // State after the first letter: codes 0 to 2 are reserved and 3 is "a", so the next free code is
  // 4, written in 3 bits, and the width grows after 4 codes.
  let [dictSize, width, untilWider] = [4, 3, 4];
  // Leaves room for this code and the end code, even if the width grows by one bit in between.
  while (bits.length + 2 * width < length * 6) {
    // Names the entry the reader is just about to add, which it resolves as the last word plus its
    // first letter: "a", "aa", "aaa" and so on.
    put(dictSize++, width);
    if (--untilWider === 0) untilWider = 2 ** width++;
  }
  put(2, width);
  let data = '';
  for (let i = 0; i < bits.length; i += 6) {
    // The first of six bits becomes the highest. The opening bits 0,0,1,0,0,0 give 8, the letter
    // "I"; bits missing at the end count as 0.
    const sextet = [0, 1, 2, 3, 4, 5].reduce((v, j) => (v << 1) | (bits[i + j] ?? 0), 0);
    data += alphabet[sextet];
  }
  // The reader stops at the end code, so padding makes the length exact.
  return data.padEnd(length, 'A');
}

describe('long links', () => {
  it('a crafted link of 2,000 characters really unpacks to far more than 1 MB', () => {
    // About 1,270 codes fit, and words of length 1 to 1,270 add up to roughly 1,270² / 2, or
    // 806,000 characters.
    expect(LZString.decompressFromEncodedURIComponent(expandingData(2000)).length).toBeGreaterThan(
      800_000,
    );
  });

  it.each([
    ['crafted data just over the limit', expandingData(maxSharedDataLength + 1)],
    ['crafted data ten times the limit', expandingData(10 * maxSharedDataLength)],
    ['plain letters over the limit', 'A'.repeat(maxSharedDataLength + 1)],
  ])('refuses %s unread', (_, data) => {
    // The refusal alone would not prove the data went unread, since an overlong unpacked text
    // gives "tooLarge" too; the spy tells the two apart.
    const unpack = jest.spyOn(LZString, 'decompressFromEncodedURIComponent');
    try {
      expect(readSharedPractice(data, librarySize)).toEqual({
        kind: 'refused',
        refusal: 'tooLarge',
      });
      expect(unpack).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      unpack.mockRestore();
    }
  });

  it('refuses crafted data at the limit without a noticeable stall', () => {
    const started = performance.now();
    // The data is built after the clock starts, so the second allowed covers building it as well
    // as reading it.
    expect(readSharedPractice(expandingData(maxSharedDataLength), librarySize).kind).toBe(
      'refused',
    );
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // 37 shares no factor with 91, nor 7 with 600, so the pairing of asana and duration repeats only
  // after 54,600 entries. That keeps 5,000 entries from compressing below the data limit.
  const varied = (count: number): Practice =>
    Array.from({ length: count }, (_, i) =>
      entry((i * 37) % librarySize, { indexN: i, duration: 2 + ((i * 7) % 600) }),
    );

  it.each([
    ['"Meditation"', presetPractices.find((p) => p.name === 'Meditation')!.practice, 'anywhere'],
    ['"Series A" (378 entries)', seriesA, 'long'],
    ['a practice of 5,000 entries', varied(5000), 'unreadable'],
  ] as const)('say how far %s travels, as the import reads it', (_, practice, reach) => {
    const link = practiceLink('http://127.0.0.1:8080/import', practice, 'Mine');
    expect(linkReach(link)).toBe(reach);
    // Holds for "unreadable" too, because data over 32,000 characters makes the link longer than
    // 4,000.
    expect(link.length > maxPortableLinkLength).toBe(reach !== 'anywhere');
    const read = readSharedPractice(paramsOf(link).get('p')!, librarySize);
    if (reach === 'unreadable') {
      expect(read).toEqual({ kind: 'refused', refusal: 'tooLarge' });
    } else {
      expect(read.kind === 'practice' && read.text).toBe(writePracticeText(practice));
    }
  });
});
