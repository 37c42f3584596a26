/*
 * Checks the builder's rules as plain functions: each takes a practice or a work state and returns
 * the next one, with nothing rendered. The cases cover deleting, receiving, inserting, starting
 * new and editing, then what Edit passes on, when work counts as unsaved, and how long a made
 * practice keeps its number. Most build their input from a practice of a given length and a
 * selected position, then compare the result by value, or by identity where nothing may be
 * rebuilt.
 */
import { makeEmptyPractice, defaultPractice, type Practice } from '../practice/types';
import { practiceOf } from '../practice/testing/practices';
import { writePracticeText } from '../practice/textForm';
import {
  CANCEL_INSERT,
  deleteSelected,
  editEntry,
  editParams,
  hasUnsavedWork,
  insertChosen,
  insertedPosition,
  receivePractice,
  startNew,
  type WorkState,
} from './builderRules';

// Jest hoists this call above the imports, so insertChosen looks its titles up in the replacement
// library. The expected names 'Pose 7' and 'Pose 3' depend on it.
jest.mock('../asanas/library', () => jest.requireActual('./testing/library'));

const work = (n: number, asanaSelected: number, pracName = ''): WorkState => ({
  asanaPractice: practiceOf(n),
  asanaSelected,
  pracName,
});
/**
 * Reduces a state to its asana numbers, which run from 1 in practiceOf, so a missing number shows
 * which entry went.
 */
const asanas = (s: WorkState) => s.asanaPractice.map((e) => e.asNum);

describe('deleting the selected entry', () => {
  // The selection becomes p - 1, held at 0: deleting position 4 of 5 selects 3, while deleting
  // position 0 stays at 0 and so lands on the entry that moved up.
  it.each([
    { n: 3, p: 0, left: [2, 3], selected: 0 },
    { n: 3, p: 1, left: [1, 3], selected: 0 },
    { n: 5, p: 4, left: [1, 2, 3, 4], selected: 3 },
    { n: 5, p: 2, left: [1, 2, 4, 5], selected: 1 },
    { n: 2, p: 1, left: [1], selected: 0 },
  ])('removes position $p of $n and selects $selected', ({ n, p, left, selected }) => {
    const after = deleteSelected(work(n, p));
    expect(asanas(after)).toEqual(left);
    expect(after.asanaSelected).toBe(selected);
  });

  it('refuses to delete the only entry', () => {
    const before = work(1, 0, 'Morning');
    // Filtering out the only entry leaves an empty list, so deleteSelected keeps the old practice.
    // It still returns a new object, hence a comparison by value.
    expect(deleteSelected(before)).toEqual(before);
  });
});

describe('a practice handed back by the load or save screen', () => {
  // The selection is capped at the last position of the new practice: 4 with two entries gives
  // min(4, 1) = 1, while 2 with three entries already fits and stays.
  it.each([
    { selected: 4, loaded: 2, expected: 1 },
    { selected: 1, loaded: 3, expected: 1 },
    { selected: 2, loaded: 3, expected: 2 },
    { selected: 3, loaded: 1, expected: 0 },
  ])(
    'selection $selected with $loaded loaded entries becomes $expected',
    ({ selected, loaded, expected }) => {
      const after = receivePractice(work(5, selected), practiceOf(loaded), 'Evening');
      expect(after).toEqual({
        asanaPractice: practiceOf(loaded),
        asanaSelected: expected,
        pracName: 'Evening',
      });
    },
  );
});

describe('inserting from the grid', () => {
  it.each([
    [
      'the empty practice',
      { asanaPractice: makeEmptyPractice(), asanaSelected: 0, pracName: '' },
      0,
    ],
    ['a one-entry practice', work(1, 0), 1],
    ['the middle of five', work(5, 2), 3],
    ['the end of five', work(5, 4), 5],
  ])('finds the entry just inserted into %s', (_, before, position) => {
    const after = insertChosen(before, 0);
    expect(insertedPosition(after)).toBe(position);
    // Asana 0 is a real asana that practiceOf never uses, so finding it proves the position. Being
    // falsy, it also shows that the placeholder is recognised by null and not by truthiness.
    expect(after.asanaPractice[position].asNum).toBe(0);
  });

  it('Cancel leaves everything as it was', () => {
    const before = work(3, 1);
    // Identity, not equality: Cancel must return the very same state object.
    expect(insertChosen(before, CANCEL_INSERT)).toBe(before);
  });

  it('replaces the placeholder of the empty practice with the default timing', () => {
    const after = insertChosen(
      { asanaPractice: makeEmptyPractice(), asanaSelected: 0, pracName: '' },
      7,
    );
    expect(after.asanaPractice).toEqual([
      {
        indexN: 0,
        asNum: 7,
        asName: 'Pose 7',
        duration: 10,
        comSpec: 'Coaching',
        commentary: 5,
        musicNo: 'None',
      },
    ]);
    expect(after.asanaSelected).toBe(0);
  });

  it('puts the asana after the selected entry of the default practice, copying its timing', () => {
    const after = insertChosen(
      { asanaPractice: defaultPractice, asanaSelected: 0, pracName: '' },
      3,
    );
    // indexN is 0, the selected position at the time of inserting, although the entry itself lies
    // at position 1.
    expect(after.asanaPractice[1]).toEqual({
      indexN: 0,
      asNum: 3,
      asName: 'Pose 3',
      duration: 60,
      comSpec: 'Coaching',
      commentary: 20,
      musicNo: 'None',
    });
    expect(after.asanaSelected).toBe(0);
  });
});

