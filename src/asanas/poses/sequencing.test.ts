/*
 * Checks the sequencing table against the library size and its own cross-references; sequenceRow
 * throws on an unknown number, which also fails the test.
 */
import { librarySize } from '../library';
import { COUNTER_POSTURE, SEQUENCE_TABLE, sequenceRow } from './sequencing';

describe('the place of each asana in a class', () => {
  it('gives every asana of the library exactly one row', () => {
    // Without the numeric comparator, sort would compare as text and put 10 before 2.
    const numbers = SEQUENCE_TABLE.map((row) => row.asNum).sort((a, b) => a - b);
    expect(numbers).toEqual(Array.from({ length: librarySize }, (_, n) => n));
  });

  it('names only back bends as needing a counter-posture, and no back bend as a counter', () => {
    for (const [bend, counter] of Object.entries(COUNTER_POSTURE)) {
      // Object keys arrive as strings, and the Map behind sequenceRow would not find '60'.
      expect(sequenceRow(Number(bend)).family).toBe('back-bend');
      expect(sequenceRow(counter).family).not.toBe('back-bend');
    }
  });

  it('lets a variation vary a posture of its own family', () => {
    for (const row of SEQUENCE_TABLE) {
      if (row.variantOf !== undefined) expect(sequenceRow(row.variantOf).family).toBe(row.family);
    }
  });
});
