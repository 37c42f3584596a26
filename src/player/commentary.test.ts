/*
 * Pins down the rules for clip names, commentary timing and clip choice with tables of inputs and
 * expected results, so no audio or running timer is needed. commentaryStarts takes its two slot
 * numbers as given, and slotNumbers is tested apart from it.
 */
import {
  coachClipName,
  commentaryStarts,
  nameClipName,
  nextSutraNumber,
  pickCoaching,
  slotNumbers,
  sutraClipName,
} from './commentary';

describe('clip file names', () => {
  it.each([
    [7, 'coach007.mp3'],
    [42, 'coach042.mp3'],
    [246, 'coach246.mp3'],
  ])('coaching %i is %s', (n, name) => {
    expect(coachClipName(n)).toBe(name);
  });

  it.each([
    [1, 'sutra_bk2_001.mp3'],
    [10, 'sutra_bk2_010.mp3'],
    [55, 'sutra_bk2_055.mp3'],
  ])('sutra %i is %s', (n, name) => {
    expect(sutraClipName(n)).toBe(name);
  });

  it('names the asana clip after Speak_HiName', () => {
    expect(nameClipName('tadasana_namaskara')).toBe('tadasana_namaskara.mp3');
  });
});

describe('commentaryStarts', () => {
  // With a 60-second hold and a margin of 5, new counts from 5 to 55 may start a clip, both ends
  // included. In the last row Infinity and NaN do differ, so it is the count of -1 that rules the
  // start out.
  it.each([
    ['slots equal', { comPrev: 3, comNew: 3, timerCount: 39, duration: 60 }, false],
    [
      'before the first tick',
      { comPrev: undefined, comNew: undefined, timerCount: 60, duration: 60 },
      false,
    ],
    [
      'new count at the upper margin',
      { comPrev: 12, comNew: 11, timerCount: 55, duration: 60 },
      true,
    ],
    [
      'new count above the upper margin',
      { comPrev: 13, comNew: 12, timerCount: 56, duration: 60 },
      false,
    ],
    ['new count at the lower margin', { comPrev: 2, comNew: 1, timerCount: 5, duration: 60 }, true],
    [
      'new count below the lower margin',
      { comPrev: 2, comNew: 1, timerCount: 4, duration: 60 },
      false,
    ],
    [
      'interval 0 at the advance',
      { comPrev: Infinity, comNew: NaN, timerCount: -1, duration: 60 },
      false,
    ],
  ])('%s → %s', (_, input, starts) => {
    expect(commentaryStarts(input)).toBe(starts);
  });
});

describe('pickCoaching', () => {
  const list = [88, 87, 86, 4];
  // Four elements give each a quarter of the range: 0.2499 × 4 floors to index 0, 0.25 × 4 is
  // index 1.
  it.each([
    [0, 88],
    [0.2499, 88],
    [0.25, 87],
    [0.9999, 4],
  ])('r = %f picks %i', (r, n) => {
    expect(pickCoaching(list, () => r)).toBe(n);
  });

  it('picks nothing from an empty list', () => {
    expect(pickCoaching([], () => 0.5)).toBeUndefined();
  });
});

describe('nextSutraNumber', () => {
  // A current number of 0 leads to the first sutra, and the last one wraps round to it.
  it.each([
    [0, 1],
    [54, 55],
    [55, 1],
  ])('after %i comes %i', (current, next) => {
    expect(nextSutraNumber(current)).toBe(next);
  });
});

describe('slotNumbers', () => {
  it.each([
    [40, 20, true],
    [39, 20, false],
    [20, 20, true],
    [21, 20, false],
    [10, 5, true],
    [12, 5, false],
  ])('shown count %i with interval %i differs: %s', (t, c, differ) => {
    const { comPrev, comNew } = slotNumbers(t, c);
    expect(comPrev !== comNew).toBe(differ);
  });

  it('with interval 0 gives infinite slots on every count but 0', () => {
    expect(slotNumbers(5, 0)).toEqual({ comPrev: Infinity, comNew: Infinity });
    const atZero = slotNumbers(0, 0);
    // toBe compares as Object.is does, so two NaN slots would fail here although !== calls them
    // different.
    expect(atZero.comPrev).not.toBe(atZero.comNew);
  });
});
