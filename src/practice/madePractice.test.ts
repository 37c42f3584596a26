/*
 * Makes a practice for every mix of length, focus and level, twelve numbers to a mix, and holds
 * each one to a teacher's rules: played time, order of the arc, counter-postures, what a level may
 * be given, both sides and the commentary interval. The rules look up a posture's family, level
 * and effort in its table row, while lists of posture numbers kept here say which are inverted,
 * forbidden or neutral. Two smaller groups follow, one comparing the longest peak holds of two
 * levels, the other passing one made practice through its text form, the store and a share link.
 */
import { librarySize } from '../asanas/library';
import {
  PRACTICE_LEVELS,
  sequenceRow,
  type PracticeLevel,
  type SequenceFamily,
} from '../asanas/poses/sequencing';
import { isOneSided } from '../asanas/poses/sides';
import { makePractice } from './madePractice';
import { MAKE_FOCUSES, MAKE_LENGTHS, type MakeChoices, type MakeFocus } from './makeChoices';
import { practiceLink, readSharedPractice } from './shareLink';
import { readStoredPractice } from './storageRules';
import { readPracticeText, writePracticeText } from './textForm';
import { practiceTotals } from './totals';
import type { Practice, PracticeEntry } from './types';

// What a teacher checks, written out here rather than read from the tables the maker uses, so a
// slip in those tables shows.
const SAVASANA = 63;
/** Never for beginners: headstands, shoulderstands and what is held from them, arm balances, deep binds. */
const NOT_FOR_BEGINNERS = new Set([
  35, 36, 37, 38, 39, 70, 71, 72, 73, 80, 81, 82, 84, 86, 87, 50, 54, 67, 75, 85,
]);
/** Held on the shoulders: the shoulderstand and the postures taken from it. */
const ON_THE_SHOULDERS = new Set([37, 38, 39, 70, 71, 72, 73]);
/**
 * The Fish check starts from these: the maker uses 37 in the calm focus and 38 in the others, and
 * Plough and the rest only ever follow 38.
 */
const SHOULDERSTANDS = new Set([37, 38]);
const HEADSTANDS = new Set([35, 36]);
const FISH = 74;
/** Neutral or forward-bending postures that may follow a back bend or a headstand. */
const COUNTER_POSTURES = new Set([64, 51, 13, 6]);

/** The arc's parts in order; the main work and the seated postures share a place. */
const ARC_PLACE: Readonly<Record<SequenceFamily, number>> = {
  centring: 0,
  'warm-up': 1,
  standing: 2,
  balance: 3,
  core: 4,
  'arm-balance': 4,
  'back-bend': 4,
  hips: 4,
  'forward-bend': 4,
  seated: 4,
  twist: 4,
  inversion: 5,
  shoulderstand: 5,
  'cool-down': 6,
  rest: 7,
  transition: -1,
};

const familyOf = (e: PracticeEntry) => sequenceRow(e.asNum as number).family;
const isBackBend = (e: PracticeEntry) => familyOf(e) === 'back-bend';
/** The position after a posture and, when it has one, its other side. */
const afterUnit = (p: Practice, i: number) => (p[i + 1]?.side === 'other' ? i + 2 : i + 1);

/** Positions of the counter-postures: after each back bend, each headstand, each Fish. */
function counterPositions(p: Practice): Set<number> {
  // Positions are kept, not posture numbers, because the same posture can be a counter-posture in
  // one place and an ordinary part of the arc in another.
  const counters = new Set<number>();
  p.forEach((e, i) => {
    if (e.side === 'other') return;
    // The first side stands for the pair. With a back bend at 8 and its other side at 9, the
    // counter-posture is at 10.
    if (isBackBend(e) || HEADSTANDS.has(e.asNum as number)) counters.add(afterUnit(p, i));
    // Fish answers the shoulderstand, so its own position is left out of the order check, whatever
    // family its row has.
    if (e.asNum === FISH) counters.add(i);
  });
  return counters;
}

/**
 * The cast lets a plain number stand where MakeChoices wants one of the listed lengths.
 */
const choicesOf = (minutes: number, focus: MakeFocus, level: PracticeLevel, number: number) =>
  ({ minutes, focus, level, number }) as MakeChoices;

/**
 * Both ends of the allowed range, 1 and 9999, are among them.
 */
