/*
 * Checks the coaching cues in two stages: first the cue catalogue itself, then the list of cue
 * numbers each asana record carries. The catalogue and the whole library are read once as the
 * module loads and shared by the tests, which only read them. A cue number from a record is looked
 * up in the catalogue to reach its needs, its unsafe names or its text, and these are held against
 * the record's traits and families. Most checks gather offenders into an array and expect it to be
 * empty, so a failure names every offending cue or record at once.
 */
import { allAsanaRecords, asanaRecord } from './library';
import { readCues } from './poses/cues';
import { coachingFor } from './poses/coaching';
import { CUE_TAGS, type CueTag } from './poses/entry';
import { POSES } from './poses/index';
import { POSTURE_TRAITS, POSTURE_TRAITS_LIST } from './poses/postureTraits';

const cues = readCues();
/**
 * Later tests look cues up here with a non-null assertion, so a record that lists a number outside
 * the catalogue stops them with a TypeError instead of a readable mismatch. Were a number used
 * twice, the later cue would win here; the numbering test below is what rules that out.
 */
const cueByNumber = new Map(cues.map((cue) => [cue.n, cue]));
// Record 0 is kept as fixed data, so it has no pose entry to carry its families.
const familiesOf = (n: number): readonly CueTag[] =>
  n === 0 ? ['standing', 'meditation'] : POSES.find((p) => p.n === n)!.tags;
const library = allAsanaRecords();
/**
 * A record's number is its position in the library, so record 0 is included and every per-record
 * test below grows with the library by itself.
 */
const numbers = library.map((_, n) => n);

