/*
 * Checks the preset data against expectations written out separately, so an accidental change to a
 * shared row or unit shows up as a failure. The four smaller presets are compared in full, row by
 * row, through rowsOf. Series A is too long for that and is pinned by its length, its music
 * counts, the places where its short vinyasa starts, and sample positions around its section
 * boundaries. Each preset also goes through its text form and back.
 */
import { presetPractices } from './presets';
import { readPracticeText, writePracticeText } from './textForm';
import type { Practice } from './types';

/**
 * Throws on an unknown name, so a renamed preset fails with its name in the message instead of an
 * undefined error further on.
 */
const preset = (name: string): Practice => {
  const found = presetPractices.find((p) => p.name === name);
  if (!found) throw new Error(`no preset ${name}`);
  return found.practice;
};

// indexN, asNum, asName, duration, comSpec, commentary, musicNo
type Row = [number, number, string, number, string, number, string];
/**
 * Flattens entries into tuples so that a failing comparison prints compact rows. The casts only
 * satisfy the compiler: a null number would still come through as null and fail the comparison.
 */
const rowsOf = (practice: Practice): Row[] =>
  practice.map((e) => [
    e.indexN,
    e.asNum as number,
    e.asName,
    e.duration as number,
    e.comSpec,
    e.commentary as number,
    e.musicNo,
  ]);

const C = 'Coaching';
const prayer = 'Standing in Prayer Pose';
const tree = 'Upward Tree  Pose';
const fwd = 'Standing Forward Bend Pose';
const half = 'Half Standing Forward Bend Pose';
const four = 'Four-Limbed Staff Pose';
const up = 'Upward Facing Dog Pose';
const down = 'Downward Facing Dog Pose';
/**
 * Nine rows used by both Vinyasa and Standing Poses. They are typed out here rather than imported
 * from the presets, since a shared constant would change on both sides and hide an edit.
 */
const salutation: Row[] = [
  [1, 1, tree, 2, C, 5, 'none'],
  [1, 2, fwd, 2, C, 5, 'none'],
  [2, 3, half, 2, C, 5, 'none'],
  [3, 4, four, 2, C, 5, 'none'],
  [4, 5, up, 2, C, 5, 'none'],
  [6, 6, down, 14, C, 5, 'none'],
  [6, 3, half, 2, C, 5, 'none'],
  [7, 2, fwd, 2, C, 5, 'none'],
  [8, 1, tree, 2, C, 5, 'none'],
];

/**
 * Each expected row includes the commentary kind and interval that the preset module adds through
 * its helpers, so these tables also cover a row placed under the wrong interval.
 */
