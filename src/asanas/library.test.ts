/*
 * Builds the library afresh from the poses and cues and uses it as the yardstick for the committed
 * generated files and for both record lookups, the plain one and the browser one. Each lookup
 * keeps the records it has built in module state, so identity checks work across calls, and the
 * browser steps depend on their order. The remaining checks cover the number range that compaction
 * accepts, key order, and the measurements of one record.
 */
import fs from 'node:fs';
import path from 'node:path';

import { presetPractices } from '../practice/presets';
import { defaultPractice } from '../practice/types';
import { compactLibrary } from './compactForm';
import { allAsanaRecords, asanaRecord, librarySize } from './library';
import { readCues } from './poses/cues';
import { generatedLibrary } from './library.generated';
import * as browserLibrary from './library.web';
import { buildLibrary, libraryModuleText, startLibraryModuleText } from './poses/libraryModule';
import { SEGMENT_KEYS } from './types';

describe('the library', () => {
  it('holds a record for every number the presets use, looked up by index', () => {
    expect(librarySize).toBeGreaterThanOrEqual(91);
    const used = presetPractices.flatMap((p) => p.practice.map((e) => e.asNum));
    // toBe compares identity, so this fails if a second lookup builds a new object instead of
    // returning the stored one.
    used.forEach((n) => expect(asanaRecord(n as number)).toBe(asanaRecord(n as number)));
  });

  it('matches what the generator writes from the poses', () => {
    const committed = fs.readFileSync(path.join(__dirname, 'library.generated.ts'), 'utf8');
    // The comparison is character for character, so a change to a pose or cue fails here until the
    // library is generated again.
    expect(libraryModuleText(buildLibrary(readCues()))).toBe(committed);
  });

  it('has its first-screen part as the generator writes it, with the default practice’s asanas', () => {
    const committed = fs.readFileSync(path.join(__dirname, 'libraryStart.generated.ts'), 'utf8');
    expect(startLibraryModuleText(buildLibrary(readCues()), [0])).toBe(committed);
    expect(defaultPractice.map((e) => e.asNum)).toEqual([0]);
  });

  it('in the browser, gives the first screen’s records before the whole library has come, and every record after', () => {
    const fromPoses = buildLibrary(readCues());
    expect(browserLibrary.librarySize).toBe(fromPoses.length);
    // This must run before provideWholeLibrary, since the start library lists only asana 0. The
    // throw happens before anything is stored for 5, so the loop below can still build it.
    expect(() => browserLibrary.asanaRecord(5)).toThrow(
      'asana 5 was asked for before the library had loaded',
    );
    const first = browserLibrary.asanaRecord(0);
    expect(first).toStrictEqual(fromPoses[0]);
    browserLibrary.provideWholeLibrary(generatedLibrary);
    // Record 0 was built from the start library and stays the same object after the whole library
    // arrives, because a stored record is returned without being rebuilt.
    expect(browserLibrary.asanaRecord(0)).toBe(first);
    fromPoses.forEach((record, n) => expect(browserLibrary.asanaRecord(n)).toStrictEqual(record));
  });

  it('gives back, through the lookup the screens use, every record the generator built', () => {
    const fromPoses = buildLibrary(readCues());
    expect(librarySize).toBe(fromPoses.length);
    fromPoses.forEach((record, n) => expect(asanaRecord(n)).toStrictEqual(record));
  });

  it.each([
    ['a negative number', -1],
    ['a fraction', 412.5],
    ['a number past the largest it can hold', 30000],
  ])('refuses to store %s rather than change it', (_label, value) => {
    const record = buildLibrary(readCues())[0];
    const bad = { ...record, neck1: { ...record.neck1, cx2: value } };
    // A string given to toThrow matches as a substring, so the error message has to name the
    // refused value.
    expect(() => compactLibrary([bad])).toThrow(String(value));
  });

  it('keeps every record in the fixed key order', () => {
    const tail = [
      'eye12',
      'eye22',
      'chin2',
      'eye11',
      'eye21',
      'chin1',
      'bolster',
      'brick1',
      'brick2',
      'CXBox',
      'CYBox',
      'English_title',
      'Indian_title',
      'Speak_EnName',
      'Speak_HiName',
      'Chakra',
      'DrawBox',
      'Coaching',
    ];
    allAsanaRecords().forEach((r) => {
      // Key lists are compared as arrays because toEqual on the objects themselves would ignore
      // key order.
      expect(Object.keys(r)).toEqual([...SEGMENT_KEYS, ...tail]);
      expect(Object.keys(r.chest1)).toEqual(['cx1', 'cy1', 'cx2', 'cy2', 'width', 'height']);
      expect(Object.keys(r.Chakra)).toEqual(['ChakraEng', 'ChakraInd', 'cx1', 'cy1']);
      expect(Object.keys(r.DrawBox)).toEqual(['maxX', 'maxY', 'minX', 'minY']);
    });
  });

  it('gives record 6 the drawing box and canvas the thumbnail and figure examples rest on', () => {
    const dog = asanaRecord(6);
    expect(dog.English_title).toBe('Downward Facing Dog');
    expect(dog.DrawBox).toEqual({ maxX: 974, maxY: 713, minX: 279, minY: 377 });
    // 540 / 0.3270684 puts CXBox near 1651. The next check needs the height ratio to be larger, so
    // width is what limits the scale in a 600 by 270 space.
    expect((0.9 * 600) / dog.CXBox).toBeCloseTo(0.3270684, 6);
    expect((0.9 * 270) / dog.CYBox).toBeGreaterThan((0.9 * 600) / dog.CXBox);
  });
});