it('New gives the empty practice at selection 0 and keeps the name', () => {
  const after = startNew(work(4, 3, 'Morning'), makeEmptyPractice());
  expect(after).toEqual({
    asanaPractice: makeEmptyPractice(),
    asanaSelected: 0,
    pracName: 'Morning',
  });
});

describe('what Edit hands the setup screen', () => {
  // Flags follow exact spelling, so 'none' and 'coaching' in lower case set nothing. The entry's
  // indexN of 4 is beyond this one-entry practice, which shows that the entry is found by its
  // position.
  it.each([
    { comSpec: 'Coaching', musicNo: 'None', flags: { coTick: true } },
    { comSpec: 'Sutras', musicNo: 'None', flags: { suTick: true } },
    { comSpec: 'None', musicNo: 'Playlist', flags: { muTick: true } },
    { comSpec: 'None', musicNo: 'none', flags: {} },
    { comSpec: 'coaching', musicNo: 'undefined', flags: {} },
  ])('$comSpec / $musicNo passes only the flags that hold', ({ comSpec, musicNo, flags }) => {
    const practice = [
      { indexN: 4, asNum: 2, asName: 'x', duration: 95, comSpec, commentary: 7, musicNo },
    ];
    // toStrictEqual also rejects a key present with the value undefined, which toEqual would let
    // through; a flag that does not hold must be absent.
    expect(editParams(practice, 0)).toStrictEqual({
      asNum: 2,
      duration: 95,
      comSpec,
      commentary: 7,
      musicNo,
      ...flags,
    });
  });
});

describe('editing the selected entry', () => {
  it('rebuilds only that entry from the four values, numbered by its place', () => {
    const before = practiceOf(3);
    const after = editEntry(before, 2, 95, 'Sutras', 30, 'None');
    expect(after[2]).toEqual({
      ...before[2],
      indexN: 2,
      duration: 95,
      comSpec: 'Sutras',
      commentary: 30,
    });
    // Untouched entries stay the same objects, and the source practice keeps its old duration of
    // 60.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(before[2].duration).toBe(60);
  });
});

describe('work that no stored practice holds', () => {
  const three = practiceOf(3);
  const storedAs = { name: 'Morning', text: writePracticeText(three) };
  // Both the name and the written text must match what was stored. The empty practice is settled
  // before that comparison, so it counts as saved even with nothing stored.
  it.each([
    ['the practice as loaded', three, 'Morning', storedAs, false],
    ['the empty practice', makeEmptyPractice(), 'Morning', null, false],
    ['an edited practice', three.slice(1), 'Morning', storedAs, true],
    ['the loaded practice under another name', three, 'Evening', storedAs, true],
    ['a practice never stored', three, '', null, true],
  ])('%s', (_, practice, name, stored, unsaved) => {
    expect(hasUnsavedWork(practice, name, stored)).toBe(unsaved);
  });
});

describe('the number of a made practice', () => {
  // Shared by the cases below, which works because the rules return new states and leave this one
  // unchanged.
  const made = receivePractice(work(3, 0), practiceOf(4), 'Calm 20 min', 4821);

  it('comes with the made practice', () => {
    expect(made.madeNumber).toBe(4821);
  });

  it.each([
    ['a practice loaded after it', receivePractice(made, practiceOf(2), 'Evening')],
    ['New', startNew(made, makeEmptyPractice())],
  ])('goes with %s', (_, after) => {
    // Neither rule spreads the old state, so the key itself must be gone and not merely undefined.
    expect(after).not.toHaveProperty('madeNumber');
  });
});

describe('edit rule', () => {
  const triangle = {
    indexN: 0,
    asNum: 25,
    asName: 'Triangle Pose',
    duration: 30,
    comSpec: 'Coaching',
    commentary: 10,
    musicNo: 'None',
  };
  // The same asana twice, told apart only by `side`.
  const bothSides: Practice = [triangle, { ...triangle, side: 'other' }];

  it.each([
    ['the first side stays without a side', 0, undefined],
    ['the other side stays the other side', 1, 'other'],
  ])('%s', (_, selected, side) => {
    // The optional otherSide argument is left out here, so the entry must keep the side it had;
    // losing it would fail the second case.
    const edited = editEntry(bothSides, selected, 45, 'Sutras', 15, 'None')[selected];
    expect(edited).toEqual({
      ...triangle,
      indexN: selected,
      duration: 45,
      comSpec: 'Sutras',
      commentary: 15,
      ...(side === undefined ? {} : { side }),
    });
  });
});