const smallPresets: [string, Row[]][] = [
  [
    'Meditation',
    [
      [0, 9, 'Easy Pose', 182, C, 30, 'None'],
      [1, 12, 'Cobbler Pose B', 122, C, 30, 'None'],
      [2, 11, 'Cobbler Pose A', 122, C, 30, 'None'],
      [3, 8, 'Cobbler Pose', 602, 'Sutras', 30, 'none'],
      [4, 7, 'Lotus Pose', 602, 'Sutras', 30, 'none'],
      [5, 63, 'Corpse Pose', 422, C, 30, 'None'],
    ],
  ],
  ['Vinyasa', [[0, 0, prayer, 4, C, 5, 'none'], ...salutation, [10, 0, prayer, 4, C, 5, 'none']]],
  [
    'Vinyasa B',
    [
      [0, 17, 'Mountain Pose', 4, C, 5, 'none'],
      [0, 18, 'Chair Pose', 4, C, 5, 'none'],
      [1, 2, fwd, 2, C, 5, 'none'],
      [2, 3, half, 2, C, 5, 'none'],
      [3, 4, four, 2, C, 5, 'none'],
      [4, 5, up, 2, C, 5, 'none'],
      [6, 6, down, 14, C, 5, 'none'],
      [6, 21, 'Warrior I Pose', 14, C, 5, 'none'],
      [8, 4, four, 2, C, 5, 'none'],
      [9, 5, up, 2, C, 5, 'none'],
      [9, 6, down, 14, C, 5, 'none'],
      [10, 21, 'Warrior I Pose', 14, C, 5, 'none'],
      [12, 4, four, 2, C, 5, 'none'],
      [13, 5, up, 2, C, 5, 'none'],
      [13, 6, down, 14, C, 5, 'none'],
      [6, 3, half, 2, C, 5, 'none'],
      [7, 2, fwd, 2, C, 5, 'none'],
      [17, 18, 'Chair Pose', 4, C, 5, 'none'],
      [19, 17, 'Mountain Pose', 4, C, 5, 'none'],
    ],
  ],
  [
    'Standing Poses',
    [
      [0, 0, prayer, 4, C, 5, 'none'],
      ...salutation,
      [10, 19, 'Mountain Raised Bound Hands', 30, C, 5, 'undefined'],
      [10, 19, 'Mountain Raised Bound Hands', 30, C, 5, 'undefined'],
      [10, 89, 'Extended Hands Feet Pose', 4, C, 5, 'undefined'],
      [11, 25, 'Triangle Pose', 30, C, 7, 'undefined'],
      [11, 24, 'Half Moon Pose', 30, C, 7, 'undefined'],
      [15, 25, 'Triangle Pose', 6, C, 7, 'undefined'],
      [16, 89, 'Extended Hands Feet Pose', 6, C, 7, 'undefined'],
      [16, 25, 'Triangle Pose', 30, C, 7, 'undefined'],
      [17, 24, 'Half Moon Pose', 30, C, 7, 'undefined'],
      [19, 25, 'Triangle Pose', 6, C, 7, 'undefined'],
      [19, 89, 'Extended Hands Feet Pose', 6, C, 7, 'undefined'],
      [20, 0, prayer, 6, C, 7, 'undefined'],
      [22, 35, 'Supported Headstand Pose', 302, C, 20, 'undefined'],
      [22, 39, 'Plough Pose', 302, C, 20, 'undefined'],
      [24, 63, 'Corpse Pose', 302, C, 30, 'undefined'],
    ],
  ],
];

describe('preset practices', () => {
  it('come in their store order', () => {
    // Array equality depends on order, so moving a preset fails here even if its content is
    // unchanged.
    expect(presetPractices.map((p) => p.name)).toEqual([
      'Meditation',
      'Vinyasa',
      'Vinyasa B',
      'Standing Poses',
      'Series A',
    ]);
  });

  it.each(smallPresets)('"%s" holds its table row by row', (name, rows) => {
    expect(rowsOf(preset(name))).toEqual(rows);
  });

  it.each(presetPractices.map((p) => [p.name, p.practice] as const))(
    '"%s" reads back from its text form unchanged',
    (_, practice) => {
      const text = writePracticeText(practice);
      // A library size of 91 admits asana numbers 0 to 90. The highest one in use is 90, the Staff
      // Pose in Series A, so a smaller size would reject that preset.
      expect(readPracticeText(text, 91)).toEqual(practice);
    },
  );

  it('use only asana numbers 0 to 90, commentary kinds and music texts the app knows', () => {
    const all = presetPractices.flatMap((p) => p.practice);
    expect(all.every((e) => e.asNum !== null && e.asNum >= 0 && e.asNum <= 90)).toBe(true);
    expect(new Set(all.map((e) => e.comSpec))).toEqual(new Set(['Coaching', 'Sutras']));
    // The comparison is case-sensitive: "None" and "none" are separate values, and "undefined" is
    // a text here, not a missing field.
    expect(new Set(all.map((e) => e.musicNo))).toEqual(new Set(['None', 'none', 'undefined']));
  });
});

