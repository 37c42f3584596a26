import LZString from 'lz-string';

import { presetPractices } from './presets';
import { maxSharedTextLength, practiceLink, readSharedPractice } from './shareLink';
import { writePracticeText } from './textForm';
import { entry } from './testing/practices';
import { makeEmptyPractice, type Practice } from './types';

const librarySize = 91;
const seriesA = presetPractices.find((p) => p.name === 'Series A')!.practice;
const seriesAText = writePracticeText(seriesA);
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
  const entry =
    '{"indexN":0,"asNum":3,"asName":"x","duration":5,"comSpec":"Coaching","commentary":5,"musicNo":"none"}';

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
    const entries = Math.floor((maxSharedTextLength - 2) / (entry.length + 1));
    const text = `[${entry}${`,${entry}`.repeat(entries - 1)}]`;
    expect(text.length).toBeLessThanOrEqual(maxSharedTextLength);
    const read = readSharedPractice(pack(text), librarySize);
    expect(read.kind === 'practice' && read.practice.length).toBe(entries);
  });

  it('stores a hand-written practice in the text form a save writes', () => {
    const spaced =
      '[ { "musicNo": "None", "indexN": 0, "asNum": 3, "asName": "x", "duration": 5, "comSpec": "Coaching", "commentary": 5 } ]';
    const read = readSharedPractice(pack(spaced), librarySize);
    expect(read.kind === 'practice' && read.text).toBe(`[${entry.replace('"none"', '"None"')}]`);
  });
});