describe('coaching cues', () => {
  it('are numbered 1 to 246, each once, and name only known traits and families', () => {
    // The comparison is by position, so a gap, a repeat or two cues out of order all fail. Adding
    // a cue means raising 246 here and in the title.
    expect(cues.map((cue) => cue.n)).toEqual(Array.from({ length: 246 }, (_, i) => i + 1));
    const known = new Set<string>([...POSTURE_TRAITS_LIST, ...CUE_TAGS]);
    // One need may offer alternatives joined by a bar: 'seat|back' is split and checked as two
    // names. The skips and unsafeFor lists may be absent and are not split, so each of their
    // entries has to be a single known name.
    const unknown = cues.flatMap((cue) =>
      [
        ...cue.needs.flatMap((need) => need.split('|')),
        ...(cue.skips ?? []),
        ...(cue.unsafeFor ?? []),
      ]
        .filter((name) => !known.has(name))
        .map((name) => `${cue.n} ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  // Three cues are made for postures the library does not hold: the knees hugged to the chest, a
  // standing back bend with the arms down, and kneeling upright. They stay, with their clips, for
  // when it does.
  it('are each spoken in some posture, but for three made for postures the library lacks', () => {
    const spoken = new Set(library.flatMap((r) => r.Coaching));
    // The match is exact in both directions: a further cue that no record speaks fails, and so
    // does one of these three once some record starts to speak it. The filter keeps catalogue
    // order, so the expected numbers stay ascending.
    expect(cues.filter((cue) => !spoken.has(cue.n)).map((cue) => cue.n)).toEqual([144, 176, 204]);
  });
});

describe('the coaching list of each asana', () => {
  it('has traits for every asana, from the reviewed table', () => {
    // The fallback lets a record with no entry be reported by number just like one with an empty
    // entry. Later tests index the table without a fallback and would throw on a missing entry, so
    // this test gives the clearer message.
    expect(numbers.filter((n) => (POSTURE_TRAITS[n] ?? []).length === 0)).toEqual([]);
  });

  it('is drawn from the traits by one rule for every asana, record 0 included', () => {
    // Joining turns each list into one string, so both the members and their order must agree:
    // 6,64 and 64,6 count as different. Comparing the arrays directly would compare identity and
    // report every record.
    const drawnElse = numbers.filter(
      (n) => asanaRecord(n).Coaching.join() !== coachingFor(n, cues).join(),
    );
    expect(drawnElse).toEqual([]);
  });

  it.each(numbers)('of record %i holds at least 8 cues made for its posture', (n) => {
    // A cue with an empty needs list asks nothing of the posture, so it does not count here. A
    // list of 12 cues of which 5 have no needs counts as 7 and fails.
    const made = asanaRecord(n).Coaching.filter((c) => cueByNumber.get(c)!.needs.length > 0);
    expect(made.length).toBeGreaterThanOrEqual(8);
  });

  it('never holds a cue where it is unsafe: by family (inversions, back bends, seated, standing, arm balances …) or by trait', () => {
    // A name in unsafeFor may be a family or a trait, so both sources are searched. A name found
    // in both is still reported once, while a cue with two matching names gives two entries. The
    // casts only satisfy the type checker; at run time these are plain string comparisons.
    const unsafe = numbers.flatMap((n) =>
      asanaRecord(n).Coaching.flatMap((c) =>
        (cueByNumber.get(c)!.unsafeFor ?? [])
          .filter(
            (name) =>
              familiesOf(n).includes(name as CueTag) ||
              (POSTURE_TRAITS[n] as readonly string[]).includes(name),
          )
          .map((name) => `cue ${c} in record ${n} (${name})`),
      ),
    );
    expect(unsafe).toEqual([]);
  });

  // Each row gives a cue number, a few of its words and the records that must not speak it. The
  // words only fill the test title and are never compared with the cue's text, so if cues are
  // renumbered these numbers have to be moved by hand.
  it.each([
    [60, 'lift the shoulders away from the floor', [38, 39, 6]],
    [101, 'let the arms hang freely', [6, 64]],
    [79, 'let the knees fall wherever they rest', [55, 58]],
    [92, 'bend the front knee', [17, 2]],
    [91, 'the outer edge of the back foot', [17, 2]],
    [175, 'reach the back arm away', [17]],
    [28, 'rest heavily on the floor', [55]],
    [46, 'both shoulders heavy on the floor', [55]],
    [63, 'arms resting palms up', [55]],
    [144, 'hug the knees in', [55]],
    [50, 'stack the hips over the knees', [64]],
    [82, 'thighs upright', [64]],
    [204, 'spine upright over the knees', [64]],
    [94, 'root down through the foot', [80]],
    [96, 'the lifted foot above or below the knee', [80]],
    [211, 'the standing knee soft', [80]],
    [53, 'the thigh of the standing leg', [80]],
    [118, 'cross the legs', [13, 90]],
    [186, 'flex the feet', [10]],
    [78, 'press the pubic bone into the floor', [4]],
    [137, 'rest the forehead on the hands', [4]],
    [49, 'the lower back resting toward the floor', [4]],
  ])(
    'leaves out cue %i (%s) in records %j, where a teacher would not say it',
    (cue, _words, records) => {
      expect(records.filter((n) => asanaRecord(n).Coaching.includes(cue))).toEqual([]);
    },
  );
});

// What a teacher would never say to a body in that shape, whatever the traits table says of it:
// each rule names the asanas by what they show and the words that cannot be said to them.
type Shape = (traits: readonly string[]) => boolean;
/**
 * Builds a test that passes only when all the wanted traits are present: has('seat', 'knee-down')
 * ignores a seated record without the knee trait. Rules that need either of several traits combine
 * calls with || in the table below.
 */
const has =
  (...wanted: string[]): Shape =>
  (traits) =>
    wanted.every((t) => traits.includes(t));
/**
 * Holds for every record without the trait, so a rule built on it usually reaches far more records
 * than one built on a trait that must be present.
 */
const lacks =
  (trait: string): Shape =>
  (traits) =>
    !traits.includes(trait);

describe('cues that do not fit the shape of the posture', () => {
  // The pattern is tried on the cue's wording, not its number, so a new or reworded cue falls
  // under these rules without any change here. Keep the patterns free of the g flag: test() would
  // then remember its last position and could skip a match in the next cue. A rule whose shape
  // fits no record passes without checking anything.
  it.each<[string, Shape, RegExp]>([
    [
      'legs in lotus: no straight-leg or heel cue',
      has('lotus'),
      /kneecaps|heels|knees soft|toes point/i,
    ],
    [
      'legs folded under: no straight-leg cue',
      has('knees-folded', 'back'),
      /kneecaps|flex the feet/i,
    ],
    ['legs crossed: no straight-leg cue', has('cross-legged'), /kneecaps|flex the feet/i],
    ['a back bend: no upright spine or flat back', has('backbend'), /spine upright|back flat/i],
    [
      'the crown on the floor: the head is meant to drop back',
      has('crown-down'),
      /dropping the head back/i,
    ],
    ['kneeling in a seat: the toes cannot curl under', has('seat', 'knee-down'), /curl the toes/i],
    [
      'a spine rounded by design: no blanket for a rounding back',
      has('round-back'),
      /back rounds/i,
    ],
    [
      'no bent knee opening to the side: no lifted knee to prop',
      lacks('knee-out'),
      /the lifted knee/i,
    ],
    ['arms not held front and back: no "back arm"', lacks('front-knee-bent'), /back arm/i],
    ['weight on hands and feet: the elbows are overhead', has('hands', 'feet'), /elbows close/i],
    [
      'hands on the hips: the arms neither hang nor rest on blocks',
      has('hands-on-hips'),
      /arms hang|rest your hands on/i,
    ],
    ['a rest: the legs are not worked', has('rest'), /legs active/i],
    ['lying on the back: no knees hugged to the chest', has('back'), /hug the knees/i],
    ['lying on the back: the head cannot drop back', has('back'), /dropping the head back/i],
    [
      'an upright spine: no arch, no hollow-body reach',
      has('upright'),
      /before you arch|out of a backbend|deeper backbends|standing backbend|legs and arms reaching|back flat/i,
    ],
    [
      'a flat half lift: no deeper fold',
      has('flat-back'),
      /deeper into the fold|belly toward the thighs|let the spine round/i,
    ],
    [
      'wide legs: the spine goes between them, not over',
      has('wide-legs'),
      /spine over the legs|breastbone toward the toes/i,
    ],
    ['upside down: the legs are not under the spine', has('inverted'), /spine over the legs/i],
    ['the weight on the head: a wobble means come down', has('head'), /if you wobble/i],
    [
      'a resting shoulderstand: the hips stay behind the shoulders',
      has('rest', 'inverted'),
      /hips over the shoulders/i,
    ],
    [
      'one leg bent or bound in: only one foot can flex',
      (t) => has('bent-leg')(t) || has('bound')(t),
      /flex the feet/i,
    ],
    [
      'sitting on one heel: one sitting bone is off the floor',
      has('sits-on-heel'),
      /through the sitting bones|both sitting bones/i,
    ],
    ['palms on the floor: the arms do not hang', has('palms-down'), /arms hang/i],
    ['hands holding the feet: the hands do not push', has('holds-foot'), /pushing with the hands/i],
    [
      'a straight leg held up: no bent knee to push on',
      has('leg-lifted', 'legs-straight'),
      /push on the knees/i,
    ],
    [
      'lifting straight up between the hands: no lean forward',
      has('lifts-up'),
      /lean forward|shift forward/i,
    ],
    [
      'the weight on the head: no fold to relax into',
      has('head'),
      /into the fold|front of the spine/i,
    ],
    ['no straight leg: no "bent leg" beside it', lacks('legs-straight'), /foot of the bent leg/i],
    [
      'one leg bent or folded in: no "bend your knees"',
      (t) => has('bent-leg')(t) || has('bound')(t) || has('knees-folded')(t),
      /bend your knees/i,
    ],
    [
      'standing on one foot: no pressing through both feet, no leaning side bend',
      has('one-foot'),
      /through the feet|bend to the side|upper body leans/i,
    ],
    [
      'a side bend with the lower hand down: only the top arm reaches up',
      has('side-bend'),
      /reach the arms up/i,
    ],
    [
      'the neck loaded on the shoulders: no sinking deeper',
      has('shoulders'),
      /deeper into the fold|settle deeper/i,
    ],
    ['the crown carrying weight: the neck is never let go', has('crown-down'), /neck relaxed/i],
    ['a rest: the shins are not pressed', has('rest'), /press the shins/i],
    ['the heels held up: no tailbone toward them', has('holds-foot'), /tailbone toward the heels/i],
    [
      'the legs wide in an arm balance: the weight goes back, not forward',
      has('hands', 'wide-legs'),
      /lean forward|shift forward/i,
    ],
    ['the head hanging free: no holding it in line', has('head-hangs'), /dropping the head back/i],
    ['the belly on the floor: the hands carry little', has('belly'), /weight on the hands/i],
    [
      'a spine rounded by design: no lengthening it',
      has('round-back'),
      /front of the spine|lower back long|before you let the spine round/i,
    ],
    [
      'a standing split: the lifted leg rises above the hip',
      has('one-foot', 'leg-lifted', 'head-down'),
      /lifted thigh back in line/i,
    ],
    [
      'the arms carrying the weight overhead: the shoulder blades lift',
      has('head-hangs'),
      /shoulder blades down/i,
    ],
    [
      'on all fours: the arms are straight under the shoulders',
      has('hands', 'knee-down'),
      /elbows close/i,
    ],
    [
      'lifting straight up between the hands: no fall forward to cushion',
      has('lifts-up'),
      /cushion in front/i,
    ],
    [
      'hips open to the side: the back leg is not behind the hip',
      lacks('hips-square'),
      /back leg straight behind the hip/i,
    ],
    [
      'the thighs over the arms in a rounded fold: they cannot sink to the floor',
      has('round-back'),
      /inner thighs release/i,
    ],
  ])('%s', (_rule, shape, words) => {
    // Narrows the records to those of the rule's shape, then keeps the cues whose text matches.
    // For the lotus rule, a cue mentioning heels in a record with the lotus trait is reported by
    // cue and record number, while the same cue elsewhere is left alone.
    const misfits = numbers
      .filter((n) => shape(POSTURE_TRAITS[n]))
      .flatMap((n) =>
        asanaRecord(n)
          .Coaching.filter((c) => words.test(cueByNumber.get(c)!.text))
          .map((c) => `cue ${c} in record ${n}`),
      );
    expect(misfits).toEqual([]);
  });
});