describe('"Series A"', () => {
  // Runs while the tests are being collected, so a missing Series A stops this whole block before
  // its first test.
  const series = preset('Series A');
  const count = (pred: (e: Practice[number]) => boolean) => series.filter(pred).length;

  it('holds 378 entries with the music texts in their stated numbers', () => {
    // The three music counts add up to the length: 197 + 175 + 6 = 378. An entry added or removed
    // therefore needs two of these numbers changed.
    expect(series).toHaveLength(378);
    expect(count((e) => e.musicNo === 'none')).toBe(197);
    expect(count((e) => e.musicNo === 'None')).toBe(175);
    expect(count((e) => e.musicNo === 'undefined')).toBe(6);
  });

  it('opens with the prayer pose for 4 s and closes with a 300 s rest spoken every 30 s', () => {
    expect(series[0]).toEqual({
      indexN: 0,
      asNum: 0,
      asName: prayer,
      duration: 4,
      comSpec: C,
      commentary: 5,
      musicNo: 'none',
    });
    expect(series[377]).toEqual({
      indexN: 0,
      asNum: 63,
      asName: 'Corpse Pose',
      duration: 300,
      comSpec: C,
      commentary: 30,
      musicNo: 'None',
    });
    // Together with the check of entry 377 above, a count of one proves that the closing rest is
    // the sole entry with another interval.
    expect(count((e) => e.commentary !== 5)).toBe(1);
    expect(count((e) => e.comSpec !== C)).toBe(0);
  });

  it('repeats the short vinyasa 38 times', () => {
    // Tells whether the three-row unit starts at position i. The 2 s downward dog sets it apart
    // from units A and B, which have the same first two rows but hold the dog for 24 s. Near the
    // end of the list the optional access yields undefined, which simply fails to match.
    const isUnitV = (i: number) =>
      [
        [3, 4, 2],
        [4, 5, 2],
        [6, 6, 2],
      ].every(([indexN, asNum, duration], k) => {
        const e = series[i + k];
        return e?.indexN === indexN && e.asNum === asNum && e.duration === duration;
      });
    const starts = series.map((_, i) => i).filter(isUnitV);
    // Two units sit in the warrior section and one opens each of the 36 seated and finishing
    // groups: 2 + 36 = 38.
    expect(starts).toHaveLength(38);
    expect(starts.slice(0, 3)).toEqual([128, 132, 139]);
  });

  // Positions follow from the section lengths: one prayer, 3 × 10 rows of unit A (1 to 30), 3 × 18
  // of unit B (31 to 84), 40 standing rows (85 to 124), 14 warrior rows (125 to 138), 205 seated
  // rows (139 to 343), then the finish from 344. A row added early shifts every later position.
  it.each([
    [1, { indexN: 1, asName: tree, musicNo: 'none' }],
    [10, { indexN: 11, asNum: 17, asName: 'Mountain Pose', musicNo: 'undefined' }],
    [31, { indexN: 0, asNum: 18, asName: 'Chair Pose', duration: 4 }],
    [40, { indexN: 10, asNum: 6, duration: 2, musicNo: 'undefined' }],
    [84, { indexN: 19, asNum: 17, asName: 'Mountain Pose', duration: 4 }],
    [85, { indexN: 0, asNum: 3, asName: half, duration: 2, musicNo: 'None' }],
    [124, { indexN: 0, asNum: 50, asName: 'Half Bound Lotus Bend', duration: 30 }],
    [131, { indexN: 17, asNum: 18, asName: 'Chair Pose', duration: 24, musicNo: 'none' }],
    [138, { indexN: 0, asNum: 22, asName: 'Warrior II Pose', duration: 24 }],
    [343, { asNum: 39, asName: 'Plough Pose', duration: 2, musicNo: 'None' }],
    [344, { indexN: 3, asNum: 4, asName: four }],
  ])('has the section boundary at position %i', (position, fields) => {
    expect(series[position]).toMatchObject(fields);
  });

  it('keeps the same name under two asana numbers and the two-blank tree title', () => {
    const sage = series.filter((e) => e.asName === 'Sage I Pose').map((e) => e.asNum);
    // Names do not identify an asana: the same title stands for numbers 42 and 61, so code must
    // tell entries apart by asNum.
    expect(sage).toEqual([42, 42, 42, 42, 61, 61, 61, 61]);
    expect(series[1].asName).toBe('Upward Tree  Pose');
  });
});