const NUMBERS = [1, 2, 3, 17, 99, 256, 1000, 2024, 4821, 7777, 9998, 9999];
const cases = MAKE_LENGTHS.flatMap((minutes) =>
  MAKE_FOCUSES.flatMap(({ focus }) => PRACTICE_LEVELS.map((level) => ({ minutes, focus, level }))),
);

describe.each(cases)(
  'a $minutes min $focus practice for the $level',
  ({ minutes, focus, level }) => {
    // Made once while the tests are being collected and shared by the whole block, so no check may
    // change an entry.
    const practices = NUMBERS.map((n) => makePractice(choicesOf(minutes, focus, level, n)));
    const each = (check: (p: Practice) => void) => practices.forEach(check);

    it('plays within 30 s of the length asked, and is the same text for the same number', () => {
      each((p) =>
        expect(Math.abs(practiceTotals(p).seconds - minutes * 60)).toBeLessThanOrEqual(30),
      );
      NUMBERS.forEach((n, i) => {
        // Making it a second time in the same run would show any random state left over from an
        // earlier call.
        const again = makePractice(choicesOf(minutes, focus, level, n));
        expect(writePracticeText(again)).toBe(writePracticeText(practices[i]));
      });
      const texts = new Set(practices.map(writePracticeText));
      // Two numbers may draw the same postures and holds, so at least seven different texts out of
      // twelve are enough.
      expect(texts.size).toBeGreaterThan(NUMBERS.length / 2);
    });

    it('follows the arc: arrive, warm up, standing, balances, the main work, inversions, cool-down', () => {
      each((p) => {
        expect(familyOf(p[0])).toBe('centring');
        expect(familyOf(p[1])).toBe('warm-up');
        expect(p.some((e) => familyOf(e) === 'standing')).toBe(true);
        // Śavāsana takes the last position, which puts the end of the cool-down one before it.
        expect(familyOf(p[p.length - 2])).toBe('cool-down');
        const counters = counterPositions(p);
        const places = p
          .map((e, i) => (counters.has(i) ? null : ARC_PLACE[familyOf(e)]))
          .filter((place) => place !== null);
        // Equal places may repeat, so 2, 4, 4, 6 passes, while 2, 4, 3 fails against its sorted
        // form 2, 3, 4. The sort works on a copy; sorting in place would compare the list with
        // itself.
        expect(places).toEqual([...places].sort((a, b) => a - b));
        expect(places).not.toContain(-1);
      });
    });

    it('ends in Śavāsana alone, for a tenth of the length and never under three minutes', () => {
      each((p) => {
        const last = p[p.length - 1];
        expect(last.asNum).toBe(SAVASANA);
        // Six seconds a minute is the tenth: 45 minutes ask for 270 s, while 20 minutes give 120 s
        // and fall back on the floor of 180.
        expect(last.duration).toBeGreaterThanOrEqual(Math.max(180, minutes * 6));
        expect(p.filter((e) => e.asNum === SAVASANA)).toHaveLength(1);
      });
    });

    it('follows each back bend, once warm, with a neutral or forward-bending counter-posture', () => {
      each((p) => {
        // This would be -1 with no standing posture, and the comparison below would then pass for
        // any position; the arc check is what rules that out.
        const firstStanding = p.findIndex((e) => familyOf(e) === 'standing');
        p.forEach((e, i) => {
          if (!isBackBend(e) || e.side === 'other') return;
          expect(i).toBeGreaterThan(firstStanding);
          expect(COUNTER_POSTURES).toContain(p[afterUnit(p, i)].asNum);
        });
      });
    });

    it('puts inversions near the end, never for beginners, and Fish after every shoulderstand', () => {
      each((p) => {
        const inverted = p
          .map((e, i) => (ARC_PLACE[familyOf(e)] === 5 ? i : -1))
          .filter((i) => i >= 0);
        if (level === 'beginner') expect(inverted).toEqual([]);
        else if (minutes >= 20) expect(inverted.length).toBeGreaterThan(0);
        const counters = counterPositions(p);
        // With no inversion the slice below starts past the end and is empty, so beginners'
        // practices pass it.
        const lastInversion = inverted.at(-1) ?? p.length;
        p.slice(lastInversion + 1).forEach((e, k) => {
          const place = ARC_PLACE[familyOf(e)];
          expect(counters.has(lastInversion + 1 + k) || place >= 6).toBe(true);
        });
        p.forEach((e, i) => {
          if (!SHOULDERSTANDS.has(e.asNum as number)) return;
          let j = i + 1;
          // Steps over what is held from the shoulderstand: in 38, 39, 70, 74 the walk from 38
          // stops at 74.
          while (ON_THE_SHOULDERS.has(p[j].asNum as number)) j += 1;
          expect(p[j].asNum).toBe(FISH);
        });
      });
    });

    it('gives each level only what it is taught, beginners short strong holds', () => {
      each((p) => {
        p.forEach((e) => {
          const row = sequenceRow(e.asNum as number);
          // Compares places in the list of levels, so an advanced practice may hold beginner
          // postures but not the reverse.
          expect(PRACTICE_LEVELS.indexOf(row.level)).toBeLessThanOrEqual(
            PRACTICE_LEVELS.indexOf(level),
          );
          if (level !== 'beginner') return;
          expect(NOT_FOR_BEGINNERS.has(e.asNum as number)).toBe(false);
          if (row.effort === 'strong') expect(e.duration).toBeLessThanOrEqual(30);
        });
      });
    });

    it('holds every one-sided posture on the other side straight after, for as long', () => {
      each((p) => {
        p.forEach((e, i) => {
          const oneSided = isOneSided(e.asNum as number);
          // The pairing is checked from both ends: a second side needs its first just before it,
          // and a one-sided posture needs its second just after.
          if (e.side === 'other') {
            expect(oneSided).toBe(true);
            expect(p[i - 1]).toMatchObject({ asNum: e.asNum, duration: e.duration });
            expect(p[i - 1].side).toBeUndefined();
          } else if (oneSided) {
            expect(p[i + 1]).toMatchObject({ asNum: e.asNum, duration: e.duration, side: 'other' });
          }
        });
      });
    });

    it('coaches at an interval that suits the hold, sutras only in Śavāsana and the calm focus', () => {
      each((p) => {
        p.forEach((e) => {
          const hold = e.duration as number;
          // The quick steps of the sun salutation, 3 or 5 s each, end here.
          if (hold < 10) {
            expect([e.comSpec, e.commentary]).toEqual(['None', 0]);
            return;
          }
          expect(['Coaching', 'Sutras']).toContain(e.comSpec);
          expect(e.commentary).toBeGreaterThanOrEqual(10);
          // A 15 s hold leaves 10 as the only interval allowed; a 60 s hold allows 10 to 30.
          expect(e.commentary).toBeLessThanOrEqual(Math.max(10, hold / 2));
          if (e.comSpec === 'Sutras') expect(e.asNum === SAVASANA || focus === 'calm').toBe(true);
        });
      });
    });
  },
);

