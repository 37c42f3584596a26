/*
 * Checks how cues are matched to posture traits and how a long list is cut and ordered. The small
 * cue set serves the matching tests, and a generated one overfills the list.
 */
import { coachingFor, cueFits, type CoachingCue } from './coaching';

const cues: CoachingCue[] = [
  { n: 1, text: 'a', needs: ['one-foot'] },
  { n: 2, text: 'b', needs: [] },
  { n: 3, text: 'c', needs: ['twist', 'seat'] },
  { n: 4, text: 'd', needs: ['feet|one-foot'], skips: ['hands'] },
  { n: 5, text: 'e', needs: [], skips: ['rest'] },
  { n: 6, text: 'f', needs: ['fold'] },
];

describe('coaching lists', () => {
  it.each([
    ['a standing balance', ['one-foot', 'balance'], [5, 4, 2, 1]],
    ['a posture on both feet', ['feet'], [5, 4, 2]],
    ['a downward dog, whose hands skip a standing cue', ['feet', 'hands', 'fold'], [6, 5, 2]],
    ['a seated twist', ['seat', 'twist'], [5, 3, 2]],
    ['a seat that does not twist', ['seat'], [5, 2]],
    ['a resting posture, which skips an effort cue', ['rest'], [2]],
  ] as const)(
    'gives %s the cues whose needs it meets and none it skips',
    (_name, traits, expected) => {
      // Traits are passed in, so 99 only turns the general cues. Just two fit at most, fewer than
      // the six places, so the turn drops none.
      expect(coachingFor(99, cues, traits)).toEqual(expected);
    },
  );

  it('meets a need written "a|b" with either trait', () => {
    expect([
      cueFits(cues[3], ['feet']),
      cueFits(cues[3], ['one-foot']),
      cueFits(cues[3], ['seat']),
    ]).toEqual([true, true, false]);
  });

  it('keeps at most 42, the most specific posture cues first, and turns the general cues with the asana number', () => {
    const many: CoachingCue[] = [
      ...Array.from({ length: 50 }, (_, i) => ({
        n: i + 1,
        text: '',
        needs: i < 10 ? ['feet', 'fold'] : ['feet'],
      })),
      ...Array.from({ length: 12 }, (_, i) => ({ n: 101 + i, text: '', needs: [] })),
    ];
    // The 50 specific cues are cut to 36, the ten with two needs first, and six general ones fill
    // up to 42. Asana 1 starts at 6 % 12 = 6, cue 107; asana 2 starts at 12 % 12 = 0, cue 101.
    const first = coachingFor(1, many, ['feet', 'fold']);
    expect(first).toHaveLength(42);
    expect(first.filter((n) => n <= 10)).toHaveLength(10);
    expect(first.filter((n) => n > 100)).toEqual([112, 111, 110, 109, 108, 107]);
    expect(coachingFor(2, many, ['feet', 'fold']).filter((n) => n > 100)).toEqual([
      106, 105, 104, 103, 102, 101,
    ]);
  });
});
