/*
 * Checks the total line, the time left and the progress fraction of a practice. All three rest on
 * the same rule: an entry with an asana plays for its hold plus one second, and the placeholder
 * plays for none. Presets supply long realistic lists, and small hand-made ones isolate the edge
 * cases.
 */
import { presetPractices } from './presets';
import { entry, silentEntry } from './testing/practices';
import { practiceLeft, practiceProgress, totalLine } from './totals';
import { defaultPractice, makeEmptyPractice, type Practice } from './types';

/**
 * Throws on an unknown name, so a renamed preset is reported as such and not as a wrong total.
 */
const preset = (name: string): Practice => {
  const found = presetPractices.find((p) => p.name === name);
  if (!found) throw new Error(`no preset ${name}`);
  return found.practice;
};

describe('total line', () => {
  it.each<[string, string, Practice]>([
    ['the empty practice', 'Total: 0 asanas, 00:00:00', makeEmptyPractice()],
    ['the default practice', 'Total: 1 asana, 00:01:01', defaultPractice],
    ['"Vinyasa"', 'Total: 11 asanas, 00:00:49', preset('Vinyasa')],
    ['"Meditation"', 'Total: 6 asanas, 00:34:18', preset('Meditation')],
    ['"Series A"', 'Total: 378 asanas, 01:08:12', preset('Series A')],
    [
      'entries held 0 s and an hour, each with its second at 0',
      'Total: 3 asanas, 01:00:08',
      [silentEntry(3, 0), silentEntry(3, 3600), silentEntry(3, 5)],
    ],
    [
      'Triangle Pose held a minute on each side',
      'Total: 2 asanas, 00:02:02',
      [entry(25), entry(25, { side: 'other' })],
    ],
  ])('%s reads "%s"', (_, line, practice) => {
    // The extra second explains the odd-looking times: a hold of 60 gives 61 s, or 00:01:01, and
    // holds of 0, 3600 and 5 give 1 + 3601 + 6 = 3608 s, or 01:00:08.
    expect(totalLine(practice)).toBe(line);
  });
});

describe('time left in the practice', () => {
  const vinyasa = preset('Vinyasa');
  it.each<[string, Practice, number, number, number]>([
    ['the first hold, not yet counted', vinyasa, 0, 5, 49],
    ['the first hold, one second counted', vinyasa, 0, 4, 48],
    ['the long hold in the middle', vinyasa, 6, 14, 28],
    ['the last entry', vinyasa, 10, 4, 4],
    ['the last entry run out', vinyasa, 10, 0, 0],
    ['a count already below zero', vinyasa, 10, -1, 0],
    ['the start of "Series A"', preset('Series A'), 0, 5, 4092],
    ['the empty practice', makeEmptyPractice(), 0, 0, 0],
    ['a placeholder-like entry later on', [silentEntry(3, 10), silentEntry(null, null)], 0, 10, 10],
  ])('%s', (_, practice, index, remaining, left) => {
    // In "Vinyasa" the entries after the first play for 44 s, so 5 left in the first gives 49 and
    // 4 gives 48. A count of -1 is raised to 0 before the later entries are added.
    expect(practiceLeft(practice, index, remaining)).toBe(left);
  });
});

describe('progress through the entries', () => {
  // Holds of 9 s play for 10 s, the hold of 0 s for the one second at 0.
  const four = [silentEntry(3, 9), silentEntry(3, 9), silentEntry(3, 0), silentEntry(3, 9)];
  // Entries weigh the same whatever their length. Halfway through the first of four is (0 + 0.5) /
  // 4 = 0.125, and the third entry before its first tick is (2 + 0) / 4 = 0.5.
  it.each<[string, number, number, number]>([
    ['at the start', 0, 10, 0],
    ['half through the first hold', 0, 5, 0.125],
    ['on a hold of 0 s, the entries before it', 2, 1, 0.5],
    ['at the end of the last hold', 3, 0, 1],
  ])('%s', (_, index, remaining, fraction) => {
    expect(practiceProgress(four, index, remaining)).toBeCloseTo(fraction);
  });
});