describe('the level decides how long a peak is held', () => {
  // Math.max of nothing is -Infinity, so advanced practices without a single peak would fail the
  // comparison.
  const longestPeak = (level: PracticeLevel) =>
    Math.max(
      ...MAKE_FOCUSES.flatMap(({ focus }) =>
        NUMBERS.flatMap((n) =>
          makePractice(choicesOf(60, focus, level, n))
            .filter((e) => sequenceRow(e.asNum as number).effort === 'peak')
            .map((e) => e.duration as number),
        ),
      ),
    );

  it('holds the peaks of advanced practices longer than any intermediate one', () => {
    expect(longestPeak('advanced')).toBeGreaterThan(longestPeak('intermediate'));
  });
});

describe('a made practice is a practice like any other', () => {
  const made = makePractice(choicesOf(45, 'balanced', 'intermediate', 4821));
  const text = writePracticeText(made);

  it('holds both sides, so the round trips meet the `side` field', () => {
    expect(made.some((e) => e.side === 'other')).toBe(true);
  });

  it('reads back from its text form, the store and a share link byte for byte', () => {
    expect(writePracticeText(readPracticeText(text, librarySize))).toBe(text);
    const stored = readStoredPractice(text, librarySize);
    // Any other kind makes the expression false, which is not the text, so the check fails instead
    // of being skipped.
    expect(stored.kind === 'practice' && writePracticeText(stored.practice)).toBe(text);
    // Reading through searchParams undoes the link's escaping, as opening it would; get gives null
    // for an absent field, hence the change to undefined below.
    const data = new URL(practiceLink('quorvel://import', made, 'Balanced 45 min')).searchParams;
    const shared = readSharedPractice(data.get('p') ?? undefined, librarySize);
    expect(shared.kind === 'practice' && shared.text).toBe(text);
  });
});
